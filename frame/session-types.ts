import { anything, count, either, flag, list, mapOf, missing, nullable, oneOf, record, text, type Answer } from "./answer-check";

// The session's records, as GET /auth/me and GET /family/children give them; the checks
// are the types, and an answer that fails them is no session.
const USER_KINDS = ["guardian", "student", "staff"] as const;
export type UserKind = (typeof USER_KINDS)[number];
const campusType = oneOf("school", "college");
export type CampusType = Answer<typeof campusType>;

const CAMPUS = record({ id: text, name: text, type: campusType });
export type CampusRecord = Answer<typeof CAMPUS>;

export const ME_ANSWER = record({
  user: record({
    id: text,
    kind: oneOf(...USER_KINDS),
    fullName: text,
    language: text,
    isOwner: flag,
    campusIds: nullable(list(text)),
  }),
  institution: record({ name: text, enabled_modules: list(text) }),
  campuses: list(CAMPUS),
  helpDesks: list(text),
  permissions: mapOf(list(text)),
});
export type Me = Answer<typeof ME_ANSWER>;

const PHOTO = record({ version: either(count, text) });
export type PhotoRef = Answer<typeof PHOTO>;

const CHILD = record({
  id: text,
  full_name: text,
  class_name: text,
  section_name: text,
  roll_no: nullable(either(text, count)),
  campus_name: text,
  campus_type: campusType,
  photo: nullable(PHOTO),
});
export type ChildRecord = Answer<typeof CHILD>;

export const CHILDREN_ANSWER = record({ children: list(CHILD) });

// GET /institution, as the school chooser reads it.
// A school whose lookup gives no name is still that school: the address stands in for it.
export const INSTITUTION_ANSWER = record({ name: missing(anything) });

export type School = { address: string; name: string };

export type SessionState =
  | { status: "loading" }
  | { status: "no-school" }
  | { status: "signed-out"; school: School; notice: string | null }
  | { status: "locked"; school: School }
  | { status: "signed-in"; school: School; token: string; me: Me; children: ChildRecord[] };

export type SessionStatus = SessionState["status"];
