/*
 * Registers "/more" as the parent for going back and leaves the rest to CommitteesList.
 */
import { CommitteesList } from "@/components/office/committees/committees-list";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function CommitteesScreen() {
  useParentBack("/more");
  return <CommitteesList />;
}
