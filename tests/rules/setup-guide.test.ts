import { SETUP_GUIDE } from "../../rules/setup-guide";

test("the guide's outline: 27 sections, 122 steps, 62 screenshots, 30 tips", () => {
  expect(SETUP_GUIDE).toHaveLength(27);
  const steps = SETUP_GUIDE.flatMap((s) => s.steps);
  expect(steps).toHaveLength(122);
  const shots = steps.flatMap((s) => (s.shot ? [s.shot] : []));
  expect(shots).toHaveLength(62);
  expect(new Set(shots).size).toBe(62);
  expect(SETUP_GUIDE.flatMap((s) => s.tips ?? [])).toHaveLength(30);
  expect(new Set(SETUP_GUIDE.map((s) => s.slug)).size).toBe(27);
  expect(SETUP_GUIDE[0].slug).toBe("register");
  expect(SETUP_GUIDE[26].slug).toBe("push-notifications");
  expect(shots.slice(0, 6)).toEqual(["register", "profile", "campuses", "rolesNew", "users", "setupGuide"]);
  expect(shots.slice(-2)).toEqual(["security", "auditLog"]);
  for (const section of SETUP_GUIDE) {
    expect(section.steps.length).toBeGreaterThanOrEqual(3);
    expect(section.steps.length).toBeLessThanOrEqual(10);
    if ("tips" in section) expect(section.tips!.length).toBeGreaterThan(0);
  }
  for (const step of steps) if ("shot" in step) expect(step.shot).toBeTruthy();
});

test("the sections quoted whole", () => {
  const register = SETUP_GUIDE[0];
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
  const security = SETUP_GUIDE.find((s) => s.slug === "security")!;
  expect(security.summary).toBe("Keep accounts safe, and see every change made.");
  expect(security.steps.map((s) => s.title)).toEqual(["Turn on two-step sign-in", "Reset a forgotten password", "Read the audit log"]);
  expect(security.tips).toEqual(["Ask everyone who handles fees, salaries or student records to turn on two-step sign-in."]);
  expect(SETUP_GUIDE.find((s) => s.slug === "get-approved")!.steps).toHaveLength(10);
});
