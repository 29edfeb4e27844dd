/*
 * Shows a staff member's week, the cover and exam duties they have, and a card for editing online
 * class links. One answer from the server feeds all of these, and the staff check comes before the
 * rest. Typed links are held here until saved; a save posts one link, asks for a refresh and
 * reports through a banner. The cover, duty and link cards don't depend on the week, so they can
 * show even when it has only an empty message.
 */
import { useCallback, useMemo, useState } from "react";

import { STAFF_TIMETABLE } from "@/components/home/staff-types";
import { DayCard } from "@/components/staff/timetable/day-card";
import { LinkCard, linkText } from "@/components/staff/timetable/link-card";
import {
  coverDetail,
  coverTitle,
  dayOptions,
  dutyDetail,
  dutyTitle,
  linkPairs,
  shownDay,
  type LinkPair,
} from "@/components/staff/timetable/timetable-lines";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function MyTimetableScreen() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  const loader = useCallback(() => call("/me/timetable", { answer: STAFF_TIMETABLE }), [call]);
  const timetable = useLoad(loader);
  const { data, error, refresh } = timetable;
  // Both stay while the screen is shown, refreshes and failed saves included.
  const [chosen, setChosen] = useState<number | null>(null);
  const [edited, setEdited] = useState<Record<string, string>>({});
  const saving = useAction();
  const locale = me.user.language;
  // Worked out again only when the answer or the language changes, not on each keystroke in a
  // link. Before the first answer it is an empty list, which keeps the link card hidden.
  const pairs = useMemo(() => (data ? linkPairs(data.lessons, locale) : []), [data, locale]);

  // Builds on the latest state rather than a captured copy, so the callback can stay the same for
  // good and edits to different keys don't overwrite each other.
  const edit = useCallback((key: string, text: string) => setEdited((e) => ({ ...e, [key]: text })), []);

  function saveLink(pair: LinkPair) {
    // Trimming makes a link of only spaces an empty string, which is still posted and is then
    // reported as removed rather than saved.
    const url = linkText(pair, edited).trim();
    const name = `${pair.lesson.section} ${pair.lesson.code}`;
    void saving.run(async () => {
      await call(apiPath("timetable", "sections", pair.lesson.section_id, "links"), {
        method: "POST",
        body: { classSubjectId: pair.lesson.class_subject_id, url },
      });
      // Runs only after the post has succeeded, so a failed save doesn't reload the timetable. It
      // isn't awaited, so the message below doesn't wait for the new answer.
      refresh();
      return url ? `The online class link for ${name} is saved.` : `The online class link for ${name} is removed.`;
    });
  }

  let body;
  if (error) body = <Failure error={error} onRetry={timetable.reload} />;
  else if (!data) body = <Loading />;
  else if (!data.staff) {
    body = (
      <Empty title="Your sign-in isn't linked to a staff record" text="Ask your office to link it, and your timetable will show here." />
    );
  } else {
    // chosen is null until a day is picked, so shownDay is given the answer as well and settles
    // the day on each render.
    const day = shownDay(chosen, data);
    let week;
    // Missing bell timings are reported before missing lessons. Periods of other kinds don't
    // count: at least one must be of kind class.
    if (!data.periods.some((period) => period.kind === "class")) {
      week = <Empty title="No bell timings yet" text="The week shows here once the campus's periods are set." />;
    } else if (data.lessons.length === 0) {
      week = <Empty title="No lessons yet" text="Your lessons show here once they are placed in the timetable." />;
    } else {
      // Choice works with text while the state holds a number, so the day is turned to a string
      // going in and back to a number coming out.
      week = (
        <>
          <Choice label="Day" options={dayOptions(data)} value={String(day)} onChange={(value) => setChosen(Number(value))} />
          <DayCard answer={data} day={day} />
        </>
      );
    }
    // The index at the end of each row key keeps two covers, or two duties, apart when they share
    // a date and period or sitting.
    body = (
      <>
        <Body muted>
          Your lessons through the week, lessons you are covering for colleagues, and exam rooms you are watching.
        </Body>
        {saving.done ? <Banner tone="success" text={saving.done} /> : null}
        {data.covers.length > 0 ? (
          <Card title="Cover you are taking">
            {data.covers.map((cover, n) => (
              <Row key={`${cover.on_date}|${cover.period}|${n}`} title={coverTitle(cover, data.today)} detail={coverDetail(cover)} />
            ))}
          </Card>
        ) : null}
        {data.duties.length > 0 ? (
          <Card title="Exam invigilation">
            {data.duties.map((duty, n) => (
              <Row key={`${duty.exam_date}|${duty.sitting}|${n}`} title={dutyTitle(duty, data.today)} detail={dutyDetail(duty)} />
            ))}
          </Card>
        ) : null}
        {week}
        {pairs.length > 0 ? <LinkCard pairs={pairs} edited={edited} onEdit={edit} onSave={saveLink} busy={saving.busy} /> : null}
        {saving.error ? <Banner tone="danger" text={saving.error.message} /> : null}
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={refresh} refreshing={timetable.refreshing}>
      <Title>My timetable</Title>
      {body}
    </Screen>
  );
}
