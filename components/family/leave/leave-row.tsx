/*
 * Draws one leave request as a row: dates and number of days, then the reason with what guardian
 * and teacher said, then a status badge. Whether the cancel link shows is the server's choice,
 * through can_cancel; the row works out no rule for it.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { leaveDates, STATUS_TONES } from "@/portal-words/student-leave";
import type { StudentLeaveWords } from "@/portal-words/student-leave-words";
import { Badge } from "@/ui/badge";
import { LinkText } from "@/ui/link-text";
import { Row } from "@/ui/row";
import { space } from "@/ui/theme";
import type { StudentLeaveRecord } from "./leave-types";

type Props = {
  r: StudentLeaveRecord;
  words: StudentLeaveWords;
  span: (first: string, last: string) => string;
  last: boolean;
  onCancel: (r: StudentLeaveRecord) => void;
};

/**
 * Looks at own keys only, so a status such as "toString" is not taken for an entry, and narrows
 * the key so that the table can be indexed with it.
 */
const known = <T extends object>(table: T, key: string): key is Extract<keyof T, string> => Object.hasOwn(table, key);

export const LeaveRow = memo(function LeaveRow({ r, words, span, last, onCancel }: Props) {
  // A guardian who turned the request down has no agreement to show.
  const detail = [
    r.reason,
    r.guardian_by && r.status !== "rejected" ? words.guardianSaid(r.guardian_by, r.guardian_note) : null,
    r.teacher_by ? words.teacherSaid(r.teacher_by, r.teacher_note) : null,
  ]
    .filter((part) => !!part)
    .join(" · ");
  // status is plain text, so one without words of its own shows as it came, and the line below
  // gives it the neutral tone.
  const label = known(words.status, r.status) ? words.status[r.status] : r.status;
  const tone = known(STATUS_TONES, r.status) ? STATUS_TONES[r.status] : "neutral";
  return (
    <Row
      last={last}
      title={`${leaveDates(r.from_date, r.to_date, span)} · ${words.days(r.days)}`}
      detail={detail}
      aside={
        <View style={styles.aside}>
          <Badge label={label} tone={tone} />
          {r.can_cancel ? <LinkText label={words.cancel} onPress={() => onCancel(r)} /> : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ aside: { alignItems: "flex-end", gap: space[1] } });
