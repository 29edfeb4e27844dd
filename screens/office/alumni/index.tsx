/*
 * Puts the alumni list on a screen of its own, with /more as its parent.
 */
import { AlumniList } from "@/components/office/alumni/alumni-list";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function AlumniScreen() {
  useParentBack("/more");
  return <AlumniList />;
}
