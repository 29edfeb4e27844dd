/*
 * Draws the controls for one student's exam result: a choice of status, and a marks field while
 * that status is present. The values come from the caller, and each change goes back with the
 * student's id.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Body } from "@/ui/body";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { space } from "@/ui/theme";
import type { MarksStudent, MarkStatus } from "./exam-types";

/**
 * The values have to match MARK_STATUSES, because the chosen one is cast to MarkStatus without a
 * check.
 */
const STATUS_OPTIONS = [
  { value: "present", label: "Present" },
  { value: "absent", label: "Absent" },
  { value: "exempt", label: "Exempt" },
];

type Props = {
  student: MarksStudent;
  /**
   * Never null, unlike the student's own mark_status, so the caller picks a status for a student
   * who has none.
   */
  status: MarkStatus;
  marks: string;
  maxMarks: number;
  error: string | null;
  readOnly: boolean;
  onStatus: (studentId: string, status: MarkStatus) => void;
  /**
   * Both handlers take the student's id, so one function can serve every student; a new function
   * per render would make memo useless.
   */
  onMarks: (studentId: string, marks: string) => void;
};

/**
 * Takes the place of the status handler when read-only, so a tap on the choice changes nothing.
 */
const ignore = () => undefined;

// One student's status and marks; drawn again only when its own values change.
export const StudentMarks = memo(function StudentMarks({ student, status, marks, maxMarks, error, readOnly, onStatus, onMarks }: Props) {
  // Compared with null, so a roll number of 0 would still be shown.
  const name = student.roll_no === null ? student.full_name : `${student.roll_no}. ${student.full_name}`;
  return (
    <View style={styles.block}>
      <Body>{name}</Body>
      <Body muted>{student.admission_no}</Body>
      <Choice
        options={STATUS_OPTIONS}
        value={status}
        onChange={readOnly ? ignore : (value) => onStatus(student.id, value as MarkStatus)}
      />
      {status === "present" ? (
        <Field
          label={`Marks out of ${maxMarks}`}
          value={marks}
          onChangeText={(value) => onMarks(student.id, value)}
          editable={!readOnly}
          keyboardType="decimal-pad"
          maxLength={5}
          error={error}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ block: { gap: space[2], paddingVertical: space[3] } });
