import type { Context } from "hono";
import * as v from "valibot";

import { todayInIndia } from "../../rules/attendance";
import { MAX_TASK_RESPONSE, taskWaitsOnThem } from "../../rules/tasks";
import { staffOfUser } from "../roster";
import type { DemoApp, DemoStore, DemoTaskPart, DemoUser } from "../types";
import { signedInUser } from "./auth";
import { body, fields } from "./body";
import { refused } from "./input";
import { cursorPage } from "./pages";
import { childIdsOf } from "../family-links";

const PAGE = 10;
const NOT_YOURS = { message: "This task isn't one of yours." };
// What was done: the empty text says nothing was added.
const HANDED_IN = fields({
  response: v.pipe(
    v.string("Say what was done, or send an empty text."),
    v.maxLength(MAX_TASK_RESPONSE, `Keep it to ${MAX_TASK_RESPONSE} characters.`),
  ),
});

const finished = (p: DemoTaskPart) => p.task.status === "cancelled" || p.status === "done";
const lastTouched = (p: DemoTaskPart) => p.reviewed_at ?? p.submitted_at ?? p.task.due_on;

// To do: soonest due first; finished: the latest touched first.
function order(view: string) {
  return view === "finished"
    ? (a: DemoTaskPart, b: DemoTaskPart) => lastTouched(b).localeCompare(lastTouched(a)) || a.id.localeCompare(b.id)
    : (a: DemoTaskPart, b: DemoTaskPart) => a.task.due_on.localeCompare(b.task.due_on) || a.id.localeCompare(b.id);
}

// A part as its person reads it: their name and number come from the roster.
function shown(store: DemoStore, { staffId, studentId, ...part }: DemoTaskPart) {
  const staff = staffId ? store.staff.get(staffId) : undefined;
  const student = studentId ? store.students.get(studentId) : undefined;
  return { ...part, name: staff?.full_name ?? student?.full_name ?? "", ref: staff?.employee_no ?? student?.admission_no ?? null };
}

// Staff hand in their own parts; a student or a guardian those of the family's children.
export function taskRoutes(app: DemoApp, store: DemoStore) {
  const mine = (user: DemoUser, p: DemoTaskPart) =>
    user.kind === "staff"
      ? p.staffId !== null && p.staffId === staffOfUser(store, user.id)?.id
      : p.studentId !== null && childIdsOf(store, user).includes(p.studentId);
  const canSubmit = (p: DemoTaskPart) => p.task.status === "open" && taskWaitsOnThem(p.status);

  function areaUser(c: Context, staff: boolean): { refusal: Response; user?: undefined } | { refusal?: undefined; user: DemoUser } {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if ((user.kind === "staff") !== staff) return { refusal: c.json(NOT_YOURS, 403) };
    return { user };
  }

  function routes(base: string, staff: boolean) {
    app.get(base, (c) => {
      const { refusal, user } = areaUser(c, staff);
      if (refusal) return refusal;
      const view = c.req.query("view") === "finished" ? "finished" : "todo";
      const rows = store.taskParts
        .filter((p) => mine(user, p) && finished(p) === (view === "finished"))
        .sort(order(view));
      const found = cursorPage(rows, c.req.query("before"), PAGE, (p) => p.id);
      if (!found) return c.json({ message: "This page is no longer there. Please reload." }, 400);
      return c.json({ parts: found.page.map((p) => shown(store, p)), next: found.next, today: todayInIndia(store.now()) });
    });

    const partOf = (c: Context): { refusal: Response; user?: undefined; part?: undefined } | { refusal?: undefined; user: DemoUser; part: DemoTaskPart } => {
      const found = areaUser(c, staff);
      if (found.refusal) return { refusal: found.refusal };
      const part = store.taskParts.find((p) => p.id === c.req.param("id"));
      if (!part) return { refusal: c.json({ message: "Task not found" }, 404) };
      if (!mine(found.user, part)) return { refusal: c.json(NOT_YOURS, 403) };
      return { user: found.user, part };
    };

    app.get(`${base}/:id`, (c) => {
      const { refusal, part } = partOf(c);
      if (refusal) return refusal;
      return c.json({ part: shown(store, part), today: todayInIndia(store.now()), canSubmit: canSubmit(part) });
    });

    app.post(`${base}/:id/submit`, body(HANDED_IN), (c) => {
      const { refusal, part, user } = partOf(c);
      if (refusal) return refusal;
      const { response } = c.var.body;
      if (!canSubmit(part)) return c.json({ message: "This task can't be handed in now." }, 409);
      part.status = "submitted";
      part.response = response.trim() === "" ? null : response;
      part.submitted_at = store.now().toISOString();
      part.submitted_by_name = user.fullName;
      return c.json({ ok: true });
    });
  }

  routes("/tasks/assigned", true);
  routes("/family/tasks", false);
}
