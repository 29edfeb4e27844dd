// The permission vocabulary: modules, actions, the roles an institution starts
// with, and the platform team's own roles.
export const MODULES = [
  "profile",
  "users",
  "domains",
  "campaigns",
  "website",
  "payments",
  "staff",
  "students",
  "guardians",
  "campuses",
  "admissions",
  "messages",
  "certificates",
  "data_protection",
  "budgets",
  "academics",
  "reports",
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
  "tasks",
  "support",
  "feedback",
  "help_center",
  "clubs",
  "committees",
  "placements",
  "phd",
] as const;
export type ModuleKey = (typeof MODULES)[number];

/**
 * The Record over ModuleKey makes a label compulsory: a module added to MODULES does not compile
 * until it is named here too.
 */
export const MODULE_LABELS: Readonly<Record<ModuleKey, string>> = {
  profile: "Institution profile",
  users: "Users and roles",
  domains: "Domains",
  campaigns: "Campaign pages and forms",
  website: "Website",
  payments: "Payments",
  staff: "Teachers and staff",
  students: "Students",
  guardians: "Guardians",
  campuses: "Campuses",
  admissions: "Admissions",
  messages: "Messages and notices",
  certificates: "Certificates",
  data_protection: "Data protection",
  budgets: "Budgets and expenses",
  academics: "Academics",
  reports: "Reports",
  payroll: "Payroll",
  calendar: "Calendar",
  transport: "Transport",
  library: "Library",
  hostel: "Hostel",
  inventory: "Inventory",
  gate: "Gate and visitors",
  helpdesk: "Helpdesk",
  alumni: "Alumni",
  learning: "Learning",
  tasks: "Daily tasks",
  support: "Support",
  feedback: "Feedback and suggestions",
  help_center: "Help center",
  clubs: "Clubs",
  committees: "Committees",
  placements: "Placements",
  phd: "PhD programmes",
};

// On for every institution, whatever it has switched on.
export const ALWAYS_ON: readonly ModuleKey[] = [
  "profile",
  "users",
  "campuses",
  "academics",
  "reports",
  "tasks",
  "support",
  "feedback",
  "help_center",
  "clubs",
  "committees",
  "placements",
  "phd",
];

/**
 * Derived by subtraction, so a module is in exactly one of the two groups and a new one is
 * optional unless it is also put in ALWAYS_ON. The order of MODULES is kept; 35 modules less 13
 * always on leaves 22.
 */
export const OPTIONAL_MODULES: readonly ModuleKey[] = MODULES.filter((m) => !ALWAYS_ON.includes(m));

// Only the institution's owner may grant access to these.
export const RESTRICTED: readonly ModuleKey[] = ["payments", "budgets", "payroll"];

export const ACTIONS = ["view", "create", "edit", "delete", "approve", "export"] as const;
export type ActionKey = (typeof ACTIONS)[number];

/**
 * One permission is a single module and action pair. Holding "edit" does not imply "view", so a
 * role needs a pair for each action it should have.
 */
export type Permission = { module: ModuleKey; action: ActionKey };
export type Role = { name: string; permissions: readonly Permission[] };

function role(name: string, grants: [ModuleKey, ActionKey[]][]): Role {
  // Each grant is spread into one pair per action, in the order written. The Accountant's three
  // grants become five permissions: three for payments, one for students and one for reports.
  // Nothing merges repeats, so a module listed twice with the same action would yield that pair
  // twice.
  return { name, permissions: grants.flatMap(([module, actions]) => actions.map((action) => ({ module, action }))) };
}

/**
 * These lists are shared by many grants below, so changing one changes each module that uses it.
 * role only reads them and builds new pair objects. VCEA has approve but not delete; a grant
 * needing both spells its actions out, as library does.
 */
const VCE: ActionKey[] = ["view", "create", "edit"];
const VCED: ActionKey[] = ["view", "create", "edit", "delete"];
const VCEA: ActionKey[] = ["view", "create", "edit", "approve"];

/**
 * Admin gets none of the three RESTRICTED modules, so payments, budgets and payroll are not part
 * of its starting set. A grant here says nothing about whether a module is switched on: transport
 * and hostel, for example, are optional modules yet appear under Admin.
 */
