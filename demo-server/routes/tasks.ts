/*
 * Serves one set of task routes under two base paths, one for staff and one for students and
 * guardians: a paged list, a single part and its hand-in. Each handler first settles who is asking
 * and whether that kind of user fits the base, then runs joinWholeSections, and only then reads
 * the stored parts and pairs them with their tasks. A hand-in changes the stored part itself, so
 * later reads show it.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { childIdsOf } from "@/demo-server/family-links";
import { staffOfUser } from "@/demo-server/roster";
import { joinWholeSections, partPerson, taskFigures, taskInPart, taskOfPart } from "@/demo-server/tasks";
import type { DemoApp, DemoStore, DemoTask, DemoTaskPart, DemoUser } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { MAX_TASK_RESPONSE, taskWaitsOnThem } from "@/rules/tasks";
import { signedInUser } from "./auth";
import { body, fields } from "./body";
import { refused } from "./input";
import { cursorPage } from "./pages";

const PAGE = 10;
const NOT_YOURS = { message: "This task isn't one of yours." };
// What was done: the empty text says nothing was added.
const HANDED_IN = fields({
  response: v.pipe(
    v.string("Say what was done, or send an empty text."),
    v.maxLength(MAX_TASK_RESPONSE, `Keep it to ${MAX_TASK_RESPONSE} characters.`),
  ),
});

// A part with the task it belongs to; every part has one.
type Joined = { part: DemoTaskPart; task: DemoTask; status: string };

/**
 * A cancelled task finishes its parts whatever their own status, while a part handed in but not
 * yet done stays under to do.
 */
const finished = ({ part, status }: Joined) => status === "cancelled" || part.status === "done";
/**
 * The due date is the last resort, so a part cancelled before it was handed in still has something
 * to sort by.
 */
const lastTouched = ({ part, task }: Joined) => part.reviewed_at ?? part.submitted_at ?? task.due_on;

// To do: soonest due first; finished: the latest touched first.
function order(view: string) {
  // Both orders settle ties by part id, so rows with equal dates keep their places from one page
  // request to the next.
  return view === "finished"
    ? (a: Joined, b: Joined) => lastTouched(b).localeCompare(lastTouched(a)) || a.part.id.localeCompare(b.part.id)
    : (a: Joined, b: Joined) => a.task.due_on.localeCompare(b.task.due_on) || a.part.id.localeCompare(b.part.id);
}

function joined(store: DemoStore, part: DemoTaskPart): Joined | null {
  const task = taskOfPart(store, part);
  return task ? { part, task, status: taskFigures(store, task).status } : null;
}

// A part as its person reads it: their name and number come from the roster.
function shown(store: DemoStore, { part: { staffId, studentId, taskId: _taskId, ...part }, task }: Joined) {
  // The spread sends every field of the part except the three ids taken out above, so a field
  // added to DemoTaskPart reaches the client unless it is taken out there too.
  return { ...part, ...partPerson(store, { staffId, studentId }), task: taskInPart(store, task) };
}

// Staff hand in their own parts; a student or a guardian those of the family's children.
export function taskRoutes(app: DemoApp, store: DemoStore) {
  // A user with no staff record gives undefined here, which matches no staffId, so no part counts
  // as theirs.
  const mine = (user: DemoUser, p: DemoTaskPart) =>
    user.kind === "staff"
      ? p.staffId !== null && p.staffId === staffOfUser(store, user.id)?.id
      : p.studentId !== null && childIdsOf(store, user).includes(p.studentId);
  // The detail route only reports this to the client; the submit route checks it again, because
  // the part or task may have changed since.
  const canSubmit = ({ part, status }: Joined) => status === "open" && taskWaitsOnThem(part.status);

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
      // Has to run before store.taskParts is read, as in partOf, so that whatever it does to the
      // parts shows in this same request.
      joinWholeSections(store);
      const rows = store.taskParts
        .flatMap((p) => (mine(user, p) ? (joined(store, p) ?? []) : []))
        .filter((row) => finished(row) === (view === "finished"))
        .sort(order(view));
      const found = cursorPage(rows, c.req.query("before"), PAGE, (row) => row.part.id);
      if (!found) return c.json({ message: "This page is no longer there. Please reload." }, 400);
      return c.json({ parts: found.page.map((p) => shown(store, p)), next: found.next, today: todayInIndia(store.now()) });
    });

    const partOf = (c: Context): { refusal: Response; user?: undefined; part?: undefined } | { refusal?: undefined; user: DemoUser; part: Joined } => {
      const found = areaUser(c, staff);
      if (found.refusal) return { refusal: found.refusal };
      joinWholeSections(store);
      const stored = store.taskParts.find((p) => p.id === c.req.param("id"));
      const part = stored ? joined(store, stored) : null;
      // An unknown id and a part whose task is not found both give 404; a part that exists but
      // belongs to someone else gives 403 below.
      if (!part) return { refusal: c.json({ message: "Task not found" }, 404) };
      if (!mine(found.user, part.part)) return { refusal: c.json(NOT_YOURS, 403) };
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
      // This is the object held in store.taskParts and not a copy, so the assignments below are
      // the save.
      const handed = part.part;
      handed.status = "submitted";
      // Text of spaces alone is stored as null; other text is kept as sent, outer spaces included.
      handed.response = response.trim() === "" ? null : response;
      handed.submitted_at = store.now().toISOString();
      handed.submitted_by_name = user.fullName;
      return c.json({ ok: true });
    });
  }

  routes("/tasks/assigned", true);
  routes("/family/tasks", false);
}
