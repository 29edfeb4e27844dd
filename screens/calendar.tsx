/*
 * Shows one month of the school calendar, with a timetable for a picked day, to staff, guardians
 * and other signed-in users. The user's kind selects the endpoint and the texts, and the month and
 * team choices form the request. The answer is turned into entries, then days and weeks, for
 * drawing. The answer also names its own month, and everything drawn works from that one, because
 * the requested month may be empty.
 */
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { CalendarDays } from "@/components/calendar/calendar-days";
import { calendarEntries, listedDays, weekTimetables } from "@/components/calendar/calendar-lines";
import { CALENDAR_ANSWER, isMyCalendar } from "@/components/calendar/calendar-types";
import { DayLessons } from "@/components/calendar/day-lessons";
import { useParentBack } from "@/components/use-parent-back";
import { openFile } from "@/frame/files";
import { useSignedIn } from "@/frame/session";
import { shiftMonth } from "@/portal-words/attendance";
import { chosenDay, monthName } from "@/portal-words/calendar";
import { calendarWords } from "@/portal-words/calendar-words";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { space } from "@/ui/theme";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

// The staff's texts are English, written here.
const STAFF_TEXTS = {
  subtitle: "Holidays, events and meetings, the lessons you teach, the exams of your subjects, and your own attendance and leave.",
  notLinked:
    "Your sign-in isn't linked to a staff record, so your attendance and leave don't show here. Ask your office to link it from your staff page.",
  mine: "My leave",
  team: "My staff's leave too",
};

export default function Calendar() {
  useParentBack("/more");
  const { call, me, school, token } = useSignedIn();
  const words = calendarWords[useLanguage()];
  // A user who is neither staff nor guardian takes the /me/calendar path with the "my" wording,
  // and gets none of the staff banner or subtitle.
  const kind = me.user.kind;
  const staff = kind === "staff";
  const guardian = kind === "guardian";
  // Empty at first: the API chooses the month.
  const [month, setMonth] = useState("");
  // Whether the choice is offered depends on canSeeTeam in the answer; until it is used, the
  // request goes out without "team=1".
  const [team, setTeam] = useState(false);
  // The day picked for the lessons view. It stays set when the month changes, so chosenDay is
  // given the shown month along with it.
  const [picked, setPicked] = useState<string | null>(null);
  // "month=" goes even when empty, which asks for the API's choice.
  const loader = useCallback(
    () =>
      call(`${guardian ? "/family/calendar" : "/me/calendar"}?month=${encodeURIComponent(month)}${!guardian && team ? "&team=1" : ""}`, {
        answer: CALENDAR_ANSWER,
      }),
    [call, guardian, month, team],
  );
  // The key holds both inputs of the request: "2025-03|false" and "2025-03|true" are separate
  // loads. The picked day is left out, since picking only redraws data already held.
  const loaded = useLoad(loader, `${month}|${team}`);
  const { data, error } = loaded;

  const download = () => {
    void openFile({ school: school.address, token }, staff ? "/calendar/ics" : "/family/calendar/ics", "calendar.ics").catch(
      () => undefined,
    );
  };

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else if (isMyCalendar(data) ? !data.linked && !staff : data.campuses === 0) {
    // What counts as empty depends on the answer's shape: a personal calendar is empty when it
    // isn't linked, a family one when it has zero campuses. Unlinked staff are let through to the
    // calendar and see a banner there.
    body = <Empty title={words.noneTitle} text={guardian ? words.noneText : words.notLinked} />;
  } else {
    // The entries must come first, as listedDays groups them together with the answer's own data.
    const entries = calendarEntries(data, words, staff);
    const days = listedDays(data, entries);
    const weeks = weekTimetables(data);
    // When chosenDay gives nothing, the first of the month is used, so DayLessons always gets a
    // day: "2025-03" becomes "2025-03-01".
    const day = chosenDay(data.month, data.today, picked) ?? `${data.month}-01`;
    // Steps count from the month in the answer, not from the `month` state, which is still "" on
    // the first visit. If the API chose 2025-03, the buttons lead to 2025-02 and 2025-04. The same
    // goes for the "this month" button, shown only when the answer's month differs from the first
    // seven characters of its today.
    const before = shiftMonth(data.month, -1);
    const after = shiftMonth(data.month, 1);
    body = (
      <>
        {staff && isMyCalendar(data) && !data.linked ? <Banner tone="info" text={STAFF_TEXTS.notLinked} /> : null}
        {isMyCalendar(data) && data.canSeeTeam ? (
          <Choice
            options={[
              { value: "mine", label: STAFF_TEXTS.mine },
              { value: "team", label: STAFF_TEXTS.team },
            ]}
            value={team ? "team" : "mine"}
            onChange={(value) => setTeam(value === "team")}
          />
        ) : null}
        <View style={styles.steps}>
          <View style={styles.step}>
            <Button label={`‹ ${monthName(before, words)}`} kind="secondary" onPress={() => setMonth(before)} />
          </View>
          <View style={styles.step}>
            <Button label={`${monthName(after, words)} ›`} kind="secondary" onPress={() => setMonth(after)} />
          </View>
        </View>
        {data.month !== data.today.slice(0, 7) ? (
          <Button label={words.thisMonth} kind="secondary" onPress={() => setMonth(data.today.slice(0, 7))} />
        ) : null}
        {days.length === 0 ? (
          <Empty title={words.emptyMonth(monthName(data.month, words))} />
        ) : (
          <CalendarDays days={days} today={data.today} words={words} />
        )}
        {weeks.length > 0 ? (
          <DayLessons day={day} month={data.month} weeks={weeks} events={data.events} words={words} onPick={setPicked} />
        ) : null}
        <Button label={words.download} kind="secondary" onPress={download} />
      </>
    );
  }

  // Also stands in as the page header's heading until data arrives; from then on the header names
  // the month.
  const title = guardian ? words.title : words.myTitle;
  return (
    <Screen edges={["bottom"]} onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Title>{title}</Title>
      <PageHeader
        title={data ? monthName(data.month, words) : title}
        subtitle={staff ? STAFF_TEXTS.subtitle : guardian ? words.description : words.myDescription}
      />
      {body}
    </Screen>
  );
}

/**
 * Equal flex gives both month buttons the same width, however long the month names are.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: "row", gap: space[2] },
  step: { flex: 1 },
});
