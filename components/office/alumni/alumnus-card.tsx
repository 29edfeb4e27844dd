/*
 * Draws one former student as a card with a detail line, a call link if there is a phone number,
 * and a confirm button if a handler is given. The handler receives the alumnus, so one function
 * can serve every card and the memo holds.
 */
import { memo } from "react";

import { CallLink } from "@/components/office/people/call-link";
import { workLine } from "@/portal-words/alumni";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";
import type { AlumnusRecord } from "./alumni-types";

type Props = {
  alumnus: AlumnusRecord;
  // Offered only under "Waiting to confirm" to someone who may confirm.
  onConfirm?: (alumnus: AlumnusRecord) => void;
  /**
   * True for the card whose own post is running; `busy` alone only disables the button.
   */
  confirming: boolean;
  busy: boolean;
};

/**
 * Missing parts drop out before joining, as in "Batch 2015 · XII · Not matched to school records"
 * for someone without a work line.
 */
export function alumnusDetail(a: AlumnusRecord): string {
  return [
    a.passing_year !== null && a.passing_year !== undefined ? `Batch ${a.passing_year}` : null,
    a.last_class,
    workLine(a),
    a.student_id ? "Matched to school records" : "Not matched to school records",
  ]
    .filter(Boolean)
    .join(" · ");
}

export const AlumnusCard = memo(function AlumnusCard({ alumnus, onConfirm, confirming, busy }: Props) {
  return (
    <Card>
      <Row title={alumnus.full_name} detail={alumnusDetail(alumnus)} last />
      {alumnus.phone ? <CallLink phone={alumnus.phone} /> : null}
      {onConfirm ? (
        <Button label="Add to the directory" busy={confirming} disabled={busy && !confirming} onPress={() => onConfirm(alumnus)} />
      ) : null}
    </Card>
  );
});
