import type { Context } from "hono";

import { todayInIndia } from "../../rules/attendance";
import type { DemoApp, DemoEnv, DemoStore, DemoUser } from "../types";
import { analytics, dashboard, staffDuties } from "../seed/staff-home";
import { signedInUser } from "./auth";
import { refused } from "./input";
import { timetableOf } from "./timetable";

const GLANCE_RIGHTS = ["students", "staff", "payments", "admissions"];
const views = (user: DemoUser, module: string) => (user.permissions[module] ?? []).includes("view");

// A member of staff's own timetable and duties, and the office figures for those who may see them.
export function staffHomeRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());

  const staffUser = (c: Context<DemoEnv>) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Only staff have a timetable here." }, 403) };
    return { user };
  };

  const glanceUser = (c: Context<DemoEnv>) => {
    const { refusal, user } = staffUser(c);
    if (refusal) return { refusal };
    if (!GLANCE_RIGHTS.some((module) => views(user, module))) {
      return { refusal: c.json({ message: "You don't have access to the office's figures." }, 403) };
    }
    return { user };
  };

  app.get("/me/timetable", (c) => {
    const { refusal, user } = staffUser(c);
    return refusal ?? c.json(timetableOf(store, user.id));
  });

  app.get("/me/duties", (c) => {
    const { refusal, user } = staffUser(c);
    return refusal ?? c.json(staffDuties(user.id, today()));
  });

  app.get("/dashboard", (c) => {
    const { refusal, user } = glanceUser(c);
    if (refusal) return refusal;
    return c.json(dashboard(store.campuses.filter((campus) => !user.campusIds || user.campusIds.includes(campus.id))));
  });

  // Each figure only for those who may view its module.
  app.get("/dashboard/analytics", (c) => {
    const { refusal, user } = glanceUser(c);
    if (refusal) return refusal;
    const { totals, attendanceDays } = analytics();
    return c.json({
      totals: {
        ...(views(user, "students") || views(user, "staff") ? { attendance: totals.attendance } : {}),
        ...(views(user, "payments") ? { fees: totals.fees } : {}),
        ...(views(user, "admissions") ? { admissions: totals.admissions } : {}),
      },
      attendanceDays,
    });
  });
}
