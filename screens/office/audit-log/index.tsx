/*
 * Puts the audit log on a screen of its own, with /more as its parent.
 */
import { AuditLog } from "@/components/office/audit-log/audit-log";
import { useParentBack } from "@/components/use-parent-back";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function AuditLogScreen() {
  useParentBack("/more");
  return <AuditLog />;
}
