/*
 * Shows the signed-in person's own leave; MyLeave gets no props, and More is the parent.
 */
import { MyLeave } from "@/components/staff-leave/my-leave";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function MyLeaveScreen() {
  useParentBack("/more");
  return <MyLeave />;
}
