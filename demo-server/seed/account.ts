import { newSecret } from "@/demo-server/totp";
import type { DemoAccountSecurity, DemoUser } from "@/demo-server/types";
import { SCHOOL_CAMPUS_ID } from "./campuses";
import { ACCOUNTS_OPENED, IDS } from "./people";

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
      isActive: true,
      passwordHash: "scrypt$ff6mXpNtsXQWM2Sl7waFPw==$D6AFM72QzmsuEqDws4hxTE8GbHmp0Dol8dfPJq9xbms=",
      twoStepCode: null,
      mustChangePassword: false,
      createdAt: ACCOUNTS_OPENED,
      roleIds: [],
    },
  ];
}

// Seven of the principal's ten recovery codes are left; only their hashes are kept.
const PRINCIPAL_CODES = [
  "scrypt$EGvKNoqF1/t91gs2qanofA==$RnxxgXUsNSBc75Uv+HNm+a9TVVND+qEArtjNXLIw8sc=",
  "scrypt$yMC+w3hy3Qx6HNOipDBgrA==$xVFWurLqQd/r7ylkPREUiYuE/FpXTO5hcs20fVcGwxY=",
  "scrypt$6oFEqGCAcIA1roFouxvj6Q==$iT0xgEzifYrivtSc7zUjY4TbxVdNiXjLg5iBacTzzCU=",
  "scrypt$ertW2x27SeGFlonSkpOZWg==$U/c5W5y3RjHC3fTB7Scfk7YzQUeTwxq8Yi4+bFIifKM=",
  "scrypt$uAB4Mo7hKsHpjzw9flMnUg==$7wuk+CwfwTw9EZ8vnPD5lvrhjMXafmb3ox2+6uCgZ8M=",
  "scrypt$cdmsmNvWMVVfZu2PEv4iLg==$fYl81M3SOuQ8K2XmW/UoTS4Xs+Iu1aDhrzkUvY4dfG4=",
  "scrypt$PluVJft4Nlfv6pgshwZE4w==$EeUThkRLJMwsFaUNTk9gT5yzxDM9thrhhLEk1jHo57Q=",
];

export function seedAccountSecurity(users: readonly DemoUser[], now: Date): DemoAccountSecurity[] {
  const before = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  return users.map((user) => ({
    userId: user.id,
    passwordChangedAt: user.id === IDS.guardian || user.id === IDS.teacher ? before(40) : null,
    pendingSecret: null,
    secret: user.twoStepCode ? newSecret() : null,
    enabled: user.twoStepCode !== null,
    enabledAt: null,
    lastStep: null,
    recoveryCodes: user.twoStepCode ? [...PRINCIPAL_CODES] : [],
  }));
}
