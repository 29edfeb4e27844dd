/*
 * Route for the staff helpdesk: StaffHelpdesk draws the screen, and back leads to the More page.
 */
import { StaffHelpdesk } from "@/components/staff-helpdesk/staff-helpdesk";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function StaffHelpdeskScreen() {
  useParentBack("/more");
  return <StaffHelpdesk />;
}
