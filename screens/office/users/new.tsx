/*
 * Route for adding a user; NewUserForm does the work, with the users list as parent.
 */
import { NewUserForm } from "@/components/office/users/new-user-form";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function NewUserScreen() {
  useParentBack("/office/users");
  return <NewUserForm />;
}
