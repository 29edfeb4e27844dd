/*
 * Shows one student's record, with the students list as the parent to go back to.
 */
import { StudentRecord } from "@/components/office/people/student-record";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function StudentRecordScreen() {
  useParentBack("/office/students");
  return <StudentRecord />;
}
