/*
 * Answers a member of staff's home screen with their timetable and duties, and gives office users
 * the school's figures. The figures are worked out afresh from the store on each call, and only
 * over the campuses the user sees. Two gates guard the routes: staffUser asks for a staff sign-in,
 * while glanceUser asks for a view right on at least one of a few modules. The analytics route
 * then checks each module again before adding its figure.
 */
import type { Context } from "hono";

import { feeSummary } from "@/demo-server/fee-summary";
import { campusesOf, classOfSection } from "@/demo-server/roster";
import { staffDuties } from "@/demo-server/seed/staff-home";
import type { DemoApp, DemoCampus, DemoEnv, DemoStore, DemoUser } from "@/demo-server/types";
import { attendancePercent, MARK_CREDIT, todayInIndia } from "@/rules/attendance";
import { shiftDay, shiftMonth } from "@/rules/days";
import type { ModuleKey } from "@/rules/modules";
import { signedInUser } from "./auth";
import { refused } from "./input";
import { holds } from "./office-user";
import { timetableOf } from "./timetable";

/**
 * Holding the view right on any one of these opens the dashboard.
 */
const GLANCE_RIGHTS: ModuleKey[] = ["students", "staff", "payments", "admissions"];
const ATTENDANCE_DAYS = 30;

// The school's figures at the campuses a user sees, counted from the roster and the registers.
function dashboard(store: DemoStore, campuses: DemoCampus[]) {
  const at = new Set(campuses.map((campus) => campus.id));
  const classes = [...store.classes.values()].filter((k) => at.has(k.campusId));
  // A section's campus is read through its class, as in the attendance sums below.
  const sections = [...store.sections.values()].filter((s) => at.has(classOfSection(store, s)?.campusId ?? ""));
  // Staff who aren't active are left out before the categories are counted.
  const staff = [...store.staff.values()].filter((s) => s.status === "active" && at.has(s.campusId));
  const ofCategory = (category: string) => staff.filter((s) => s.category === category).length;
  const year = store.academicYears.find((y) => y.current);
  // Students are counted as places in sections, by adding up the lengths of the sections' id
  // lists, not by going through the student records.
  return {
    totals: {
      students: sections.reduce((n, s) => n + s.studentIds.length, 0),
      teaching: ofCategory("teaching"),
      office: ofCategory("office"),
      support: ofCategory("support"),
      classes: classes.length,
      sections: sections.length,
    },
    campuses: campuses.map(({ id, name }) => ({ id, name })),
    year: year?.name ?? null,
  };
}

// The share of the last days' marks that count as attended, or null with no marks.
function recentAttendance(store: DemoStore, campuses: DemoCampus[], today: string) {
  // Today is one of the 30 days, hence the minus 1. For 30 March this goes back 29 days and starts
  // at 1 March.
  const from = shiftDay(today, -(ATTENDANCE_DAYS - 1));
  const at = new Set(campuses.map((campus) => campus.id));
  let credit = 0;
  let marks = 0;
  for (const [key, register] of store.registers) {
    // A register's key joins the section id and the day with a bar, so the day can be tested
    // without opening the register.
    const [sectionId, day] = key.split("|");
    const section = store.sections.get(sectionId);
    // Days are compared as text, which follows the calendar because they are written year first
    // with fixed widths. Registers of unknown sections are skipped.
    if (day < from || day > today || !section || !at.has(classOfSection(store, section)?.campusId ?? "")) continue;
    for (const mark of Object.values(register.marks)) {
      // Credit and count grow together, so each mark weighs the same whatever the size of its
      // section.
      credit += MARK_CREDIT[mark];
      marks += 1;
    }
  }
  // A day only the device has read counts once the office saves it.
  const staffMarks = store.staffMarks.filter(
    (m) => m.marked_by !== null && m.on_date >= from && m.on_date <= today && at.has(store.staff.get(m.staffId)?.campusId ?? ""),
  );
  // A half day earns half. One present, one half day and one absent give a credit of 1.5 out of 3
  // marks.
  const staffCredit = staffMarks.reduce((n, m) => n + (m.status === "present" ? 1 : m.status === "half_day" ? 0.5 : 0), 0);
  return {
    students: { recent: attendancePercent(credit, marks) },
    staff: { recent: attendancePercent(staffCredit, staffMarks.length) },
  };
}

