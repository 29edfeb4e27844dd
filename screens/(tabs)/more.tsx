import { ChildSwitcher } from "../../components/child-switcher";
import { MenuCard } from "../../components/more/menu-card";
import {
  ACCOUNT_ROWS,
  CHILD_ROWS,
  FAMILY_MAIN_ROWS,
  passing,
  STAFF_GROUPS,
  STAFF_MAIN_ROWS,
  type MenuContext,
} from "../../components/more/menu";
import { useChild } from "../../components/use-child";
import { useSignedIn } from "../../frame/session";
import { GroupTitle } from "../../ui/group-title";
import { PageHeader } from "../../ui/page-header";
import { Screen } from "../../ui/screen";
import { usePortalWords } from "../../words/use-language";

export default function More() {
  const { me, children, words } = useSignedIn();
  const portal = usePortalWords();
  const child = useChild();
  const ctx: MenuContext = { me, children, child };
  const w = { words, portal };
  const staff = me.user.kind === "staff";
  const staffGroups = staff ? STAFF_GROUPS.map((group) => ({ ...group, shown: passing(group.rows, ctx) })) : [];
  return (
    <Screen>
      <PageHeader title={words.tabs.more} />
      {child ? (
        <>
          <GroupTitle>{child.full_name}</GroupTitle>
          <ChildSwitcher />
          <MenuCard rows={passing(CHILD_ROWS, ctx)} w={w} />
        </>
      ) : null}
      {staffGroups
        .filter((group) => group.always || group.shown.length > 0)
        .map((group) => [
          <GroupTitle key={`${group.title}:title`}>{group.title}</GroupTitle>,
          <MenuCard key={`${group.title}:rows`} rows={group.shown} w={w} />,
        ])}
      <GroupTitle>{portal.shell.main}</GroupTitle>
      <MenuCard rows={staff ? STAFF_MAIN_ROWS : passing(FAMILY_MAIN_ROWS, ctx)} w={w} />
      <GroupTitle>{portal.nav.account}</GroupTitle>
      <MenuCard rows={passing(ACCOUNT_ROWS, ctx)} w={w} />
    </Screen>
  );
}
