/*
 * Shows the list of leave requests; LeaveList gets no props, and More is the parent.
 */
import { LeaveList } from "@/components/staff-leave/leave-list";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function LeaveRequestsScreen() {
  useParentBack("/more");
  return <LeaveList />;
}