// The fees still to collect at the campuses: the fees overview's own sums for this year.
function feesDue(store: DemoStore, campuses: DemoCampus[], today: string) {
  // When the summary has no totals, both sums go out as 0.
  const { totals } = feeSummary(store, new Set(campuses.map((campus) => campus.id)), today);
  return { outstanding: totals?.outstanding ?? 0, overdue: totals?.overdue ?? 0 };
}

// The applications of the last twelve months at the campuses, counted month by month, oldest first.
function applicationsByMonth(store: DemoStore, campuses: DemoCampus[], today: string): number[] {
  const at = new Set(campuses.map((campus) => campus.id));
  // The offset runs from -11 to 0, so the last slot is the current month. In March 2025 the first
  // slot is April 2024.
  const months = Array.from({ length: 12 }, (_, i) => shiftMonth(today.slice(0, 7), i - 11));
  const counts = months.map(() => 0);
  for (const application of store.applications) {
    if (!at.has(store.classes.get(application.classId)?.campusId ?? "")) continue;
    // The time of applying goes through the same conversion as today's date, so both sides of the
    // match use one calendar.
    const month = months.indexOf(todayInIndia(new Date(application.createdAt)).slice(0, 7));
    // An application from outside the twelve months isn't found and gives -1, which must not be
    // used as an index.
    if (month >= 0) counts[month] += 1;
  }
  return counts;
}

// A member of staff's own timetable and duties, and the office figures for those who may see them.
export function staffHomeRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());

  const staffUser = (c: Context<DemoEnv>) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Only staff have a timetable here." }, 403) };
    return { user };
  };

  // The return type is spelled out as two cases so that, once a caller has returned the refusal,
  // TypeScript knows the user is there.
  const glanceUser = (c: Context<DemoEnv>): { refusal: Response; user?: undefined } | { refusal?: undefined; user: DemoUser } => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (!GLANCE_RIGHTS.some((module) => holds(user, module, "view"))) {
      return { refusal: c.json({ message: "You don't have access to the office's figures." }, 403) };
    }
    return { user };
  };

  app.get("/me/timetable", (c) => {
    const { refusal, user } = staffUser(c);
    // The timetable is built only when there is no refusal, because the right side of ?? isn't run
    // otherwise.
    return refusal ?? c.json(timetableOf(store, user.id));
  });

  app.get("/me/duties", (c) => {
    const { refusal, user } = staffUser(c);
    return refusal ?? c.json(staffDuties(store, user.id, today()));
  });

  app.get("/dashboard", (c) => {
    const { refusal, user } = glanceUser(c);
    if (refusal) return refusal;
    return c.json(dashboard(store, campusesOf(store, user)));
  });

  // Each figure only for those who may view its module.
  app.get("/dashboard/analytics", (c) => {
    const { refusal, user } = glanceUser(c);
    if (refusal) return refusal;
    const campuses = campusesOf(store, user);
    const views = (module: ModuleKey) => holds(user, module, "view");
    // A module the user may not view spreads an empty object, so its key is missing from the
    // answer instead of being null or 0, and its sums aren't worked out.
    return c.json({
      totals: {
        ...(views("students") || views("staff") ? { attendance: recentAttendance(store, campuses, today()) } : {}),
        ...(views("payments") ? { fees: feesDue(store, campuses, today()) } : {}),
        ...(views("admissions") ? { admissions: { applied: applicationsByMonth(store, campuses, today()) } } : {}),
      },
      attendanceDays: ATTENDANCE_DAYS,
    });
  });
}
