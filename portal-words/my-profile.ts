// The fields people may change on their own profile; the office keeps the rest.
import { ADDRESS_FIELDS } from "./people";

export type SelfGroups = {
  readonly contact: readonly string[];
  readonly family: readonly string[];
  readonly address: readonly string[];
};

export const STAFF_SELF_GROUPS: SelfGroups = {
  contact: ["phone", "bloodGroup", "maritalStatus", "fatherOrSpouseName", "emergencyName", "emergencyPhone"],
  family: [],
  address: ADDRESS_FIELDS,
};

export const STUDENT_SELF_GROUPS: SelfGroups = {
  contact: ["phone", "bloodGroup", "motherTongue", "nationality"],
  family: [
    "fatherName",
    "fatherPhone",
    "fatherOccupation",
    "motherName",
    "motherPhone",
    "motherOccupation",
    "guardianName",
    "guardianRelation",
    "guardianPhone",
  ],
  address: ADDRESS_FIELDS,
};

// Students and guardians share one set of fields; any kind but staff takes it.
export function selfFields(kind: string): string[] {
  const groups = kind === "staff" ? STAFF_SELF_GROUPS : STUDENT_SELF_GROUPS;
  return [...groups.contact, ...groups.family, ...groups.address];
}
