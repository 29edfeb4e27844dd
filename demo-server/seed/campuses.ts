import type { DemoCampus } from "@/demo-server/types";
import { OPTIONAL_MODULES } from "@/rules/modules";

export const SCHOOL_CAMPUS_ID = "5c1a0d6e-0000-4000-8000-00000000c001";
export const COLLEGE_CAMPUS_ID = "5c1a0d6e-0000-4000-8000-00000000c002";

export function seedCampuses(): DemoCampus[] {
  return [
    { id: SCHOOL_CAMPUS_ID, name: "Demo School, Main Campus", type: "school" },
    { id: COLLEGE_CAMPUS_ID, name: "Demo College", type: "college" },
  ];
}

// Every optional module is switched on at the demo school, so every row and card can show.
export const ENABLED_MODULES = [...OPTIONAL_MODULES];
