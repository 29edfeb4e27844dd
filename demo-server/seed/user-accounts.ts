import { holdsRole, rolesPermissions, STAFF_ROLES } from "@/demo-server/roles";
import type { DemoUser } from "@/demo-server/types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { ACCOUNTS_OPENED, DEMO_TWO_STEP_CODE } from "./people";

export const ACCOUNT_IDS = {
  twoStep: "0d3c6a1e-0000-4000-8000-000000000061",
  former: "0d3c6a1e-0000-4000-8000-000000000062",
} as const;

const TEACHER = STAFF_ROLES.find((role) => role.name === "Teacher");

function account(seeded: Pick<DemoUser, "id" | "login" | "fullName" | "campusIds" | "passwordHash"> & Partial<DemoUser>): DemoUser {
  return {
    email: seeded.login,
    kind: "staff",
    language: "en",
    isOwner: false,
    permissions: TEACHER ? rolesPermissions([TEACHER]) : {},
    helpDesks: [],
    isActive: true,
    twoStepCode: null,
    mustChangePassword: false,
    createdAt: ACCOUNTS_OPENED,
    roleIds: [],
    ...seeded,
  };
}

// Teachers with sign-ins of their own: Ritu Sen with two-step sign-in on, Naveen Rao who left and
// whose account is turned off, and enough others that the users list runs past a page.
export function seedUserAccounts(): DemoUser[] {
  const teacher = (n: number, login: string, fullName: string, campusId: string, passwordHash: string) =>
    account({ id: `0d3c6a1e-0000-4000-8000-0000000000${70 + n}`, login, fullName, campusIds: [campusId], passwordHash });
  return [
    account({ id: ACCOUNT_IDS.twoStep, login: "twostep@demo.test", fullName: "Ritu Sen", campusIds: [SCHOOL_CAMPUS_ID], twoStepCode: DEMO_TWO_STEP_CODE, passwordHash: "scrypt$5mWMPz9ZOHqzUSMT3FWqhQ==$okuUWE3MSVDgi+5ZXQ8BrZMQ6m5aUYDvFR2jScpH2Os=" }),
    account({ id: ACCOUNT_IDS.former, login: "former@demo.test", fullName: "Naveen Rao", campusIds: [SCHOOL_CAMPUS_ID], isActive: false, passwordHash: "scrypt$fyZoKUuJUSmECIZrvwGCVw==$99VuOmwVod6jXLU2m335bNdEafEWw4nKH7ZawPlru3g=" }),
    teacher(1, "anjali.pillai@demo.test", "Anjali Pillai", SCHOOL_CAMPUS_ID, "scrypt$NCQ2qeX2qeS2mKpDY6tWmw==$A2GRBkVMnskkHQMf9xbkFQo1rL6G3v6yB4hZ5vDbAVU="),
    teacher(2, "deepak.chauhan@demo.test", "Deepak Chauhan", SCHOOL_CAMPUS_ID, "scrypt$dmb9rCHK+gCHF6q8X/qHpQ==$Sh6qjR9zqKlTM467SdgzZgo9eupAZpr/1LfRuNUm6ms="),
    teacher(3, "fatima.shaikh@demo.test", "Fatima Shaikh", SCHOOL_CAMPUS_ID, "scrypt$sRL4hi7cn9y3jCOeh3bKqA==$UZlf6ljccof2ypifm8F9ZAbH2y3VQhE6L/7s/FDtPjQ="),
    teacher(4, "gaurav.saxena@demo.test", "Gaurav Saxena", SCHOOL_CAMPUS_ID, "scrypt$LjeTJ82lXN87Rs9BdpoFVQ==$EycDsEAT3tGvcFc3C9OANvjoy9UAqnlWBCPOK6APYVM="),
    teacher(5, "nandini.reddy@demo.test", "Nandini Reddy", COLLEGE_CAMPUS_ID, "scrypt$QYqnoxkHWIp7RldavnoeJQ==$/1ARlzwZXEuOW+Ybg/thoHLH/rbB0FPOG/hIy1Y42mo="),
    teacher(6, "vikram.sethi@demo.test", "Vikram Sethi", COLLEGE_CAMPUS_ID, "scrypt$p+DrXXAKCWW+HgObaCwokw==$gn6O0ThKimlgDfZnXmIVl0TTNW3EjHkkdO+6URrQqPQ="),
  ];
}

// Each account dated by its place in the list, and given the roles whose rights it holds
// (its permissions stay as seeded). Families and students hold no staff role.
export function withAccountDetails(users: readonly DemoUser[]): DemoUser[] {
  const opened = new Date(ACCOUNTS_OPENED).getTime();
  return users.map((user, i) => ({
    ...user,
    createdAt: new Date(opened + i * 9 * 86_400_000).toISOString(),
    roleIds: user.kind === "staff" ? STAFF_ROLES.filter((role) => holdsRole(user.permissions, role)).map((role) => role.id) : [],
  }));
}
