/*
 * Shows one lecture's register and lets staff mark it, save it, or open self-marking. The loaded
 * answer seeds the marks, taps change them on the screen, and saving sends the whole class through
 * the action. After a save or a new code the register is refreshed, and the new answer seeds the
 * marks again. Loading, failure and a lecture without students each get a screen of their own
 * before the list is drawn.
 */
import { useMemo } from "react";

import { ListPage } from "@/components/register/list-page";
import { RegisterList } from "@/components/register/register-list";
import { dayLabel } from "@/portal-words/attendance";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatDateTime } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import type { ActionState } from "@/ui/use-action";
import type { LoadState } from "@/ui/use-load";
import { LECTURE_OPTIONS, personOf, useLectureMarks } from "./lecture-marks";
import type { LectureRegisterAnswer } from "./lecture-types";
import { SelfMarkCard } from "./self-mark-card";

/**
 * Carries an entry for every student on the register, not just the marks that changed.
 */
export type LectureSave = { date: string; entries: { studentId: string; status: string }[] };

type Props = {
  register: LoadState<LectureRegisterAnswer>;
  action: ActionState;
  // Both go to the answer's lecture, by its own id.
  openCode: (lectureId: string, date: string) => Promise<void>;
  save: (lectureId: string, body: LectureSave) => Promise<{ present: number; absent: number }>;
};

const unmarkedLine = (n: number) => (n === 1 ? "1 student isn't marked yet." : `${n} students aren't marked yet.`);

/**
 * Takes the time as its own parameter because the record's taken_at can be null; the caller has
 * tested it first.
 */
function takenLine(register: NonNullable<LectureRegisterAnswer["register"]>, takenAt: string): string {
  const by = register.taken_by ? ` by ${register.taken_by}` : "";
  return `Taken${by} on ${formatDateTime(takenAt)}.`;
}

export function LectureRegister({ register, action, openCode, save }: Props) {
  const answer = register.data;
  const { marks, mark, markRestPresent } = useLectureMarks(answer);
  // Keeps the same array between renders of one answer, so marking a student doesn't rebuild the
  // list of people.
  const people = useMemo(() => (answer ? answer.students.map(personOf) : []), [answer]);

  // Stays below the hooks, which have to run in the same order on every render. An error is shown
  // even when an earlier answer is still held.
  if (register.error || !answer) {
    return (
      <Screen edges={["bottom"]} onRefresh={register.refresh} refreshing={register.refreshing}>
        {register.error ? <Failure error={register.error} onRetry={register.reload} /> : <Loading />}
      </Screen>
    );
  }

  const { lecture, date, canTake } = answer;
  // Counts students without a mark on the screen. Above zero it disables the save button and puts
  // the reminder line over it.
  const unmarked = answer.students.filter((student) => !marks[student.id]).length;

  // The refresh waits for openCode to finish, as the code shown in the card is read from the
  // register's answer. If openCode fails, the refresh is skipped.
  const code = () =>
    void action.run(async () => {
      await openCode(lecture.id, date);
      register.refresh();
    });

  function send() {
    // The test on answer is for the type checker, which doesn't carry the earlier null check into
    // a function declaration. The count is tested here too, so sending doesn't rest on the button
    // alone.
    if (!answer || unmarked > 0) return;
    void action.run(async () => {
      // The cast holds because send has already returned if any student lacked a mark.
      const entries = answer.students.map((student) => ({ studentId: student.id, status: marks[student.id] as string }));
      const saved = await save(lecture.id, { date, entries });
      register.refresh();
      // The counts come from the reply to the save, not from the marks on the screen.
      return `Saved: ${saved.present} present, ${saved.absent} absent.`;
    });
  }

  const room = lecture.room ? ` · ${lecture.room}` : "";
  // Built once for both the empty screen and the list header. The self-marking card needs the
  // answer to offer it and the user to be able to take the register.
  const heading = (
    <>
      <PageHeader
        title={`${lecture.subject} · ${lecture.section}`}
        subtitle={`${dayLabel(date)} · ${lecture.period}, ${lecture.starts_at} to ${lecture.ends_at}${room}`}
      />
      {action.done ? <Banner tone="success" text={action.done} /> : null}
      {action.error ? <Banner tone="danger" text={action.error.message} /> : null}
      {answer.register?.taken_at ? <Banner tone="info" text={takenLine(answer.register, answer.register.taken_at)} /> : null}
      {answer.selfMark && canTake ? (
        <SelfMarkCard
          code={answer.register?.self_code ?? null}
          until={answer.register?.self_until ?? null}
          busy={action.busy}
          onCode={code}
        />
      ) : null}
    </>
  );

  if (answer.students.length === 0) {
    return (
      <Screen edges={["bottom"]} onRefresh={register.refresh} refreshing={register.refreshing}>
        {heading}
        <Empty title="No students sit this lecture" />
      </Screen>
    );
  }

  // Goes by taken_at and not by the register record, which can exist with a null taken_at.
  const saveLabel = answer.register?.taken_at ? "Save changes" : "Save lecture register";
  return (
    <ListPage>
      <RegisterList
        people={people}
        options={LECTURE_OPTIONS}
        marks={marks}
        onMark={mark}
        locked={!canTake}
        onRefresh={register.refresh}
        refreshing={register.refreshing}
        header={
          <>
            {heading}
            {canTake ? <Button kind="secondary" label="Mark everyone present" onPress={markRestPresent} /> : null}
          </>
        }
        footer={
          canTake ? (
            <>
              {unmarked > 0 ? <Body muted>{unmarkedLine(unmarked)}</Body> : null}
              <Button
                label={action.busy ? "Saving…" : saveLabel}
                busy={action.busy}
                disabled={unmarked > 0}
                onPress={send}
              />
            </>
          ) : undefined
        }
      />
    </ListPage>
  );
}
