/*
 * Shows one piece of homework or study material to staff, with its link, file and handed-in
 * answers, and lets those with the right change or remove it. What can be done comes from the
 * loaded answer: canChange, canRemove and roster decide which controls appear. Removing the file
 * or the work runs through `steps`, which supplies the error banner and busy state, while the
 * success text is kept separately. Steps that leave the work in place end in afterStep, which
 * reloads it.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { STAFF_WORK_ANSWER } from "@/components/staff/learning-types";
import { WorkAnswers } from "@/components/staff/work-answers";
import { WorkForm } from "@/components/staff/work-form";
import { classLabel, kindLabel } from "@/components/staff/work-lines";
import { useParentBack } from "@/components/use-parent-back";
import { openFile } from "@/frame/files";
import { openExternal } from "@/frame/open-external";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { confirm } from "@/ui/confirm";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatDate, formatDay, todayInIndia } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Words for how answers come in. The order matters: material needs none, whatever takes_answers
 * says. Only a null or undefined max_marks means remarks only, so 20 gives "On the app, marks out
 * of 20" and 0 would still count as a mark limit.
 */
function handedIn(work: { kind: string; takes_answers: boolean; max_marks?: number | null }): string {
  if (work.kind === "material") return "Not needed";
  if (!work.takes_answers) return "At school";
  return work.max_marks === null || work.max_marks === undefined ? "On the app, remarks only" : `On the app, marks out of ${work.max_marks}`;
}

export default function StaffWorkScreen() {
  useParentBack("/staff/homework");
  const { id, done } = useLocalSearchParams<{ id: string; done?: string }>();
  const { call, school, token } = useSignedIn();
  const path = apiPath("learning", id);
  const loader = useCallback(() => call(path, { answer: STAFF_WORK_ANSWER }), [call, path]);
  const load = useLoad(loader, path);
  const steps = useAction();
  // A `done` text in the route is shown as the first success message. It is read only on the first
  // render; after that afterStep replaces it.
  const [success, setSuccess] = useState(done ?? "");
  const [changing, setChanging] = useState(false);
  const { data, error } = load;

  // Common end of a successful step: show its text, close the change form and fetch the work
  // again. WorkForm and WorkAnswers reach it through their callbacks too.
  const afterStep = (text: string) => {
    setSuccess(text);
    setChanging(false);
    load.refresh();
  };
  const removeFile = () =>
    steps.run(async () => {
      // If this call throws, afterStep is skipped and the error shows from `steps`, so an earlier
      // success text isn't replaced by a false one.
      await call(`${path}/file/remove`, { method: "POST", body: {} });
      afterStep("File removed.");
    });
  const remove = async (title: string) => {
    const sure = await confirm({
      title: `Remove “${title}”?`,
      message: "Families stop seeing it, with any answers handed in.",
      action: "Remove",
      cancel: "Keep it",
      destructive: true,
    });
    // Nothing is sent unless the user confirms, since removing the work also takes away the
    // answers handed in.
    if (!sure) return;
    // The server's answer is dropped with `then`, so run isn't handed it as a result text. Whether
    // the step worked is told by run's own return value.
    const removed = await steps.run(() => call(`${path}/remove`, { method: "POST", body: {} }).then(() => undefined));
    // Leaves only after success, as the work no longer exists to be shown. After a failure the
    // screen stays and the banner gives the reason.
    if (removed) router.back();
  };

  let body;
  if (error) body = <Failure error={error} onRetry={load.reload} />;
  else if (!data) body = <Loading />;
  else {
    const { work, canChange, canRemove, roster } = data;
    // A const keeps its narrowed type inside the press handler, which a check on work.link_url
    // itself wouldn't do.
    const link = work.link_url;
    // The change form needs canChange as well as `changing`, so if a refresh takes the right away,
    // an open form closes with it. An empty file_name falls back to "Attachment", both as the
    // label and as the name given to openFile.
    body = (
      <>
        <PageHeader
          title={work.title}
          subtitle={[
            kindLabel(work.kind),
            `${classLabel(work)} · ${work.subject_name}`,
            `Posted by ${work.author_name} on ${formatDate(work.created_at)}`,
          ].join(" · ")}
        />
        {success ? <Banner tone="success" text={success} /> : null}
        {steps.error ? <Banner tone="danger" text={steps.error.message} /> : null}
        <Card>
          <Facts
            items={[
              ["Due", work.due_on ? formatDay(work.due_on) : "No due day"],
              ["Handed in", handedIn(work)],
            ]}
          />
          {work.body ? <Body>{work.body}</Body> : null}
          {link ? <LinkText label={link} onPress={() => void openExternal(link, "web").catch(() => undefined)} /> : null}
          {work.has_file ? (
            <LinkText
              label={work.file_name || "Attachment"}
              onPress={() =>
                void openFile({ school: school.address, token }, `${path}/file`, work.file_name || "Attachment").catch(() => undefined)
              }
            />
          ) : null}
          {work.has_file && canChange ? <LinkText label="Remove the file" onPress={() => void removeFile()} /> : null}
        </Card>
        {roster ? (
          <WorkAnswers work={work} roster={roster} canChange={canChange} onChecked={(name) => afterStep(`${name}'s answer is checked.`)} />
        ) : null}
        {canChange && !changing ? <Button kind="secondary" label="Change" onPress={() => setChanging(true)} /> : null}
        {canChange && changing ? (
          <>
            <Card title="Change">
              <WorkForm work={work} today={todayInIndia()} onSaved={(_id, text) => afterStep(text)} />
            </Card>
            <Button kind="secondary" label="Cancel" onPress={() => setChanging(false)} />
          </>
        ) : null}
        {canRemove ? <Button kind="danger" label="Remove" onPress={() => void remove(work.title)} disabled={steps.busy} /> : null}
      </>
    );
  }

  // Pulling to refresh starts to work once data is there; until then the body shows loading or
  // retry.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Homework</Title>
      {body}
    </Screen>
  );
}
