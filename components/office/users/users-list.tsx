/*
 * Lists accounts page by page and decides which of them the signed-in user may help. The first
 * page comes from `useLoad` and is handed to `useOlderPages`, whose rows are the ones drawn, with
 * a button for more while there is a next cursor. A card that finishes a step calls `setReported`,
 * and its sentence appears in the banner above the list.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";

import { useOlderPages } from "@/components/use-older-pages";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { UserCard } from "./user-card";
import { USERS_PAGE, type UserAccountRecord, type UsersPage } from "./user-types";

const FIRST = "/users?limit=25";
/**
 * A missing, null or empty cursor all become null, the one value that means there are no further
 * pages.
 */
const pageOf = (page: UsersPage) => ({ rows: page.users, next: page.next || null });

// The institution's accounts, 25 at a time; someone with the users edit right helps a person
// sign in again from their card.
export function UsersList() {
  const { call, me } = useSignedIn();
  const loader = useCallback(() => call(FIRST, { answer: USERS_PAGE }), [call]);
  const list = useLoad(loader);
  // Coming back from adding someone shows them.
  useRefreshOnFocus(list.refresh);
  // Built on FIRST so that later pages keep the same limit of 25.
  const loadAfter = useCallback((after: string) => call(withQuery(FIRST, { after }), { answer: USERS_PAGE }), [call]);
  const more = useOlderPages(list.data, pageOf, loadAfter);
  const [reported, setReported] = useState<string | null>(null);

  const { id: myId, isOwner } = me.user;
  const mayEdit = can(me, "users", "edit");
  // All four conditions must hold. An editor who isn't an owner, for example, gets false on an
  // owner's card, and nobody gets the panel on their own.
  const helps = (a: UserAccountRecord) => mayEdit && a.id !== myId && (!a.is_owner || isOwner) && a.is_active;

  const { data, error } = list;
  let body;
  // The error is tested first, so a failure is shown in place of the rows even if data is present.
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (more.rows.length === 0) body = <Empty title="No users yet" />;
  else {
    body = (
      <>
        {more.rows.map((a) => (
          <UserCard key={a.id} account={a} helps={helps(a)} onReported={setReported} />
        ))}
        {more.next ? <Button label="Show more" kind="secondary" busy={more.loading} onPress={more.loadOlder} /> : null}
      </>
    );
  }
  const who = me.user.campusIds ? "People with an account on your campus." : "Everyone with an account at your institution.";
  return (
    <Screen onRefresh={list.refresh} refreshing={list.refreshing}>
      <Title>Users</Title>
      <Body muted>{`${who} Roles are set up on the website.`}</Body>
      {can(me, "users", "create") ? <Button label="Add user" onPress={() => router.push("/office/users/new")} /> : null}
      {reported ? <Banner tone="success" text={reported} /> : null}
      {body}
    </Screen>
  );
}
