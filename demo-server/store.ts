import { ENABLED_MODULES, seedCampuses } from "./seed/campuses";
import { seedChildren, seedUsers } from "./seed/people";

// The demo school's in-memory state, rebuilt for every app instance.
// "bare": a school with no optional module switched on that takes no fees online.
export type Scenario = "default" | "bare";

export type DemoUser = {
  id: string;
  login: string;
  kind: "guardian" | "student" | "staff";
  fullName: string;
  language: string;
  isOwner: boolean;
  campusIds: string[] | null;
  permissions: Record<string, string[]>;
  helpDesks: string[];
  childIds: string[];
  passwordHash: string;
  twoStepCode: string | null;
  mustChangePassword: boolean;
};

export type DemoCampus = { id: string; name: string; type: "school" | "college" };

export type DemoChild = {
  id: string;
  full_name: string;
  class_name: string;
  section_name: string;
  roll_no: number;
  campus_id: string;
  campus_name: string;
  campus_type: "school" | "college";
  photo: { version: number } | null;
};

export type DemoPushDevice = { userId: string; token: string; platform: string; label: string };

export type DemoSession = { token: string; userId: string };

export type DemoStore = {
  now: () => Date;
  scenario: Scenario;
  address: string;
  institution: { name: string; shortName: string };
  users: DemoUser[];
  sessions: Map<string, DemoSession>;
  enabledModules: string[];
  campuses: DemoCampus[];
  children: DemoChild[];
  // Half-finished two-step sign-ins by challenge, and failed attempts by login.
  challenges: Map<string, string>;
  failedSignIns: Map<string, { count: number; at: number }>;
  pushDevices: DemoPushDevice[];
};

export type DemoOptions = { now?: () => Date; seed?: Scenario; domain?: string };

export function createStore(options: DemoOptions = {}): DemoStore {
  const domain = options.domain ?? process.env.EXPO_PUBLIC_PLATFORM_DOMAIN ?? "localhost";
  return {
    now: options.now ?? (() => new Date()),
    scenario: options.seed ?? "default",
    address: `demo.${domain}`,
    institution: { name: "Tolvana Demo School", shortName: "demo" },
    users: seedUsers(),
    sessions: new Map(),
    enabledModules: options.seed === "bare" ? [] : [...ENABLED_MODULES],
    campuses: seedCampuses(),
    children: seedChildren(),
    challenges: new Map(),
    failedSignIns: new Map(),
    pushDevices: [],
  };
}
