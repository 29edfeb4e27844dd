import { newSecret, recoveryHash } from "../totp";
import type { DemoAccountSecurity, DemoUser } from "../types";
import { IDS } from "./people";
import { SCHOOL_CAMPUS_ID } from "./campuses";

// Each sign-in's password date and two-step state, and the student "DS1099" whose sign-in is
// linked to no record on the roll. The principal has two-step sign-in on since before the date
// was kept.

export const UNLINKED_STUDENT_ID = "0d3c6a1e-0000-4000-8000-000000000024";

export function seedAccountUsers(): DemoUser[] {
  return [
    {
      id: UNLINKED_STUDENT_ID,
      login: "DS1099",
      email: null,
      kind: "student",
      fullName: "Rohit Malhotra",
      language: "en",
      isOwner: false,
      campusIds: [SCHOOL_CAMPUS_ID],
      permissions: {},
      helpDesks: [],
      childIds: [],
      passwordHash: "scrypt$ff6mXpNtsXQWM2Sl7waFPw==$D6AFM72QzmsuEqDws4hxTE8GbHmp0Dol8dfPJq9xbms=",
      twoStepCode: null,
      mustChangePassword: false,
    },
  ];
}

// Seven of the principal's ten recovery codes are left.
const PRINCIPAL_CODES = ["4f2a-91c3", "7b0e-22d8", "c3d4-5e6f", "0a9b-8c7d", "1d2e-3f40", "5a6b-7c8d", "9e0f-1a2b"];

export function seedAccountSecurity(users: readonly DemoUser[], now: Date): DemoAccountSecurity[] {
  const before = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  return users.map((user) => ({
    userId: user.id,
    passwordChangedAt: user.id === IDS.guardian || user.id === IDS.teacher ? before(40) : null,
    pendingSecret: null,
    secret: user.twoStepCode ? newSecret() : null,
    enabled: user.twoStepCode !== null,
    enabledAt: null,
    recoveryCodes: user.twoStepCode ? PRINCIPAL_CODES.map(recoveryHash) : [],
  }));
}
