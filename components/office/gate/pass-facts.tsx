/*
 * Words one gate pass as pairs of label and value, and shows them in a card; a second card lists
 * the student's guardians. passFacts does the wording without drawing anything, and its order
 * follows the life of a pass, from the request to the return. The decision, the exit and the
 * return each appear only once their time is set, whatever the status says.
 */
import { CallLink } from "@/components/office/people/call-link";
import { relationLabel } from "@/components/office/people/person-lines";
import { ASKED_FROM_LABELS, passHours, pickupLine } from "@/portal-words/gate";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { formatDateTime, formatDay } from "@/ui/format";
import { Row } from "@/ui/row";
import type { PassDetail } from "./gate-record";

/**
 * The pass as fetched on its own, because list rows lack the decision and return fields read here.
 */
type Pass = PassDetail["pass"];

// The facts of a pass, "-" for what is missing; a student's show the class and who collects.
export function passFacts(pass: Pass, today: string): [string, string | null][] {
  // Any other kind is worded as staff, with an employee number and a designation.
  const student = pass.person_kind === "student";
  // The name brings its own comma, so a request without one goes straight from the source to the
  // time.
  const asked = `${ASKED_FROM_LABELS[pass.asked_from]}${pass.asked_by_name ? `, ${pass.asked_by_name}` : ""}, ${formatDateTime(pass.asked_at)}`;
  // Class and section are filtered before joining: "6" and "B" give "6 B", and "6" alone leaves no
  // space behind it.
  const facts: [string, string | null][] = [
    [student ? "Admission no." : "Employee no.", pass.person_no ?? null],
    student
      ? ["Class", [pass.class_name, pass.section_name].filter(Boolean).join(" ")]
      : ["Designation", pass.designation ?? null],
    ["Day", pass.out_on === today ? `Today, ${formatDay(pass.out_on)}` : formatDay(pass.out_on)],
    ["Hours", passHours(pass)],
    ["Reason", pass.reason],
  ];
  // Pushed for a student even when nobody is named, so the gap is visible to the guard.
  if (student) facts.push(["Collected by", pickupLine(pass)]);
  facts.push(["Asked by", asked]);
  if (pass.decided_at) {
    facts.push(["Decided", `${pass.decided_by_name || "Someone"}, ${formatDateTime(pass.decided_at)}${pass.decision_note ? `. ${pass.decision_note}` : ""}`]);
  }
  if (pass.left_at) {
    facts.push([
      "Went out",
      `${formatDateTime(pass.left_at)}${pass.out_gate ? ` at ${pass.out_gate}` : ""}${pass.left_by_name ? `, let out by ${pass.left_by_name}` : ""}`,
    ]);
  }
  if (pass.returned_at) {
    facts.push([
      "Came back",
      `${formatDateTime(pass.returned_at)}${pass.back_gate ? ` at ${pass.back_gate}` : ""}${pass.returned_by_name ? `, marked by ${pass.returned_by_name}` : ""}`,
    ]);
  }
  return facts;
}

export function PassFactsCard({ pass, today }: { pass: Pass; today: string }) {
  return (
    <Card>
      <Facts items={passFacts(pass, today)} />
      {pass.pickup_phone ? <CallLink phone={pass.pickup_phone} /> : null}
    </Card>
  );
}

// The student's guardians, for the guard to check who collects against.
export function GuardiansCard({ guardians }: { guardians: PassDetail["guardians"] }) {
  // Guardians come without an id, so keys use their position, with a prefix to keep a guardian's
  // row and call link apart.
  return (
    <Card title="Guardians on record">
      {guardians.length === 0 ? <Body muted>No guardians are linked to this student.</Body> : null}
      {guardians.flatMap((g, i) => [
        <Row key={`row-${i}`} title={g.full_name} detail={`${relationLabel(g.relation)}${g.verified ? "" : ", not verified"}`} />,
        g.phone ? <CallLink key={`call-${i}`} phone={g.phone} /> : null,
      ])}
    </Card>
  );
}
