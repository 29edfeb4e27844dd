// Houses and their points, the lists sent to the school board, RTE seat claims and UDISE+ data.
import type { AuditFacts, AuditValues } from "./entry";
import { campusSuffix, countPhrase, firstText, isNumber, part, rupeesOf } from "./reading";

/**
 * Three kinds of test are mixed: the house entity with any action, a student with the one action
 * "house", and three action prefixes on any entity. The student test is narrow so that other
 * student entries are left alone.
 */
function recognised(entity: string, action: string): boolean {
  return (
    entity === "house" ||
    (entity === "student" && action === "house") ||
    action.startsWith("board.") ||
    action.startsWith("rte.") ||
    action.startsWith("udise.")
  );
}

// Points are written in plain digits, and a name or reason typed over several lines reads as one.
function pointsSentence(after: AuditValues): string {
  const house = firstText(after.name) ?? "a house";
  const points = after.points;
  // The sign picks the verb and is then dropped: -5 reads "Took 5 points from", 5 reads "Gave 5
  // points to". Zero falls on the giving side, and a value that isn't a number leaves the count
  // out.
  const given = !isNumber(points)
    ? `Gave points to ${house}`
    : points < 0
      ? `Took ${String(-points)} points from ${house}`
      : `Gave ${String(points)} points to ${house}`;
  // The replacement runs on the finished sentence, so line breaks and tabs in the house name and
  // in the reason are covered in one pass.
  return `${given}${part(" for ", after.reason)}`.replace(/\s+/g, " ");
}

export function housesBoardRte({ entity, action, after }: AuditFacts): string | null {
  // The switch below looks at the action alone. Without this check an "assign" or "points" entry
  // of another entity would be told as one about houses.
  if (!recognised(entity, action)) return null;
  const students = countPhrase(after.students, "student", "students");
  const className = firstText(after.class) ?? "a class";
  switch (action) {
    case "assign":
      return `Put ${students} into houses${campusSuffix(after)}`;
    case "house": {
      const name = firstText(after.fullName);
      return name === null ? "Changed a student's house" : `Changed ${name}'s house`;
    }
    case "points":
      return pointsSentence(after);
    case "points.remove":
      return "Took back house points";
    case "board.numbers":
      return `Saved board numbers for ${className}`;
    case "board.submit":
      return `Marked ${students} of ${className} as sent to the board`;
    case "board.reopen":
      return `Put ${className} back to be sent to the board`;
    case "board.export":
      return `Downloaded the board list of ${className}`;
    case "udise.export":
      return `Downloaded UDISE+ student data${part(" for ", after.campus)}`;
    // Making and editing a claim share one sentence, since both end in a worked-out amount.
    case "rte.claim.create":
    case "rte.claim.edit":
      return `Worked out the RTE claim${part(" for ", after.year)}: ${rupeesOf(after.amount) ?? ""}`;
    case "rte.claim.submit":
      return `Sent the RTE claim of ${rupeesOf(after.amount) ?? ""} to the state`;
    case "rte.claim.receive":
      return `Received ${rupeesOf(after.receivedAmount) ?? ""} from the state for RTE seats`;
    case "rte.claim.remove":
      return "Removed a draft RTE claim";
    // Passing recognised is not enough: a new "board." action still ends here as null until it has
    // a case.
    default:
      return null;
  }
}
