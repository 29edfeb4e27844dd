/*
 * Lets a teacher mark every student of a class and send the whole register at once. The loaded
 * answer seeds the marks, edits are held by `useMarks`, and comparing the two tells whether
 * leaving would lose anything. Marks kept on the device for the same date are offered in a callout
 * and merged in only when asked for. Saving needs a mark for each student; once it succeeds
 * `saved` is set, which lifts the leave guard, and an effect then leaves the screen.
 */
import { router } from "expo-router";
import { useCallback, useEffect, useMemo, useState } from "react";

import { TotalTiles } from "@/components/mark-totals";
import { useLeaveGuard } from "@/components/use-leave-guard";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Callout } from "@/ui/callout";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatDateTime, formatDay } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import type { ActionState } from "@/ui/use-action";
import type { LoadState } from "@/ui/use-load";
import { staffWords } from "@/words/staff-words";
import { CLASS_OPTIONS, CLASS_TILES, peopleOf, seedsOf, totalsOf } from "./class-rows";
import type { HeldMarks } from "./held-marks";
import { ListPage } from "./list-page";
import { RegisterList, type Marks } from "./register-list";
import type { RegisterAnswer, RegisterSave, SavedAnswer } from "./register-types";
import { tell } from "./tell";
import { useMarks } from "./use-marks";

const words = staffWords.register;
/**
 * One shared object, so the seeds keep the same identity while there is no answer.
 */
const NONE: Marks = {};

type Props = {
  register: LoadState<RegisterAnswer>;
  saving: ActionState;
  send: (body: RegisterSave) => Promise<SavedAnswer | undefined>;
  held: HeldMarks;
};

// The class's marks: seeded from every answer, with marking the rest present and putting kept
// marks back for the students still listed.
function useClassMarks(answer: RegisterAnswer | null) {
  // Recomputed only for a new answer: a fresh object on each render would look like new seeds to
  // `useMarks`.
  const seeds = useMemo(() => (answer ? seedsOf(answer) : NONE), [answer]);
  const { marks, mark, change } = useMarks(seeds);
  const restore = useCallback(
    (kept: Marks) =>
      change((now) => {
        // Kept marks win over current ones, but only for listed students. With A and B listed,
        // current marks A present and B absent, and kept marks B late and C absent, the result is
        // A present and B late.
        const marks = { ...now };
        for (const student of answer?.students ?? []) if (kept[student.id]) marks[student.id] = kept[student.id];
        return marks;
      }),
    [answer, change],
  );
  const markRestPresent = useCallback(
    () =>
      change((now) => {
        const marks = { ...now };
        // Fills gaps only, so an absence or leave already marked stays as it is.
        for (const student of answer?.students ?? []) if (!marks[student.id]) marks[student.id] = "present";
        return marks;
      }),
    [answer, change],
  );
  return { seeds, marks, mark, markRestPresent, restore };
}