export const DEFAULT_ROLES: readonly Role[] = [
  role("Admin", [
    ["profile", ["view", "edit"]],
    ["users", VCE],
    ["campuses", VCE],
    ["staff", VCE],
    ["students", VCE],
    ["guardians", VCE],
    ["academics", VCE],
    ["messages", ["view", "create"]],
    ["calendar", VCED],
    ["transport", VCED],
    ["library", ["view", "create", "edit", "delete", "approve"]],
    ["hostel", VCED],
    ["inventory", VCED],
    ["gate", VCEA],
    ["helpdesk", VCE],
    ["alumni", VCED],
    ["learning", VCED],
    ["tasks", VCED],
    ["support", ["view", "create"]],
    ["feedback", ["view", "edit"]],
    ["help_center", VCEA],
    ["clubs", VCEA],
    ["committees", VCE],
    ["placements", VCE],
    ["phd", VCEA],
    ["reports", ["view"]],
  ]),
  role("Accountant", [
    ["payments", ["view", "create", "export"]],
    ["students", ["view"]],
    ["reports", ["view"]],
  ]),
  role("Teacher", [
    ["academics", ["view", "edit"]],
    ["students", ["view"]],
    ["messages", ["view", "create"]],
  ]),
  role("Student", [["academics", ["view"]]]),
  role("Guardian", [
    ["academics", ["view"]],
    ["payments", ["view"]],
  ]),
];

/**
 * A role added here must also get an entry in PLATFORM_ROLE_PERMISSIONS and PLATFORM_ROLE_INFO,
 * since both are records over PlatformRole. Its permissions come from adding it to rows of
 * PLATFORM_GRANTS.
 */
export const PLATFORM_ROLES = ["owner", "administrator", "developer", "auditor", "support"] as const;
export type PlatformRole = (typeof PLATFORM_ROLES)[number];

// Each permission with the roles other than the owner that hold it; the owner holds all.
const PLATFORM_GRANTS: [string, PlatformRole[]][] = [
  ["institutions.view", ["administrator", "developer", "auditor", "support"]],
  ["institutions.decide", ["administrator"]],
  ["institutions.remind", ["administrator", "support"]],
  ["institutions.review", ["administrator"]],
  ["institutions.override", []],
  ["institutions.verify", []],
  ["institutions.delete", []],
  ["team.view", ["administrator", "auditor"]],
  ["team.manage", []],
  ["team.hr", []],
  ["audit.view", ["administrator", "auditor"]],
  ["system.view", ["developer", "auditor"]],
  ["payments.manage", []],
  ["apps.manage", []],
  ["tickets.handle", ["administrator", "developer", "support"]],
  ["tickets.assign", []],
  ["enquiries.handle", ["administrator", "support"]],
  ["billing.view", ["administrator", "auditor"]],
  ["billing.manage", []],
  ["assistant.view", ["administrator", "auditor"]],
  ["assistant.manage", ["administrator"]],
  ["assistant.settings", []],
  ["promotions.send", []],
];

/**
 * Takes the name from each row whatever its role list holds. That is how permissions with an empty
 * list, such as "team.manage", still reach the owner.
 */
export const PLATFORM_PERMISSIONS: readonly string[] = PLATFORM_GRANTS.map(([permission]) => permission);

/**
 * Turns the table around, from permission to roles into role to permissions. "developer" gives
 * institutions.view, system.view and tickets.handle. The owner is in no row, so asking for "owner"
 * would give an empty list; the record below uses the full list for it instead.
 */
function heldBy(role: PlatformRole): readonly string[] {
  return PLATFORM_GRANTS.filter(([, roles]) => roles.includes(role)).map(([permission]) => permission);
}

/**
 * Worked out once when the module loads, so platformCan only searches a ready list. A change to
 * PLATFORM_GRANTS flows through here without further edits.
 */
export const PLATFORM_ROLE_PERMISSIONS: Readonly<Record<PlatformRole, readonly string[]>> = {
  owner: PLATFORM_PERMISSIONS,
  administrator: heldBy("administrator"),
  developer: heldBy("developer"),
  auditor: heldBy("auditor"),
  support: heldBy("support"),
};

/**
 * Display text only. platformCan does not read it, so when a grant changes the description has to
 * be brought into line by hand.
 */
export const PLATFORM_ROLE_INFO: Readonly<Record<PlatformRole, { label: string; description: string }>> = {
  owner: { label: "Owner", description: "Everything, including adding and removing team members" },
  administrator: {
    label: "Administrator",
    description: "Checks institutions' documents, approves, rejects and suspends institutions",
  },
  developer: { label: "Developer", description: "Maintains the system; sees system status and the institution list" },
  auditor: { label: "Auditor", description: "Read-only: the audit log, team, institutions and system status" },
  support: {
    label: "Support",
    description:
      "Answers institutions' support tickets and Contact us messages, sees the institution list and sends email verification reminders",
  },
};

// The role may come from a stored record, so anything but our own five keys holds nothing.
export function platformCan(role: string, permission: string): boolean {
  // The own-key test must come first. An unknown role would otherwise index to undefined, and
  // "constructor" to an inherited function, and calling includes on either throws. A permission
  // name missing from the table gives false even for the owner.
  return Object.hasOwn(PLATFORM_ROLE_PERMISSIONS, role) && PLATFORM_ROLE_PERMISSIONS[role as PlatformRole].includes(permission);
}
