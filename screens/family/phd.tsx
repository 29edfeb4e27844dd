/*
 * Shows a doctoral scholar's progress, thesis facts, committee, milestones and defences, and posts
 * milestone submissions and defence requests. Everything comes from one load, and an answer
 * without a scholar gets a plain notice instead. The form state lives here and is passed down to
 * the two lists, which report changes and presses back. Both kinds of post run through step, so
 * they share one action: while one is running, both lists are told it is busy.
 */
import { useCallback, useState } from "react";

import { DefenseList } from "@/components/family/research/defense-list";
import { MilestoneList } from "@/components/family/research/milestone-list";
import { PhdProgress } from "@/components/family/research/phd-progress";
import { PHD_ANSWER } from "@/components/family/research/phd-types";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { phdWords } from "@/portal-words/phd-words";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const PATH = "/family/phd";

export default function Phd() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = phdWords[useLanguage()];
  const loader = useCallback(() => call(PATH, { answer: PHD_ANSWER }), [call]);
  const loaded = useLoad(loader, PATH);
  const { data, error, refresh } = loaded;
  const action = useAction();
  // Holds a single milestone id, so no more than one can be open at a time; null means none is.
  const [openId, setOpenId] = useState<string | null>(null);
  const [note, setNote] = useState("");
  const [link, setLink] = useState("");
  const [kind, setKind] = useState("progress_seminar");
  // Separate from note, so text typed for a defence request and text typed for a milestone do not
  // overwrite each other.
  const [requestNote, setRequestNote] = useState("");

  // A step that goes through closes the form and empties the typed texts; the kind stays.
  const step = (path: string, body: Record<string, string>, done: string) =>
    void action.run(async () => {
      // Everything below waits for this post. If it fails, the open form and its texts stay as
      // they were, and the list is not refreshed.
      await call(path, { method: "POST", body });
      setOpenId(null);
      setNote("");
      setLink("");
      setRequestNote("");
      // Reloads the scholar's data, since the lists are drawn from the loaded answer and nothing
      // here changes that answer locally.
      refresh();
      return done;
    });

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else if (!data.scholar) body = <Empty title={words.title} text={words.notScholar} />;
  else {
    const { scholar } = data;
    // Handed to both lists. A scholar with another status still sees the whole page, with active
    // given as false.
    const active = scholar.status === "active";
    // The answer may name a scholar and still leave out this list, so a missing one is treated
    // like an empty one and gets the same text.
    const committee = data.committee ?? [];
    // Field errors too show up here: the fields show none of their own.
    const failed = action.formError();
    // Pairs of label and value. A missing title or supervisor keeps its line, and Facts is given
    // words for the gap. A missing co-supervisor has no line at all: without one there are two
    // facts, with one there are three.
    const facts: [string, string | null][] = [
      [words.thesis, scholar.thesis_title],
      [words.supervisor, scholar.supervisor_name],
      ...(scholar.co_supervisor_name ? ([[words.coSupervisor, scholar.co_supervisor_name]] as [string, string][]) : []),
    ];
    body = (
      <>
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        {failed ? <Banner tone="danger" text={failed} /> : null}
        <PhdProgress stage={scholar.stage} words={words} />
        <Card>
          <Facts items={facts} missing={words.notGiven} />
        </Card>
        <Card title={words.committee}>
          {committee.length === 0 ? <Body muted>{words.noCommittee}</Body> : null}
          {committee.map((c) => (
            <Row
              key={`${c.full_name}-${c.role}`}
              title={c.full_name}
              detail={[words.roles[c.role], c.affiliation].filter(Boolean).join(" · ")}
            />
          ))}
        </Card>
        <MilestoneList
          milestones={data.milestones ?? []}
          today={data.today ?? ""}
          active={active}
          words={words}
          busy={action.busy}
          openId={openId}
          onOpen={setOpenId}
          note={note}
          onNote={setNote}
          link={link}
          onLink={setLink}
          onSubmit={(id) => step(apiPath("family", "phd", "milestones", id, "submit"), { note, link }, words.submitted)}
        />
        <DefenseList
          defenses={data.defenses ?? []}
          active={active}
          words={words}
          busy={action.busy}
          kind={kind}
          onKind={setKind}
          note={requestNote}
          onNote={setRequestNote}
          onRequest={() => step("/family/phd/defenses/request", { kind, note: requestNote }, words.requested)}
        />
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={refresh} refreshing={loaded.refreshing}>
      <Title>{words.title}</Title>
      {body}
    </Screen>
  );
}