// The marks kept on the phone for this register's day, while there are any to offer.
function useKeptMarks(held: HeldMarks, answer: RegisterAnswer | null) {
  // The date is stored beside the marks so that those read for one day can't be offered under
  // another.
  const [kept, setKept] = useState<{ date: string; marks: Marks } | null>(null);
  const date = answer?.date ?? null;
  useEffect(() => {
    if (!date) return;
    // Cleared on cleanup, so a read that finishes after the date has changed or the screen has
    // closed is ignored. A read that fails simply offers nothing.
    let open = true;
    held
      .read(date)
      .then((marks) => open && setKept(marks ? { date, marks } : null))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [held, date]);
  // Counts only students still listed: three kept marks with one student gone give 2. At zero the
  // marks are returned as null, which hides the callout.
  const ids = new Set(answer?.students.map((student) => student.id));
  const count = kept && kept.date === date ? Object.keys(kept.marks).filter((id) => ids.has(id)).length : 0;
  // `taken` ends the offer on this screen only; it doesn't delete the entry on the device.
  return { marks: count > 0 ? kept!.marks : null, count, taken: () => setKept(null) };
}

export function ClassRegister({ register, saving, send, held }: Props) {
  const answer = register.data;
  const { seeds, marks, mark, markRestPresent, restore } = useClassMarks(answer);
  const kept = useKeptMarks(held, answer);
  const people = useMemo(() => (answer ? peopleOf(answer) : []), [answer]);
  const totals = useMemo(() => totalsOf(marks), [marks]);
  const [saved, setSaved] = useState(false);

  const students = answer?.students ?? [];
  const unmarked = students.filter((student) => !marks[student.id]).length;
  // `|| null` makes "" and undefined equal, as both mean unmarked. Because the comparison is with
  // the seeds, a mark changed and then set back doesn't count as a change.
  const changed = students.some((student) => (marks[student.id] || null) !== (seeds[student.id] || null));
  const name = answer ? `${answer.section.class_name} ${answer.section.name}` : "";

  useLeaveGuard(changed && !saved, {
    title: words.leaveTitle,
    message: words.leaveText(name),
    cancel: words.keepMarking,
    action: words.leave,
    destructive: true,
  });

  // Runs once the guard has been lifted by the render that set `saved`.
  useEffect(() => {
    if (!saved) return;
    if (router.canGoBack()) router.back();
    else router.replace("/attendance");
  }, [saved]);

  function save() {
    // The same condition that disables the button. It is also what makes the cast to string below
    // hold, since every student has a mark by then.
    if (!answer || unmarked > 0) return;
    void saving.run(async () => {
      const entries = answer.students.map((student) => ({ studentId: student.id, status: marks[student.id] as string }));
      // Sends the date of the loaded answer, so a register left open past midnight is still saved
      // for its own day. If this rejects, the steps after it don't run: `saved` stays false and
      // the guard stays on.
      const result = await send({ date: answer.date, entries });
      const notified = result?.notified ?? 0;
      if (notified > 0) tell(words.savedTitle, words.told(notified));
      setSaved(true);
    });
  }

  // Without an answer the student list is empty, so the first loading screen has no save button.
  const footer =
    students.length > 0 ? (
      <>
        {saving.error ? <Banner tone="danger" text={saving.error.message} /> : null}
        <Button
          label={saving.busy ? words.saving : words.save}
          busy={saving.busy}
          disabled={unmarked > 0}
          onPress={save}
        />
        {unmarked > 0 ? <Body muted>{words.unmarked(unmarked)}</Body> : null}
      </>
    ) : null;

  // The error comes first even when an older answer is held. Past this point the answer is known
  // to be there.
  if (register.error || !answer) {
    return (
      <Screen edges={["bottom"]} footer={footer} onRefresh={register.refresh} refreshing={register.refreshing}>
        {register.error ? <Failure error={register.error} onRetry={register.reload} /> : <Loading />}
      </Screen>
    );
  }

  // Shared by the empty class and the full list, so both name the section, the day and who last
  // saved it.
  const heading = (
    <>
      <PageHeader title={name} subtitle={`${formatDay(answer.date)} · ${answer.section.campus_name}`} />
      {answer.holiday ? <Banner tone="warning" text={staffWords.attendance.holiday(answer.holiday)} /> : null}
      {answer.register ? (
        <Body muted>{words.savedBy(answer.register.taken_by, formatDateTime(answer.register.taken_at))}</Body>
      ) : null}
    </>
  );

  if (students.length === 0) {
    return (
      <Screen edges={["bottom"]} onRefresh={register.refresh} refreshing={register.refreshing}>
        {heading}
        <Empty title={words.noStudents} />
      </Screen>
    );
  }

  // ListPage takes the place of Screen here because RegisterList does its own scrolling and
  // pull-down refresh.
  return (
    <ListPage footer={footer}>
      <RegisterList
        people={people}
        options={CLASS_OPTIONS}
        marks={marks}
        onMark={mark}
        onRefresh={register.refresh}
        refreshing={register.refreshing}
        header={
          <>
            {heading}
            {kept.marks ? (
              <Callout
                title={words.keptTitle}
                detail={words.keptText(kept.count)}
                action={{
                  label: words.putBack,
                  // The callout is drawn only while `kept.marks` is set, which is what the `!`
                  // relies on. Calling `taken` then makes the callout disappear, so the same marks
                  // aren't put back over later edits.
                  onPress: () => {
                    restore(kept.marks!);
                    kept.taken();
                  },
                }}
              />
            ) : null}
            <TotalTiles counts={totals} tiles={CLASS_TILES} />
            {answer.canMarkLeave ? null : <Body muted>{words.leaveHint}</Body>}
            <Button kind="secondary" label={words.allPresent} onPress={markRestPresent} />
          </>
        }
      />
    </ListPage>
  );
}
