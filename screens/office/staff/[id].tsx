/*
 * Shows one staff member's record, with the staff list as the parent to go back to.
 */
import { StaffRecord } from "@/components/office/people/staff-record";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function StaffRecordScreen() {
  useParentBack("/office/staff");
  return <StaffRecord />;
}
