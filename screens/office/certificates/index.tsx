/*
 * Lists certificates with filters for status, kind and student, opening on the requests still
 * waiting. Each filter feeds the request path, and a new path makes a new loader and key for
 * useLoad. The answer becomes a single section whose rows are the certificates followed by one
 * extra line for the pager. When there are no rows to show, the section list is empty and the
 * header carries the failure, loading or empty view instead.
 */
import { router } from "expo-router";
import { useCallback, useMemo, useState } from "react";

import { waitingText } from "@/components/office/certificates/certificate-lines";
import { CERTIFICATES_PAGE, type ListedCertificate } from "@/components/office/certificates/certificate-records";
import { CertificateRow } from "@/components/office/certificates/certificate-row";
import { FindBox } from "@/components/office/find-box";
import { NumberedPage } from "@/components/office/numbered-page";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { CERTIFICATE_KIND_LABELS, CERTIFICATE_KINDS, CERTIFICATE_STATUS_LABELS, CERTIFICATE_STATUSES } from "@/rules/certificates";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { ListScreen } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import type { Option } from "@/ui/option";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const STATUS_OPTIONS: Option[] = [
  { value: "all", label: "All" },
  ...CERTIFICATE_STATUSES.map((status) => ({ value: status, label: CERTIFICATE_STATUS_LABELS[status] })),
];
const KIND_OPTIONS: Option[] = [{ value: "all", label: "Every kind" }, ...CERTIFICATE_KINDS.map((kind) => ({ value: kind, label: CERTIFICATE_KIND_LABELS[kind] }))];

/**
 * The pager travels as a list line of its own, so it scrolls with the rows. The kind field tells
 * renderItem which of the two to draw.
 */
type Line = { kind: "row"; row: ListedCertificate } | { kind: "pages" };

const lineKey = (line: Line) => (line.kind === "row" ? line.row.id : "pages");
/**
 * Turns the filters' "all" into undefined, so that the word is not sent as a status or kind.
 */
const chosen = (value: string) => (value === "all" ? undefined : value);

export default function Certificates() {
  useParentBack("/more");
  const { call } = useSignedIn();
  // Starts on "requested", not "all", which is also why the empty view has a separate title for
  // that status.
  const [status, setStatus] = useState("requested");
  const [kind, setKind] = useState("all");
  const [search, setSearch] = useState("");
  const [page, setPage] = useState(1);

  const path = withQuery("/certificates", { q: search, kind: chosen(kind), status: chosen(status), page: page > 1 ? page : undefined });
  const loader = useCallback(() => call(path, { answer: CERTIFICATES_PAGE }), [call, path]);
  const list = useLoad(loader, path);
  useRefreshOnFocus(list.refresh);

  // Wraps a filter's setter so that a change also returns to page 1. On page 3, picking another
  // kind sets the kind and the page together, and the new path carries no page number.
  const again = (set: (value: string) => void) => (value: string) => {
    set(value);
    setPage(1);
  };

  const { data, error } = list;
  const sections = useMemo(() => {
    if (error || !data || data.certificates.length === 0) return [];
    const lines: Line[] = data.certificates.map((row) => ({ kind: "row", row }));
    // Added last, so a certificate is never the final line of the section. The line holds no page
    // number: renderItem reads the current one, which is why page is not a dependency of this
    // memo.
    lines.push({ kind: "pages" });
    return [{ key: "certificates", data: lines }];
  }, [error, data]);

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.certificates.length === 0) {
    body = <Empty title={status === "requested" ? "Nothing waiting" : "No certificates here"} text="Ask for one from a student's record." />;
  }
  const waiting = data ? waitingText(data.waiting) : null;

  return (
    <ListScreen
      header={
        <>
          <Title>Certificates</Title>
          <Button kind="secondary" label="Ask for a certificate" onPress={() => router.push("/office/students")} />
          {waiting ? <Banner text={waiting} /> : null}
          <Choice options={STATUS_OPTIONS} value={status} onChange={again(setStatus)} />
          <Select label="Kind" options={KIND_OPTIONS} value={kind} onChange={again(setKind)} />
          <FindBox label="Student's name, admission no. or serial" onFind={again(setSearch)} />
          {body}
        </>
      }
      sections={sections}
      renderItem={(line, last) =>
        line.kind === "row" ? (
          <CertificateRow row={line.row} last={last} />
        ) : (
          <NumberedPage page={page} total={data?.total ?? 0} pageSize={data?.pageSize ?? 1} loading={list.refreshing} onPage={setPage} />
        )
      }
      keyExtractor={lineKey}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}
