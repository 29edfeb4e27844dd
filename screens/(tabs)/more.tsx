/*
 * Builds the More menu as list sections that depend on the account and the selected child. Rows
 * are filtered through passing with a shared context, turned into sections by menuSection, and
 * drawn by one list. Sections appear in the order they are pushed: child, staff groups, main,
 * account.
 */
import { ChildSwitcher } from "@/components/child-switcher";
import {
  ACCOUNT_ROWS,
  CHILD_ROWS,
  FAMILY_MAIN_ROWS,
  passing,
  STAFF_GROUPS,
  STAFF_MAIN_ROWS,
  type MenuContext,
} from "@/components/more/menu";
import { MenuItem, menuLineKey, menuSection, type MenuLine } from "@/components/more/menu-item";
import { useChild } from "@/components/use-child";
import { useSignedIn } from "@/frame/session";
import { GroupTitle } from "@/ui/group-title";
import { ListScreen, type ListSection } from "@/ui/list-screen";
import { PageHeader } from "@/ui/page-header";
import { usePortalWords } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderLine = (line: MenuLine, last: boolean) => <MenuItem line={line} last={last} />;

export default function More() {
  const { me, children, words } = useSignedIn();
  const portal = usePortalWords();
  const child = useChild();
  const ctx: MenuContext = { me, children, child };
  const w = { words, portal };
  const staff = me.user.kind === "staff";
  const sections: ListSection<MenuLine>[] = [];
  if (child) sections.push(menuSection("child", undefined, passing(CHILD_ROWS, ctx), w));
  if (staff) {
    for (const group of STAFF_GROUPS) {
      const shown = passing(group.rows, ctx);
      // A group marked always keeps its place even with no rows left; other groups disappear when
      // filtering empties them.
      if (group.always || shown.length > 0) sections.push(menuSection(group.title, group.title, shown, w));
    }
  }
  // Staff main rows are shown unfiltered, so a condition on one of them would have no effect here.
  // The family rows and account rows do go through passing.
  sections.push(
    menuSection("main", portal.shell.main, staff ? STAFF_MAIN_ROWS : passing(FAMILY_MAIN_ROWS, ctx), w),
    menuSection("account", portal.nav.account, passing(ACCOUNT_ROWS, ctx), w),
  );
  return (
    <ListScreen
      header={
        <>
          <PageHeader title={words.tabs.more} />
          {child ? (
            <>
              <GroupTitle>{child.full_name}</GroupTitle>
              <ChildSwitcher />
            </>
          ) : null}
        </>
      }
      sections={sections}
      renderItem={renderLine}
      keyExtractor={menuLineKey}
      heading={GroupTitle}
      firstCells={1}
    />
  );
}
