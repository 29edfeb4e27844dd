/*
 * Route for raising a helpdesk request: RaiseRequest draws it, and back leads to the helpdesk
 * list.
 */
import { RaiseRequest } from "@/components/staff-helpdesk/raise-request";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function RaiseRequestScreen() {
  useParentBack("/staff/helpdesk");
  return <RaiseRequest />;
}
