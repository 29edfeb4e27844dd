/*
 * Splits a class roster into students who have handed in a piece of work and those who haven't,
 * and draws the first group as answers and the second as one line of names. Each answer carries a
 * badge, its text, a link to its file and either the review form or the saved remark, depending on
 * canChange. The file and review requests build on the same answer path.
 */
import { StyleSheet, View } from "react-native";

import { openFile } from "@/frame/files";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { formatCount, formatDateTime, todayInIndia } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { space } from "@/ui/theme";
import type { HandedInAnswer, RosterRow, StaffWorkRecord } from "./learning-types";
import { Review } from "./review";

type Props = { work: StaffWorkRecord; roster: readonly RosterRow[]; canChange: boolean; onChecked: (name: string) => void };

function AnswerBadge({ work, answer }: { work: StaffWorkRecord; answer: HandedInAnswer }) {
  // A review outranks lateness, so an answer handed in late stops showing "Late" once it is
  // checked.
  if (answer.reviewed_at) {
    // Compares with null and undefined because 0 is a real mark: 0 out of 20 reads "Checked: 0 of
    // 20", where a truthiness test would show only "Checked".
    const marked = answer.marks !== null && answer.marks !== undefined;
    return <Badge label={marked ? `Checked: ${answer.marks} of ${work.max_marks}` : "Checked"} tone="success" />;
  }
  // The dates are compared directly, so they must be in a form that sorts by time, such as
  // 2025-03-09. An answer handed in on the due day itself isn't late, and work without a due date
  // never gives this badge.
  if (work.due_on && answer.handed_in_on > work.due_on) return <Badge label="Late" tone="warning" />;
  return <Badge label="To check" tone="info" />;
}

// The section's answers in roster order, each with its check, and who hasn't handed in.
export function WorkAnswers({ work, roster, canChange, onChecked }: Props) {
  const { school, token } = useSignedIn();
  // A roster row with no answer is a student who hasn't handed in. Both filters keep the roster's
  // order, and their lengths add up to the roster's.
  const handedIn = roster.filter((r) => r.answer);
  const missing = roster.filter((r) => !r.answer);
  const title = `Answers: ${formatCount(handedIn.length)} of ${formatCount(roster.length)} handed in`;
  // Without this branch an empty class would fall through to the text saying nobody has handed in
  // yet.
  if (roster.length === 0) {
    return (
      <Card title={title}>
        <Empty title="No students in this class" text="Students added to the class this year appear here." />
      </Card>
    );
  }
  // Strictly before today, so on the due day the missing students aren't marked as past due yet.
  // Today is taken in India's time and not from the device's own zone.
  const pastDue = work.due_on !== null && work.due_on !== undefined && work.due_on < todayInIndia();
  return (
    <Card title={title}>
      {handedIn.length === 0 ? (
        <Body muted>Nobody has handed in yet. Answers appear here as students hand them in on the app.</Body>
      ) : null}
      {handedIn.map(({ student_id, full_name, roll_no, answer }) => {
        // The filter above has already left these rows out, but it doesn't narrow the type, so
        // this check lets the lines below read answer without a null test.
        if (!answer) return null;
        const answerPath = apiPath("learning", work.id, "answers", answer.id);
        return (
          <View key={student_id} style={styles.answer}>
            <View style={styles.head}>
              <Body>{roll_no === null ? full_name : `${full_name} · Roll ${roll_no}`}</Body>
              <AnswerBadge work={work} answer={answer} />
            </View>
            <Body muted>{`Handed in by ${answer.handed_in_by_name} on ${formatDateTime(answer.handed_in_at)}`}</Body>
            {answer.body ? <Body>{answer.body}</Body> : null}
            {answer.has_file ? (
              <LinkText
                label={answer.file_name || "Their file"}
                onPress={() =>
                  void openFile({ school: school.address, token }, `${answerPath}/file`, answer.file_name || "Answer").catch(() => undefined)
                }
              />
            ) : null}
            {canChange ? (
              <Review path={`${answerPath}/review`} answer={answer} maxMarks={work.max_marks ?? null} onChecked={() => onChecked(full_name)} />
            ) : answer.remark ? (
              <Body>{`Remark: ${answer.remark}`}</Body>
            ) : null}
          </View>
        );
      })}
      {missing.length > 0 ? (
        <Body muted>{`Not handed in${pastDue ? " (past due)" : ""}: ${missing.map((r) => r.full_name).join(", ")}`}</Body>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  answer: { gap: space[2], paddingVertical: space[2] },
  head: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: space[2] },
});
