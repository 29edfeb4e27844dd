// The demo school's in-memory state, rebuilt for every app instance.
export type Scenario = "default";

export type DemoUser = {
  id: string;
  login: string;
  kind: "guardian" | "student" | "staff";
  fullName: string;
  language: string;
};

export type DemoSession = { token: string; userId: string };

export type DemoStore = {
  now: () => Date;
  scenario: Scenario;
  address: string;
  institution: { name: string; shortName: string };
  users: DemoUser[];
  sessions: Map<string, DemoSession>;
};

export type DemoOptions = { now?: () => Date; seed?: Scenario; domain?: string };

export function createStore(options: DemoOptions = {}): DemoStore {
  const domain = options.domain ?? process.env.EXPO_PUBLIC_PLATFORM_DOMAIN ?? "localhost";
  return {
    now: options.now ?? (() => new Date()),
    scenario: options.seed ?? "default",
    address: `demo.${domain}`,
    institution: { name: "Tolvana Demo School", shortName: "demo" },
    users: [],
    sessions: new Map(),
  };
}
