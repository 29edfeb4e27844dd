/*
 * Holds the setup guide's text to a known shape and wording. The first tests pin the order of
 * sections and pictures, the next walks through the entire guide for rules that each section and
 * step must meet, and the last compares chosen passages word for word. The guide is plain data, so
 * an edit to it usually needs a matching edit here.
 */
import { SETUP_GUIDE } from "@/rules/setup-guide";

test("the sections in their order, each with its heading and who carries it out", () => {
  // Slug, heading and audience are compared together and in order, so a new, removed, renamed or
  // moved section fails here first.
  expect(SETUP_GUIDE.map((s) => [s.slug, s.title, s.who])).toEqual([
    ["register", "Register your institution", "The person who will be the Institution Super Admin"],
    ["get-approved", "Get approved", "Institution Super Admin"],
    ["profile-and-campuses", "Profile, logo and campuses", "Institution Super Admin or Admin"],
    ["users-and-roles", "Users, roles and access", "Institution Super Admin"],
    ["academic-year", "Academic year, boards, programmes, subjects and classes", "Admin or academic coordinator"],
    ["students-and-guardians", "Students and guardians", "Admin or office staff"],
    ["staff", "Teachers and staff", "Admin or office staff"],
    ["timetable-attendance-exams", "Timetable, attendance and exams", "Academic coordinator and teachers"],
    ["fees-and-payments", "Fees and online payments", "Institution Super Admin or an accountant they grant"],
    ["payroll", "Payroll", "Institution Super Admin or someone they grant"],
    ["website-and-domain", "Website and domain", "Admin or whoever looks after the website"],
    ["notices-and-families", "Notices and the family portal", "Admin, office staff or teachers"],
    ["calendar", "The calendar", "Admin or office staff"],
    ["chat-and-profiles", "Chat, files and profiles", "Everyone who signs in"],
    ["transport", "School transport", "Admin or transport in-charge"],
    ["library", "Library", "Admin or librarian"],
    ["inventory", "Inventory", "Admin or store in-charge"],
    ["hostel", "Hostel", "Admin or hostel in-charge"],
    ["admissions", "Campaigns and admissions", "Admin or admissions office"],
    ["certificates-and-data", "Certificates and data requests", "Admin or office staff"],
    ["budgets", "Budgets and expenses", "The Super Admin, and the people they give budgets to"],
    ["exams-and-records", "Exam halls and school or college records", "Exam coordinator, admin or office staff"],
    ["committees-placements-phd", "Committees, placements and PhD", "Admin, the placement officer or the research coordinator"],
    ["security", "Security and the audit log", "Everyone, and the Super Admin for the audit log"],
    ["help-and-support", "Get help from Tolvana", "The Super Admin and Admins, and anyone given support access"],
    ["teacher-chat", "Chat between teachers and families", "Teachers with messages access, and verified guardians who can sign in"],
    ["push-notifications", "Notifications on phones and computers", "Everyone who signs in: staff, and guardians in the family portal"],
  ]);
});

// The web front end finds each step's picture by its key.
test("the screenshot keys in guide order, each on one step only", () => {
  // Steps without a picture add an empty array, which `flatMap` removes, so the result holds keys
  // only. The `in` check also lets TypeScript narrow to the steps that have the field.
  const shots = SETUP_GUIDE.flatMap((s) => s.steps.flatMap((step) => ("shot" in step ? [step.shot] : [])));
  // The list must match exactly, so using one key on two steps would fail as surely as a missing
  // one. A new picture belongs at the place where its step occurs in the guide, not at the end.
  expect(shots).toEqual([
    "register", "profile", "campuses", "rolesNew", "users", "setupGuide", "yearsSuggestions", "boards",
    "branchesSuggestions", "subjectsSuggestions", "classesBoards", "studentsImport", "studentProfile",
    "guardians", "staff", "staffAttendanceInOut", "leave", "timetable", "attendance", "results", "feeStructure",
    "fees", "gateways", "feeReports", "payrollSettings", "payrollMonth", "websiteThemes", "websiteEditor",
    "websiteMessages", "domains", "notices", "family", "calendar", "phoneMyCalendar", "myCalendar", "chatFiles",
    "phoneChatFiles", "myProfile", "transportOverview", "transport", "libraryOverview", "library",
    "hostelOverview", "hostel", "campaigns", "admissions", "certificates", "designerIdCard", "idCardsDesigned",
    "degreeCertificate", "dataProtection", "budgets", "budgetRequests", "examSeating", "questionBank",
    "schoolHouses", "reportCardDesigned", "committees", "placements", "phd", "security", "auditLog",
  ]);
});

test("a step without a picture has no shot field, a section without tips no tips field", () => {
  for (const section of SETUP_GUIDE) {
    // Both ends of the range are in use: the security section has 3 steps and "get-approved" has
    // 10.
    expect(section.steps.length >= 3 && section.steps.length <= 10).toBe(true);
    // Optional fields are left out, not set to undefined or to an empty list. A section that
    // carries `tips` must therefore have at least one, and a `tips` key holding undefined would
    // throw here.
    if ("tips" in section) expect(section.tips!.length >= 1 && section.tips!.length <= 3).toBe(true);
    for (const step of section.steps) {
      expect([step.title.length > 0, step.text.length > 0]).toEqual([true, true]);
      // A key starts with a small letter and has letters only, as in `rolesNew`; digits, hyphens
      // and file endings are refused. A `shot` of undefined fails too, which the comparison by
      // `toEqual` further down would let pass.
      if ("shot" in step) expect(step.shot).toMatch(/^[a-z]+[A-Za-z]*$/);
    }
  }
});

test("the sections quoted whole", () => {
  const register = SETUP_GUIDE[0];
  // The whole section is quoted so that any change of wording has to be made on purpose in both
  // places. The steps include two without a picture, which shows the shape where `shot` is absent.
  expect(register).toEqual({
    slug: "register",
    title: "Register your institution",
    summary: "Ask for your institution's account and its own web address.",
    who: "The person who will be the Institution Super Admin",
    steps: [
      {
        title: "Fill in the registration form",
        text: "Open Register on this website. Enter your institution or trust name, the web address you want (lowercase letters, numbers and hyphens), and a contact phone number.",
        shot: "register",
      },
      { title: "Add your first campus", text: "Give the campus a name and say whether it is a school or a college. You can add more campuses later." },
      {
        title: "Create the Super Admin account",
        text: "Enter your full name, email and a password of at least 10 characters. This account can open everything, including payments and payroll, so keep it to yourself.",
      },
      {
        title: "Read the welcome email",
        text: "We email you a welcome with the steps to approval, and a separate link to confirm your email address. Your address works straight away for these steps.",
      },
    ],
    tips: ["Choose the web address carefully: it can't be changed later, but you can add your own domain at any time."],
  });
  // Found by slug, so this check survives a reordering of the guide. The non-null assertion is for
  // the type checker only; if the slug were gone, the next line would throw on undefined.
  const security = SETUP_GUIDE.find((s) => s.slug === "security")!;
  expect(security.summary).toBe("Keep accounts safe, and see every change made.");
  expect(security.steps.map((s) => s.title)).toEqual(["Turn on two-step sign-in", "Reset a forgotten password", "Read the audit log"]);
  expect(security.tips).toEqual(["Ask everyone who handles fees, salaries or student records to turn on two-step sign-in."]);
  expect(SETUP_GUIDE.find((s) => s.slug === "get-approved")!.steps).toHaveLength(10);
});
