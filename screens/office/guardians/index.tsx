/*
 * Serves the guardians route by drawing the shared list without any props.
 */
import { GuardiansList } from "@/components/office/people/guardians-list";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function GuardiansScreen() {
  return <GuardiansList />;
}
