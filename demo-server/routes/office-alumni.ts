/*
 * Serves the former students of one campus: a list by status and name, and the step that moves
 * someone from pending to confirmed. Both routes check the alumni right and then use the campus
 * picked by campusOf, so a user with several campuses works with the first of them in the store's
 * order. Nothing here moves anyone back to pending.
 */
import type { Context } from "hono";

import { recordAudit } from "@/demo-server/audit-log";
import type { DemoAlumnus, DemoApp, DemoStore, DemoUser } from "@/demo-server/types";
import { body, fields } from "./body";
import { officeUser } from "./office-user";

const STATUSES = ["pending", "confirmed"];

// The campus the alumni list belongs to: the user's first.
const campusOf = (store: DemoStore, user: DemoUser) => store.campuses.find((campus) => !user.campusIds || user.campusIds.includes(campus.id)) ?? null;

const record = (a: DemoAlumnus) => ({
  id: a.id,
  full_name: a.full_name,
  passing_year: a.passing_year,
  last_class: a.last_class,
  occupation: a.occupation,
  organisation: a.organisation,
  city: a.city,
  student_id: a.studentId,
  phone: a.phone,
});

// The campus's former students: those waiting to be confirmed and those in the directory.
export function officeAlumniRoutes(app: DemoApp, store: DemoStore) {
  const noCampus = (c: Context) => c.json({ message: "You aren't at any campus yet." }, 404);

  app.get("/alumni", (c) => {
    const { refusal, user } = officeUser(c, store, "alumni", "view");
    if (refusal) return refusal;
    // With no status asked for, those waiting to be confirmed are shown.
    const status = c.req.query("status") ?? "pending";
    if (!STATUSES.includes(status)) return c.json({ message: "Show those waiting or the directory.", field: "status" }, 400);
    const campus = campusOf(store, user);
    if (!campus) return noCampus(c);
    const q = (c.req.query("q") ?? "").trim().toLowerCase();
    // Kept apart from the filtered list because both counts are taken from it: they cover the
    // whole campus and don't move with the search or the chosen status.
    const here = store.alumni.filter((a) => a.campusId === campus.id);
    const shown = here
      .filter((a) => a.status === status && (!q || a.full_name.toLowerCase().includes(q)))
      .sort((a, b) => a.full_name.localeCompare(b.full_name));
    return c.json({
      campus: { name: campus.name },
      counts: { confirmed: here.filter((a) => a.status === "confirmed").length, pending: here.filter((a) => a.status === "pending").length },
      alumni: shown.map(record),
    });
  });

  app.post("/alumni/:id/confirm", body(fields({})), (c) => {
    const { refusal, user } = officeUser(c, store, "alumni", "edit");
    if (refusal) return refusal;
    const campus = campusOf(store, user);
    // Someone at another campus is not found here, just like an unknown id.
    const alumnus = store.alumni.find((a) => a.id === c.req.param("id") && a.campusId === campus?.id);
    if (!campus || !alumnus) return c.json({ message: "There is no such former student here." }, 404);
    // Confirming twice gives a 409 and writes no second audit entry.
    if (alumnus.status === "confirmed") return c.json({ message: `${alumnus.full_name} is already in the directory.` }, 409);
    alumnus.status = "confirmed";
    recordAudit(store, user, "alumnus", "alumni.confirm", { name: alumnus.full_name, campus: campus.name, campusId: campus.id });
    return c.json({ ok: true });
  });
}
