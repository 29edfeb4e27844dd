import { todayInIndia } from "../../rules/attendance";
import type { SchoolSeed } from "../store";
import type { DemoOptions } from "../types";
import { seedRegisters, seedSections } from "./attendance";
import { ENABLED_MODULES, seedCampuses } from "./campuses";
import { seedChildren, seedUsers } from "./people";

// The demo school as it stands when the server starts.
export function seedSchool(options: DemoOptions = {}): SchoolSeed {
  const domain = options.domain ?? process.env.EXPO_PUBLIC_PLATFORM_DOMAIN ?? "localhost";
  const now = options.now ?? (() => new Date());
  return {
    address: `demo.${domain}`,
    institution: { name: "Tolvana Demo School", shortName: "demo" },
    users: seedUsers(),
    enabledModules: options.seed === "bare" ? [] : [...ENABLED_MODULES],
    campuses: seedCampuses(),
    children: seedChildren(),
    sections: seedSections(),
    registers: seedRegisters(todayInIndia(now())),
  };
}
