/*
 * Loads a child's hostel, transport and library answers separately and draws a card for each that
 * has something to show. `ChildExtras` calls `useExtra` once per module and passes each result to
 * a memoised card, which returns null when there is nothing in it. No load waits for another, so
 * cards may appear in any order in time but keep their places on the page.
 */
import { memo, useCallback, type ReactElement } from "react";

import { switchedOn } from "@/components/switched-on";
import type { Check } from "@/frame/answer-check";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { daysBetween } from "@/portal-words/library";
import { clockLabel, timeInIndia } from "@/portal-words/transport";
import { Badge } from "@/ui/badge";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { formatDay, formatRupees } from "@/ui/format";
import { Row } from "@/ui/row";
import type { Tone } from "@/ui/theme";
import { useLoad } from "@/ui/use-load";
import { usePortalWords } from "@/words/use-language";
import {
  HOSTEL_ANSWER,
  LIBRARY_ANSWER,
  TRANSPORT_ANSWER,
  type HostelAnswer,
  type LibraryAnswer,
  type Loan,
  type TransportAnswer,
} from "./family-types";
import { hasPerson, PersonBlock } from "./person-block";

type Extra = "hostel" | "transport" | "library";
/**
 * A label and its value. The value may be an element, such as a badge or a person's block; for
 * null, Facts is given the "not given" words.
 */
type Fact = [string, string | number | null | ReactElement];

// Loads one extra only while its module is on; nothing is sent otherwise.
function useExtra<T>(childId: string, module: Extra, answer: Check<T>) {
  // The hooks run even when the module is off, because React needs the same hooks on every render;
  // only the loader becomes null.
  const { call, me } = useSignedIn();
  const on = switchedOn(me, module);
  // `answer` is a dependency, so pass a check made outside the component, as the three calls below
  // do. One built during render would give a new loader each time.
  const loader = useCallback(
    () => call(apiPath("family", "children", childId, module), { answer }),
    [call, childId, module, answer],
  );
  // Only `data` goes on, so the cards can't tell loading, failure and a switched-off module apart.
  return useLoad(on ? loader : null, childId).data;
}

/**
 * The words come from a hook inside the card, not from a prop, so the memo has only `answer` to
 * compare.
 */
const HostelCard = memo(function HostelCard({ answer }: { answer: HostelAnswer | null }) {
  const words = usePortalWords();
  const hostel = answer?.hostel;
  // Covers both no answer yet and an answer that names no hostel.
  if (!hostel) return null;
  const c = words.child;
  // Room "12" on floor "First" gives "12, First".
  const room = hostel.floor ? `${hostel.room_no}, ${hostel.floor}` : hostel.room_no;
  const items: Fact[] = [
    [c.hostel, hostel.hostel_name],
    [c.room, room],
    [c.bed, hostel.bed],
    [c.since, formatDay(hostel.since)],
  ];
  // When `hasPerson` turns the warden down, the line is left out instead of being shown as not
  // given.
  if (hasPerson(hostel.warden_name, hostel.warden_phone)) {
    items.push([c.warden, <PersonBlock key="warden" label={c.warden} name={hostel.warden_name} phone={hostel.warden_phone} />]);
  }
  return (
    <Card title={c.hostel}>
      <Facts items={items} missing={words.states.notGiven} />
    </Card>
  );
});

