/*
 * Draws the two lists of the gate desk: the visitors still inside, and the day's passes with the
 * step open on each. Neither card keeps state or saves anything. A press is handed to the parent
 * with the visit or pass it belongs to, and the parent's busy flag then holds the step buttons.
 */
import { CallLink } from "@/components/office/people/call-link";
import { usableToday } from "@/portal-words/gate";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";
import { deskPassDetail, deskVisitorDetail, visitorTitle } from "./gate-lines";
import type { PassRow, Visit } from "./gate-record";
import { PassBadge } from "./pass-badge";

/**
 * The two flags work differently: without canAct the step buttons are not drawn at all, while busy
 * draws them disabled.
 */
type Steps = { canAct: boolean; busy: boolean };

// The visitors still inside, each with a call link and, for whoever may, the button that marks them out.
export function VisitorsInside({ inside, canAct, busy, onLeft }: Steps & { inside: Visit[]; onLeft: (visit: Visit) => void }) {
  // flatMap puts a visitor's row, call link and button directly into the card as siblings, so each
  // needs a key of its own: the bare id for the row and the id with a suffix for the other two.
  return (
    <Card title="Visitors inside">
      {inside.length === 0 ? <Body muted>Nobody is inside. Visitors you let in show here until you mark them out.</Body> : null}
      {inside.flatMap((visit) => [
        <Row key={visit.id} title={visitorTitle(visit)} detail={deskVisitorDetail(visit)} />,
        visit.phone ? <CallLink key={`${visit.id}-call`} phone={visit.phone} /> : null,
        canAct ? (
          <Button key={`${visit.id}-out`} kind="secondary" label={`${visit.full_name} has left`} disabled={busy} onPress={() => onLeft(visit)} />
        ) : null,
      ])}
    </Card>
  );
}

type PassProps = Steps & {
  passes: PassRow[];
  /**
   * Compared with a pass's out_on as text, so both must be written in the same form.
   */
  today: string;
  /**
   * Needed only by the badge, to tell a late return.
   */
  clock: string;
  onOpen: (pass: PassRow) => void;
  onStep: (pass: PassRow, step: "out" | "back") => void;
};

// The day's passes with the one step the guard may take on each.
export function PassesToday({ passes, today, clock, canAct, busy, onOpen, onStep }: PassProps) {
  return (
    <Card title="Gate passes today">
      {passes.length === 0 ? <Body muted>No gate passes for today. Approved passes show here for the guard to let people out.</Body> : null}
      {passes.flatMap((pass) => {
        // Stays null when no step applies, and the pass then shows as a row without a button.
        let step = null;
        if (canAct && usableToday(pass.status, pass.out_on, today)) {
          step = <Button key={`${pass.id}-out`} label={`Let ${pass.full_name} out`} disabled={busy} onPress={() => onStep(pass, "out")} />;
        } else if (canAct && pass.status === "out") {
          // No day is checked on this branch, so someone still out on an earlier day's pass can be
          // marked back as well.
          step = (
            <Button key={`${pass.id}-back`} kind="secondary" label={`Mark ${pass.full_name} back`} disabled={busy} onPress={() => onStep(pass, "back")} />
          );
        }
        return [
          <Row
            key={pass.id}
            title={pass.full_name}
            detail={deskPassDetail(pass, today)}
            aside={<PassBadge pass={pass} today={today} clock={clock} />}
            onPress={() => onOpen(pass)}
          />,
          step,
        ];
      })}
    </Card>
  );
}
