/*
 * Shows one student leave request; StudentLeaveRequest gets no props here, and its parent is the
 * student list.
 */
import { StudentLeaveRequest } from "@/components/staff-leave/student-leave-request";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function StudentLeaveRequestScreen() {
  useParentBack("/staff/student-leave");
  return <StudentLeaveRequest />;
}
