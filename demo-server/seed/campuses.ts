import type { DemoCampus } from "../types";

export const SCHOOL_CAMPUS_ID = "5c1a0d6e-0000-4000-8000-00000000c001";
export const COLLEGE_CAMPUS_ID = "5c1a0d6e-0000-4000-8000-00000000c002";

export function seedCampuses(): DemoCampus[] {
  return [
    { id: SCHOOL_CAMPUS_ID, name: "Demo School, Main Campus", type: "school" },
    { id: COLLEGE_CAMPUS_ID, name: "Demo College", type: "college" },
  ];
}

// The modules this demo institution has switched on, beside those every institution has.
export const ENABLED_MODULES = [
  "payments",
  "staff",
  "students",
  "guardians",
  "admissions",
  "messages",
  "certificates",
  "data_protection",
  "budgets",
  "payroll",
  "calendar",
  "transport",
  "library",
  "hostel",
  "inventory",
  "gate",
  "helpdesk",
  "alumni",
  "learning",
];
