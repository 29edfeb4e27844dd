/*
 * Route for the users list, which UsersList draws and runs; only back navigation is set here.
 */
import { UsersList } from "@/components/office/users/users-list";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function UsersScreen() {
  useParentBack("/more");
  return <UsersList />;
}
