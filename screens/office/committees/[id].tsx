/*
 * Registers the committees list as the parent for going back and leaves the rest to
 * CommitteeRecord.
 */
import { CommitteeRecord } from "@/components/office/committees/committee-record";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function CommitteeScreen() {
  useParentBack("/office/committees");
  return <CommitteeRecord />;
}
