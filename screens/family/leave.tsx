/*
 * Handles student leave for guardians and students alike: asking for leave, agreeing to or
 * declining requests that wait, and cancelling. A single load brings the children and all the
 * requests, and the chosen child filters them in memory, so a switch needs no new load. Every post
 * goes through one action, so its busy state and banners are shared, and each success is followed
 * by a refresh. One form object holds both the new request and the note for a waiting one.
 */
import { useCallback, useState } from "react";

import { ChildSwitcher } from "@/components/child-switcher";
import { LeaveRow } from "@/components/family/leave/leave-row";
import { LEAVE_ANSWER, LEAVE_SENT, type StudentLeaveRecord } from "@/components/family/leave/leave-types";
import { WaitingCard } from "@/components/family/leave/waiting-card";
import { useChild } from "@/components/use-child";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { calendarWords } from "@/portal-words/calendar-words";
import { studentLeaveWords } from "@/portal-words/student-leave-words";
import { MAX_STUDENT_LEAVE_REASON } from "@/rules/student-leave";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { WhenField } from "@/ui/when-field";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Empty dates mean that none was chosen; the real default is worked out from the answer's today
 * when the form is drawn.
 */
const EMPTY_LEAVE_FORM = { fromDate: "", toDate: "", reason: "", note: "" };
/**
 * The fields that show their own error. The note is absent because it belongs to the waiting
 * cards.
 */
const FORM_FIELDS = ["fromDate", "toDate", "reason"];
/**
 * Serves as the address for loading and for asking, and as the load's key.
 */
const PATH = "/family/leave";

export default function Leave() {
  useParentBack("/more");
  const { call, me, words: app } = useSignedIn();
  const language = useLanguage();
  const words = studentLeaveWords[language];
  const span = calendarWords[language].span;
  // Decides the wording, the filtering and whether the switcher is drawn.
  const guardian = me.user.kind === "guardian";
  const chosen = useChild();
  const [form, setForm] = useState(EMPTY_LEAVE_FORM);
  const action = useAction();
  const loader = useCallback(() => call(PATH, { answer: LEAVE_ANSWER }), [call]);
  const loaded = useLoad(loader, PATH);
  const { data, error, refresh } = loaded;
  const { run, busy } = action;

  // Posts one decision on an existing request. Agree and decline send the note, while cancel sends
  // an empty body. On success the note alone is cleared, through an updater, so dates and a reason
  // typed in the meantime are kept.
  const step = useCallback(
    (r: StudentLeaveRecord, name: "agree" | "decline" | "cancel", note: string) => {
      void run(async () => {
        await call(apiPath("family", "leave", r.id, name), { method: "POST", body: name === "cancel" ? {} : { note } });
        setForm((f) => ({ ...f, note: "" }));
        refresh();
        return name === "agree" ? words.agreed : name === "decline" ? words.declined : words.cancelled;
      });
    },
    [call, refresh, run, words],
  );
  // Gives the rows a stable handler with a fixed empty note, which step does not send for a
  // cancel.
  const cancel = useCallback((r: StudentLeaveRecord) => step(r, "cancel", ""), [step]);

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    // The guardian acts for the chosen child; the student for themselves.
    const focus = (guardian && data.children.find((c) => c.id === chosen?.id)) || data.children[0] || null;
    // A guardian's focus is the chosen child if the answer lists it, otherwise the first child, or
    // null if there are none. With children 1 and 2 and 2 chosen, only requests whose student_id
    // is 2 remain. A student sees the requests as they came.
    const shown = guardian && focus ? data.requests.filter((r) => r.student_id === focus.id) : data.requests;
    // can_agree splits the shown requests in two, so each appears either as a waiting card or as a
    // row under the list, not both.
    const waiting = shown.filter((r) => r.can_agree);
    const rest = shown.filter((r) => !r.can_agree);
    const fromDate = form.fromDate || data.today;
    // Falls back in two stages: with neither date chosen both are today, and with only Friday
    // chosen as the start the end is Friday too, giving a one-day leave without a second pick.
    const toDate = form.toDate || form.fromDate || data.today;
    const formError = action.formError(FORM_FIELDS);

    // Defined inside this branch because it needs the focus and the worked-out dates. It posts
    // those dates and not the raw form, so what is sent matches what the fields show even if
    // neither was touched.
    const ask = () => {
      if (!focus) return;
      void run(async () => {
        const sent = await call(PATH, {
          method: "POST",
          body: { studentId: focus.id, fromDate, toDate, reason: form.reason },
          answer: LEAVE_SENT,
        });
        // Resets the whole form, the note included, and only after the post has gone through.
        setForm(EMPTY_LEAVE_FORM);
        refresh();
        // The returned status picks the success text: "teacher" gives the guardian's wording and
        // anything else the student's.
        return sent.status === "teacher" ? words.sentGuardian : words.sentStudent;
      });
    };

    // The waiting cards all show the same note, so text typed in one appears in the others. The
    // asking form needs a focus with can_apply; otherwise the noClass text is shown, with an empty
    // name when there is no focus.
    body = (
      <>
        <Body muted>{guardian ? words.descriptionGuardian : words.descriptionStudent}</Body>
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        {formError ? <Banner tone="danger" text={formError} /> : null}
        {waiting.map((r) => (
          <WaitingCard
            key={r.id}
            r={r}
            words={words}
            span={span}
            note={form.note}
            onNote={(note) => setForm((f) => ({ ...f, note }))}
            busy={busy}
            onStep={(request, name) => step(request, name, form.note)}
          />
        ))}
        <Card title={words.askTitle}>
          {focus?.can_apply ? (
            <>
              <Body muted>{words.classTeacher(focus.class_teacher_name)}</Body>
              <WhenField
                label={words.from}
                mode="date"
                value={fromDate}
                min={data.today}
                placeholder={app.when.chooseDay}
                onChange={(value) => setForm((f) => ({ ...f, fromDate: value }))}
                error={action.fieldError("fromDate")}
              />
              <WhenField
                label={words.to}
                mode="date"
                value={toDate}
                min={fromDate}
                placeholder={app.when.chooseDay}
                onChange={(value) => setForm((f) => ({ ...f, toDate: value }))}
                error={action.fieldError("toDate")}
              />
              <Field
                label={words.reason}
                hint={words.reasonHint}
                multiline
                maxLength={MAX_STUDENT_LEAVE_REASON}
                value={form.reason}
                onChangeText={(reason) => setForm((f) => ({ ...f, reason }))}
                error={action.fieldError("reason")}
              />
              <Button label={busy ? words.sending : words.send} busy={busy} onPress={ask} />
            </>
          ) : (
            <Body muted>{words.noClass(focus?.full_name ?? "")}</Body>
          )}
        </Card>
        <Card title={words.yours}>
          {rest.length === 0 ? <Body muted>{words.noneText}</Body> : null}
          {rest.map((r, i) => (
            <LeaveRow key={r.id} r={r} words={words} span={span} last={i === rest.length - 1} onCancel={cancel} />
          ))}
        </Card>
      </>
    );
  }

  // Refreshing is offered without a condition, unlike on a screen that loads per child, because
  // this path does not depend on the chosen one.
  return (
    <Screen edges={["bottom"]} onRefresh={refresh} refreshing={loaded.refreshing}>
      <Title>{words.title}</Title>
      {guardian ? <ChildSwitcher /> : null}
      {body}
    </Screen>
  );
}
