/*
 * Shows the staff list, which takes no props from this route.
 */
import { StaffList } from "@/components/office/people/staff-list";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function StaffScreen() {
  return <StaffList />;
}