const TransportCard = memo(function TransportCard({ answer }: { answer: TransportAnswer | null }) {
  const words = usePortalWords();
  const transport = answer?.transport;
  if (!answer || !transport) return null;
  const c = words.child;
  // Today's trips come first; the standing details are pushed after them.
  const items: Fact[] = answer.today.map((event): Fact => {
    const label = event.trip === "to_school" ? c.busToSchool : c.busHome;
    // Absent and boarded are settled first. Any other status is treated as dropped off, so a
    // status added later needs its own line before that point.
    if (event.status === "absent") return [label, <Badge key={label} label={c.busAbsent} tone="warning" />];
    if (event.status === "boarded") return [label, c.busBoarded(timeInIndia(event.boarded_at ?? ""))];
    const dropped = timeInIndia(event.dropped_at ?? "");
    // The same event means arriving at school on the morning trip and reaching home on the other.
    return [label, event.trip === "to_school" ? c.busAtSchool(dropped) : c.busDroppedHome(dropped)];
  });
  items.push([c.route, transport.route_name]);
  items.push([c.stop, transport.landmark ? `${transport.stop_name}, ${transport.landmark}` : transport.stop_name]);
  // A child who rides one way gets only that way's time, plus a line that says so: "to_school"
  // gives the morning time and the trips line, while "both" gives two times and no trips line. A
  // time `clockLabel` has no wording for sends the parent to the office.
  if (transport.trips !== "from_school") items.push([c.morning, clockLabel(transport.pickup_at) ?? c.askOffice]);
  if (transport.trips !== "to_school") items.push([c.afternoon, clockLabel(transport.drop_at) ?? c.askOffice]);
  if (transport.trips !== "both") items.push([c.trips, words.trips[transport.trips]]);
  if (transport.registration_no) {
    // The label names the kind of vehicle when it is known and falls back to the general word.
    items.push([transport.kind ? words.vehicles[transport.kind] : c.vehicle, transport.registration_no]);
  }
  if (hasPerson(transport.driver_name, transport.driver_phone)) {
    items.push([c.driver, <PersonBlock key="driver" label={c.driver} name={transport.driver_name} phone={transport.driver_phone} />]);
  }
  if (hasPerson(transport.attendant_name, transport.attendant_phone)) {
    items.push([
      c.attendant,
      <PersonBlock key="attendant" label={c.attendant} name={transport.attendant_name} phone={transport.attendant_phone} />,
    ]);
  }
  return (
    <Card title={c.transport}>
      <Facts items={items} missing={words.states.notGiven} />
    </Card>
  );
});

/**
 * The sign of `days` tells late from due: a book due three days ago gives -3 and reads as 3 days
 * late, 0 is due today, 1 or 2 is a warning, and 3 or more is neutral.
 */
function loanBadge(loan: Loan, today: string, c: ReturnType<typeof usePortalWords>["child"]): { label: string; tone: Tone } {
  // Must come before the dates are compared, or a returned book past its due date would still read
  // as late.
  if (loan.returned_on) return { label: c.fine(formatRupees(loan.fine)), tone: "warning" };
  const days = daysBetween(today, loan.due_on);
  if (days < 0) return { label: c.daysLate(-days), tone: "danger" };
  if (days === 0) return { label: c.dueToday, tone: "warning" };
  return { label: c.dueIn(days), tone: days <= 2 ? "warning" : "neutral" };
}

const LoanRow = memo(function LoanRow({ loan, today }: { loan: Loan; today: string }) {
  const c = usePortalWords().child;
  const badge = loanBadge(loan, today, c);
  const detail = loan.returned_on ? c.returned(formatDay(loan.returned_on)) : c.dueBack(formatDay(loan.due_on));
  return <Row title={loan.title} detail={detail} aside={<Badge label={badge.label} tone={badge.tone} />} />;
});

/**
 * Rows get `today` from the same answer as the loans, so days left don't depend on the device's
 * clock.
 */
const LibraryCard = memo(function LibraryCard({ answer }: { answer: LibraryAnswer | null }) {
  const c = usePortalWords().child;
  if (!answer || answer.loans.length === 0) return null;
  return (
    <Card title={c.library}>
      {answer.loans.map((loan) => (
        <LoanRow key={loan.id} loan={loan} today={answer.today} />
      ))}
    </Card>
  );
});

// The hostel, transport and library cards; each card draws again only when its own answer
// comes in, and a failed load shows nothing in its place.
export const ChildExtras = memo(function ChildExtras({ childId }: { childId: string }) {
  // Each module is paired with its own check, which also sets the type its card receives.
  const hostel = useExtra(childId, "hostel", HOSTEL_ANSWER);
  const transport = useExtra(childId, "transport", TRANSPORT_ANSWER);
  const library = useExtra(childId, "library", LIBRARY_ANSWER);
  return (
    <>
      <HostelCard answer={hostel} />
      <TransportCard answer={transport} />
      <LibraryCard answer={library} />
    </>
  );
});
