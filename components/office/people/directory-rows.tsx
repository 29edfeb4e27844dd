/*
 * Draws the directory's rows for students, staff and guardians. Each is memoised with React's
 * shallow comparison, so a row redraws when its row object or a flag is a different one; changed
 * content must therefore come in a new object, not as an edit of the old. Pressing a student, a
 * staff member or a guardian's child opens that person's record, while the guardian's own line has
 * no press and is followed by a call link.
 */
import { router } from "expo-router";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { apiPath } from "@/frame/paths";
import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { space } from "@/ui/theme";
import { CallLink } from "./call-link";
import type { GuardianRow, StaffRow, StudentRow } from "./people-types";
import { classTitle, relationLabel } from "./person-lines";

export const CATEGORY_OPTIONS = [
  { value: "teaching", label: "Teaching" },
  { value: "office", label: "Office" },
  { value: "support", label: "Support" },
] as const;

/**
 * A category outside the options shows as its raw value.
 */
const categoryLabel = (category: string) => CATEGORY_OPTIONS.find((o) => o.value === category)?.label ?? category;

/**
 * Returns the press handler instead of navigating: open(...) runs while the row is drawn, and the
 * push waits for the press.
 */
const open = (...segments: string[]) => () => router.push(apiPath(...segments));

type StudentProps = { row: StudentRow; badge: boolean; last: boolean };

// One student of the directory; the badge says who left while the list shows more than those studying.
export const StudentListRow = memo(function StudentListRow({ row, badge, last }: StudentProps) {
  // A student without a class gets a sentence in place of the class title, and a missing section
  // is passed on as an empty string.
  const place = row.class_name
    ? classTitle({ class_name: row.class_name, section_name: row.section_name ?? "", roll_no: row.roll_no })
    : "Not in a class this year";
  const status = row.status === "left" ? <Badge label="Left" /> : <Badge label="Studying" tone="success" />;
  return (
    <Row title={row.full_name} detail={`${row.admission_no} · ${place}`} aside={badge ? status : undefined} onPress={open("office", "students", row.id)} last={last} />
  );
});

type StaffProps = { row: StaffRow; campus: boolean; last: boolean };

export const StaffListRow = memo(function StaffListRow({ row, campus, last }: StaffProps) {
  // With campus false the spread adds nothing, so the line ends at the employee number without a
  // trailing separator.
  const detail = [row.designation, categoryLabel(row.category), row.employee_no, ...(campus ? [row.campus_name] : [])].join(" · ");
  return (
    <Row
      title={row.full_name}
      detail={detail}
      aside={row.status === "left" ? <Badge label="Left" /> : undefined}
      onPress={open("office", "staff", row.id)}
      last={last}
    />
  );
});

// A guardian with a call link and a line for each child they are linked to.
export const GuardianEntry = memo(function GuardianEntry({ row, last }: { row: GuardianRow; last: boolean }) {
  // The last flag reaches one child row at most: for the final guardian with three children it is
  // the one at index 2. Every other guardian's children get false.
  return (
    <View style={styles.guardian}>
      <Row title={row.full_name} detail={[row.phone, row.email].filter(Boolean).join(" · ")} />
      <CallLink phone={row.phone} />
      {row.children.map((child, i) => (
        <Row
          key={child.id}
          title={`${relationLabel(child.relation)} of ${child.fullName}`}
          detail={`${child.verified ? "Verified" : "To verify"}${child.consentMissing ? " · Consent missing" : ""}`}
          onPress={open("office", "students", child.id)}
          last={last && i === row.children.length - 1}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ guardian: { paddingBottom: space[2] } });
