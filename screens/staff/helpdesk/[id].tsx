/*
 * Route for one helpdesk request: StaffRequest does the work, and back leads to the helpdesk list.
 */
import { StaffRequest } from "@/components/staff-helpdesk/staff-request";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function StaffRequestScreen() {
  useParentBack("/staff/helpdesk");
  return <StaffRequest />;
}
