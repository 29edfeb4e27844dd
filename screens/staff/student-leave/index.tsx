/*
 * Shows the list of student leave requests; StudentLeaveList gets no props, and More is the
 * parent.
 */
import { StudentLeaveList } from "@/components/staff-leave/student-leave-list";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function StudentLeaveScreen() {
  useParentBack("/more");
  return <StudentLeaveList />;
}
