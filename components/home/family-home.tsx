/*
 * Builds the family's home screen around the child that useChild gives. The header and class line
 * come from that child record, while the week comes from a separate load checked by
 * CHILD_OVERVIEW, so the header stays in place while the week is loading or has failed.
 */
import { router } from "expo-router";

import { ChildSwitcher } from "@/components/child-switcher";
import { useChild } from "@/components/use-child";
import { useChildLoad } from "@/components/use-child-load";
import { useSignedIn } from "@/frame/session";
import type { ChildRecord } from "@/frame/session-types";
import { Body } from "@/ui/body";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { IconButton } from "@/ui/icon-button";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { CHILD_OVERVIEW } from "./family-types";
import { WeekView } from "./week-view";

function classLineOf(child: ChildRecord, classLine: (classText: string, rollNo?: ChildRecord["roll_no"]) => string) {
  // Without a class there is no line at all, even when the campus is known.
  if (!child.class_name) return null;
  // Class "5" with section "B" gives "5 B"; with no section the trim removes the space left at the
  // end.
  const classText = `${child.class_name} ${child.section_name ?? ""}`.trim();
  return [classLine(classText, child.roll_no), child.campus_name].filter(Boolean).join(" · ");
}

export function FamilyHome() {
  const { me, words } = useSignedIn();
  const child = useChild();
  const overview = useChildLoad(CHILD_OVERVIEW);
  const home = words.home;
  const line = child ? classLineOf(child, home.classLine) : null;

  let body;
  // A missing child is tested first, as that page would otherwise fall through to Loading. An
  // error comes before data, so a failure replaces a week that is still held.
  if (!child) body = <Empty icon="people-outline" title={home.noChildrenTitle} text={home.noChildrenText} />;
  else if (overview.error) body = <Failure error={overview.error} onRetry={overview.reload} />;
  else if (overview.data) body = <WeekView data={overview.data} />;
  else body = <Loading />;

  return (
    <Screen onRefresh={child ? overview.refresh : undefined} refreshing={overview.refreshing}>
      <PageHeader
        title={child ? child.full_name : home.welcome(me.user.fullName)}
        subtitle={child ? home.welcome(me.user.fullName) : me.institution.name}
        action={
          <IconButton label={home.notifications} icon="notifications-outline" onPress={() => router.push("/notices")} />
        }
      />
      {line ? <Body muted>{line}</Body> : null}
      <ChildSwitcher />
      {body}
    </Screen>
  );
}
