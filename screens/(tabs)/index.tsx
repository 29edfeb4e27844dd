/*
 * Picks the home screen by account kind: staff get StaffHome, everyone else FamilyHome.
 */
import { FamilyHome } from "@/components/home/family-home";
import { StaffHome } from "@/components/home/staff-home";
import { useSignedIn } from "@/frame/session";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Home() {
  const { me } = useSignedIn();
  return me.user.kind === "staff" ? <StaffHome /> : <FamilyHome />;
}
