import { todayInIndia } from "../../rules/attendance";
import { childAttendance } from "../seed/family-attendance";
import type { DemoApp, DemoStore } from "../types";
import { familyChild } from "./family";

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

// A child's attendance a month at a time; with no month asked, the latest.
export function familyAttendanceRoutes(app: DemoApp, store: DemoStore) {
  app.get("/family/children/:childId/attendance", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const month = c.req.query("month");
    if (month !== undefined && !MONTH.test(month)) return c.json({ message: "The month must be written YYYY-MM." }, 400);
    return c.json(childAttendance(child.id, todayInIndia(store.now()), month ?? null));
  });
}
