/*
 * Shows one leave request; LeaveRequest gets no props here, and its parent is the request list.
 */
import { LeaveRequest } from "@/components/staff-leave/leave-request";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function LeaveRequestScreen() {
  useParentBack("/staff/leave-requests");
  return <LeaveRequest />;
}
