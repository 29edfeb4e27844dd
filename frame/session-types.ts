// The session's records, as GET /auth/me and GET /family/children give them.
export type UserKind = "guardian" | "student" | "staff";
export type CampusType = "school" | "college";

export type CampusRecord = { id: string; name: string; type: CampusType };

export type Me = {
  user: {
    id: string;
    kind: UserKind;
    fullName: string;
    language: string;
    isOwner: boolean;
    campusIds: string[] | null;
  };
  institution: { name: string; enabled_modules: string[] };
  campuses: CampusRecord[];
  helpDesks: string[];
  permissions: Record<string, string[]>;
};

export type PhotoRef = { version: number | string };

export type ChildRecord = {
  id: string;
  full_name: string;
  class_name: string;
  section_name: string;
  roll_no: string | number | null;
  campus_name: string;
  campus_type: CampusType;
  photo: PhotoRef | null;
};

export type School = { address: string; name: string };

export type SessionState =
  | { status: "loading" }
  | { status: "no-school" }
  | { status: "signed-out"; school: School; notice: string | null }
  | { status: "locked"; school: School }
  | { status: "signed-in"; school: School; token: string; me: Me; children: ChildRecord[] };

export type SessionStatus = SessionState["status"];
