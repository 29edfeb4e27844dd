/*
 * Shows the audit log to the institution's owner and a notice to everyone else. The first page
 * comes through `useLoad`, and `useOlderPages` builds on it with pages fetched by a `before`
 * cursor. Entries and the closing "Older" button become lines of one list, so a single
 * `renderItem` draws both.
 */
import { useCallback, useMemo } from "react";

import { useOlderPages } from "@/components/use-older-pages";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { AuditRow } from "./audit-row";
import { AUDIT_PAGE, type AuditLogEntry, type AuditPage } from "./audit-types";

/**
 * Older pages are requested from this same path with `before` added, so they keep the limit of 50.
 */
const FIRST = "/audit-log?limit=50";

type Line = { kind: "entry"; entry: AuditLogEntry } | { kind: "older" };

/**
 * The checker lets both fields be absent: missing entries become no rows, and a missing or blank
 * cursor becomes null, which ends the paging.
 */
const pageOf = (page: AuditPage) => ({ rows: page.entries ?? [], next: page.next || null });
/**
 * A fixed key is enough for the button, because a list never holds more than one "older" line.
 */
const lineKey = (line: Line) => (line.kind === "entry" ? line.entry.id : "older");
const noItem = () => <></>;

/**
 * Makes no request. The sections are empty, so `noItem` is there only to satisfy the list's props.
 */
function NoAccess() {
  return (
    <ListScreen
      header={
        <>
          <Title>Audit log</Title>
          <Empty title="No access" text="Only the Institution Super Admin can see the audit log." />
        </>
      }
      sections={[]}
      renderItem={noItem}
      keyExtractor={lineKey}
    />
  );
}

// Every change at the institution, newest first, 50 at a time; the owner's alone.
function OwnersLog() {
  const { call } = useSignedIn();
  const loader = useCallback(() => call(FIRST, { answer: AUDIT_PAGE }), [call]);
  const log = useLoad(loader);
  const loadBefore = useCallback((before: string) => call(withQuery(FIRST, { before }), { answer: AUDIT_PAGE }), [call]);
  const older = useOlderPages(log.data, pageOf, loadBefore);

  const { data, error } = log;
  const { rows, next, loading, loadOlder } = older;
  // Stays false while nothing has loaded, so loading is not mistaken for an empty log.
  const empty = !!data && (data.entries ?? []).length === 0;
  // With no sections, the failure, loading or empty notice in the header stands alone.
  const sections = useMemo(() => {
    if (error || !data || empty) return [];
    const lines: Line[] = rows.map((entry) => ({ kind: "entry", entry }));
    // A first page of 50 entries with a cursor gives 51 lines, the button last; without a cursor
    // the button is gone.
    if (next) lines.push({ kind: "older" });
    return [{ key: "log", data: lines }];
  }, [error, data, empty, rows, next]);
  // Depends on `loading` so that the button is drawn again when an older page starts or finishes
  // loading.
  const renderItem = useCallback(
    (line: Line, last: boolean) =>
      line.kind === "entry" ? <AuditRow entry={line.entry} last={last} /> : <Button label="Older" kind="secondary" busy={loading} onPress={loadOlder} />,
    [loading, loadOlder],
  );

  let body = null;
  if (error) body = <Failure error={error} onRetry={log.reload} />;
  else if (!data) body = <Loading />;
  else if (empty) body = <Empty title="Nothing recorded yet" />;
  return (
    <ListScreen
      header={
        <>
          <Title>Audit log</Title>
          <Body muted>Every change at your institution, newest first. Entries can&apos;t be edited or deleted.</Body>
          {body}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={lineKey}
      onRefresh={log.refresh}
      refreshing={log.refreshing}
    />
  );
}

export function AuditLog() {
  // The choice is made between components, so the loading hooks in `OwnersLog` never run for
  // anyone but the owner.
  const { me } = useSignedIn();
  return me.user.isOwner ? <OwnersLog /> : <NoAccess />;
}
