/*
 * Shows a campus's alumni in two lists, those waiting and the directory, and lets a permitted user
 * move someone from the first to the second. The status and the trimmed search text make up the
 * request path, which both builds the loader and keys the load. Confirming posts, refreshes the
 * list on show and reports in a banner. A loading error takes the list's place, while a confirming
 * error leaves the list standing.
 */
import { useCallback, useState } from "react";

import { can } from "@/frame/can";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { SearchBar } from "@/ui/search-bar";
import { Segmented } from "@/ui/segmented";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { ALUMNI_ANSWER, type AlumnusRecord } from "./alumni-types";
import { AlumnusCard } from "./alumnus-card";

/**
 * These values go into the request as `status`, and "pending" is also compared below, so a change
 * here has to be made there too.
 */
const SHOW = [
  { value: "pending", label: "Waiting to confirm" },
  { value: "confirmed", label: "Directory" },
];

// The campus's former students, searched as the text is typed; someone with the alumni edit
// right confirms those waiting into the directory.
export function AlumniList() {
  const { call, me } = useSignedIn();
  const [status, setStatus] = useState("pending");
  const [typed, setTyped] = useState("");
  // Trimming means "ra" and "ra " give the same path, so a trailing space starts no new load.
  const path = withQuery("/alumni", { status, q: typed.trim() });
  const loader = useCallback(() => call(path, { answer: ALUMNI_ANSWER }), [call, path]);
  // Each text and status is its own key, so only the newest one's answer shows.
  const list = useLoad(loader, path);
  const action = useAction();
  // The id of the one alumnus being confirmed. `action.busy` says that some post is running; this
  // says whose button shows it.
  const [confirming, setConfirming] = useState<string | null>(null);
  const { refresh } = list;
  // Taken out of their objects so that `confirmOne` depends on these functions alone. A steady
  // `confirmOne` lets the memoised cards skip drawing.
  const { run } = action;
  const confirmOne = useCallback(
    (alumnus: AlumnusRecord) => {
      // Set before the post begins so the pressed card shows progress at once, and cleared in
      // `finally` so a failure frees it as well.
      setConfirming(alumnus.id);
      void run(async () => {
        await call(apiPath("alumni", alumnus.id, "confirm"), { method: "POST", body: {} });
        // Runs only after the post has succeeded; a thrown error skips both the refresh and the
        // success message.
        refresh();
        return `${alumnus.full_name} is in the directory.`;
      }).finally(() => setConfirming(null));
    },
    [call, run, refresh],
  );
  // When this is false the cards get no handler and therefore draw no button.
  const mayConfirm = status === "pending" && can(me, "alumni", "edit");

  const { data, error } = list;
  let body;
  // The error is tested first, so it shows even when an earlier answer is still held.
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.alumni.length === 0) body = <Empty title={status === "pending" ? "Nobody waiting" : "Nobody found"} />;
  else {
    body = data.alumni.map((alumnus) => (
      <AlumnusCard
        key={alumnus.id}
        alumnus={alumnus}
        onConfirm={mayConfirm ? confirmOne : undefined}
        confirming={confirming === alumnus.id}
        busy={action.busy}
      />
    ));
  }
  return (
    <Screen onRefresh={refresh} refreshing={list.refreshing}>
      <Title>Alumni</Title>
      {data ? (
        <PageHeader title={data.campus.name} subtitle={`${data.counts.confirmed} in the directory · ${data.counts.pending} waiting`} />
      ) : null}
      <SearchBar label="Search alumni" value={typed} onChangeText={setTyped} />
      <Segmented label="Show" options={SHOW} value={status} onChange={setStatus} />
      {action.error ? <Banner tone="danger" text={action.error.message} /> : action.done ? <Banner tone="success" text={action.done} /> : null}
      {body}
    </Screen>
  );
}
