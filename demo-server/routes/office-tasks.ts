/*
 * Registers the office's task routes: listing a campus's tasks, choosing people, giving a task,
 * changing or cancelling it, and reviewing each person's part. A task and its parts are kept
 * separately in the store, one part per person, and the list's open, review and done views follow
 * from figures worked out over them. Giving goes through officeUser, while routes on a single task
 * go through opened, which also works out what the user may do there. Those that change a task
 * then check that right, next that it isn't cancelled, and only then write to the store and the
 * audit log.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { atCampus, campusOf, sectionCampusId, sectionLabel, sectionStudents } from "@/demo-server/roster";
import { joinWholeSections, newPart, partPerson, partsOf, taskFigures, taskRecord } from "@/demo-server/tasks";
import type { DemoApp, DemoStore, DemoTask, DemoUser } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import {
  MAX_TASK_DAYS_AHEAD,
  MAX_TASK_DETAILS,
  MAX_TASK_PEOPLE,
  MAX_TASK_REVIEW_NOTE,
  MAX_TASK_TITLE,
  TASK_AUDIENCES,
  TASK_PRIORITIES,
} from "@/rules/tasks";
import { signedInUser } from "./auth";
import { body, fields, isDay, note, text } from "./body";
import { refused } from "./input";
import { holds, officeUser } from "./office-user";
import { cursorPage } from "./pages";

const PAGE = 10;
const VIEWS = ["review", "open", "mine", "done", "cancelled"] as const;
type View = (typeof VIEWS)[number];

const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const CANCELLED = { message: "This task was cancelled. Nothing more can be done on it." };
const NOT_ALLOWED = { message: "You can't do this on a task you didn't give." };

/**
 * A list left out parses as empty. For students that has a meaning of its own: the whole section.
 */
const ids = (message: string) => v.optional(v.array(v.string(message), message), []);

// What the form sends, whole: giving sends all of it, a change the first four.
const TASK_FIELDS = {
  title: text("The title must be a text."),
  details: text("The details must be a text."),
  dueOn: text("The due day must be a day."),
  priority: v.optional(v.picklist(TASK_PRIORITIES, "Choose a priority."), "normal"),
};
const GIVEN = fields({
  ...TASK_FIELDS,
  campusId: text("Choose a campus."),
  audience: v.optional(v.picklist(TASK_AUDIENCES, "Choose staff members or students."), "staff"),
  staffIds: ids("Choose staff members by their ids."),
  sectionId: text("Choose a section."),
  studentIds: ids("Choose students by their ids."),
});
/**
 * A priority left out of a change parses as "normal" and replaces the one the task had, so a
 * caller must send the current priority to keep it.
 */
const CHANGED = fields(TASK_FIELDS);
/**
 * The from choices leave out "done", since accepted work can't be reviewed again.
 */
const REVIEWED = fields({
  partId: text("Say whose work this is."),
  decision: v.picklist(["done", "redo"], "Accept the work or send it back."),
  note: note(MAX_TASK_REVIEW_NOTE),
  // Where the part stood when the reviewer read it.
  from: v.picklist(["todo", "submitted", "redo"], "Say where the work stood when you read it."),
});
const NOTHING = fields({});

// A title, details and due day as a task keeps them, or the field at fault. A changed task may
// keep the due day it had, even once that is past.
type Checked = { field: string; message: string } | { field?: undefined; title: string; details: string | null };
/**
 * Stops at the first fault, in the order title, details, due day. Callers tell the outcomes apart
 * by field: set for a fault, undefined when the values are ready to store.
 */
function checkedTask(title: string, details: string, dueOn: string, today: string, kept?: string): Checked {
  const trimmed = title.trim();
  if (trimmed === "") return { field: "title", message: "Say what needs doing." };
  if (trimmed.length > MAX_TASK_TITLE) return { field: "title", message: `Keep it to ${MAX_TASK_TITLE} characters.` };
  if (details.length > MAX_TASK_DETAILS) return { field: "details", message: `Keep the details to ${MAX_TASK_DETAILS} characters.` };
  // Has to come before the comparisons below, which compare days as text and mean nothing for a
  // string that isn't a day.
  if (!isDay(dueOn)) return { field: "dueOn", message: "Choose a due day." };
  // An unchanged day skips both limits. With today 2025-03-10 and a kept day of 2025-03-01,
  // sending 2025-03-01 passes but 2025-03-05 is refused as past. A new task passes no kept day, so
  // the limits always apply to it.
  if (dueOn !== kept) {
    if (dueOn < today) return { field: "dueOn", message: "The due day can't be before today." };
    // The last day allowed is exactly MAX_TASK_DAYS_AHEAD after today; only later ones are
    // refused.
    if (dueOn > shiftDay(today, MAX_TASK_DAYS_AHEAD)) return { field: "dueOn", message: `Choose a day within ${MAX_TASK_DAYS_AHEAD} days.` };
  }
  // Details keep the spaces and line breaks they were typed with, and blank ones become null. The
  // title is stored trimmed.
  return { title: trimmed, details: details.trim() === "" ? null : details };
}

// The office's tasks: what a campus gave, each person's part to review, and giving new ones.
// Registered after the staff's own `/tasks/assigned`, and `/tasks/people` before a task's id.
export function officeTaskRoutes(app: DemoApp, store: DemoStore) {
  // A function, not a value, so the day is read at each request and follows the store's clock past
  // midnight.
  const today = () => todayInIndia(store.now());
  const gaveIt = (user: DemoUser, task: DemoTask) => task.givenBy === user.id;
  // What the user may do on a task: nothing (null) unless they gave it or see the campus's tasks.
  const rightsOn = (user: DemoUser, task: DemoTask) => {
    const giver = gaveIt(user, task);
    // Anyone but the giver needs both the view right and a place at the task's campus. The giver
    // passes without either and gets all three permissions below; others get each one only by its
    // own right.
    if (!giver && !(holds(user, "tasks", "view") && atCampus(user, task.campusId))) return null;
    return {
      canReview: giver || holds(user, "tasks", "approve"),
      canManage: giver || holds(user, "tasks", "edit"),
      canCancel: giver || holds(user, "tasks", "delete"),
    };
  };
  // The return type pairs a refusal with no user and a user with no refusal, so after returning a
  // refusal the compiler knows the user is set.
  const staffUser = (c: Context): { refusal: Response; user?: undefined } | { refusal?: undefined; user: DemoUser } => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Tasks are given by staff." }, 403) };
    return { user };
  };
  const inView = (view: View, user: DemoUser, task: DemoTask) => {
    // Views overlap: an open task with two parts waiting is in both "review" and "open".
    const { status, waiting } = taskFigures(store, task);
    // The giver's own tasks are listed whatever their status, cancelled ones included.
    if (view === "mine") return gaveIt(user, task);
    if (view === "review") return status === "open" && waiting > 0;
    // The remaining view names are the status words themselves, so renaming either means renaming
    // both.
    return status === view;
  };
  // createdAt is an ISO time in UTC, which sorts as text in time order. The id settles equal
  // times, so the order stays the same from one page to the next.
  const newestFirst = (a: DemoTask, b: DemoTask) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);

  app.get("/tasks", (c) => {
    const asked = c.req.query("view") ?? "";
    const view = VIEWS.find((each) => each === asked);
    // "mine" is any staff member's own; the others need the view right.
    const found = view === undefined || view === "mine" ? staffUser(c) : officeUser(c, store, "tasks", "view");
    if (found.refusal) return found.refusal;
    // Checked after the user, so someone not signed in gets that refusal rather than a complaint
    // about the view.
    if (!view) return fieldError(c, "view", "Choose a view of the tasks.");
    const { user } = found;
    const campusId = c.req.query("campusId") ?? "";
    if (!campusOf(store, campusId)) return fieldError(c, "campusId", "Choose a campus.");
    if (!atCampus(user, campusId)) return c.json({ message: "You don't work at this campus." }, 403);
    // Called for its effect on the store, so it has to run before the counts and records below are
    // worked out from the parts.
    joinWholeSections(store);
    // filter makes a new array, so the sort leaves the order of store.tasks alone.
    const atThis = store.tasks.filter((t) => t.campusId === campusId).sort(newestFirst);
    // Without the view right a user learns only how many tasks they gave, not how many the campus
    // has. Done and cancelled tasks are not counted for anyone.
    const counted: View[] = holds(user, "tasks", "view") ? ["review", "open", "mine"] : ["mine"];
    const counts = Object.fromEntries(counted.map((each) => [each, atThis.filter((t) => inView(each, user, t)).length]));
    // Counts are taken over the whole campus list and the rows from the asked view alone, so the
    // counts don't change as the user pages or switches views.
    const rows = atThis.filter((t) => inView(view, user, t));
    const page = cursorPage(rows, c.req.query("before"), PAGE, (t) => t.id);
    if (!page) return c.json({ message: "This page is no longer there. Please reload." }, 400);
    return c.json({ tasks: page.page.map((t) => taskRecord(store, t)), next: page.next, counts, today: today() });
  });

  app.get("/tasks/people", (c) => {
    const { refusal, user } = officeUser(c, store, "tasks", "create");
    if (refusal) return refusal;
    const campus = campusOf(store, c.req.query("campusId") ?? "");
    if (!campus) return fieldError(c, "campusId", "Choose a campus.");
    if (!atCampus(user, campus.id)) return c.json({ message: "You don't work at this campus." }, 403);
    const sections = [...store.sections.values()].filter((s) => sectionCampusId(store, s) === campus.id);
    const sectionId = c.req.query("sectionId") ?? "";
    const section = sections.find((s) => s.id === sectionId);
    // No section is fine and just leaves the students out; an id that isn't one of this campus's
    // sections is refused.
    if (sectionId !== "" && !section) return fieldError(c, "sectionId", "Choose a section of this campus.");
    // A staff member counts as having a sign-in only if the user they point to is still in the
    // store.
    const signIns = new Set(store.users.map((u) => u.id));
    const staff = [...store.staff.values()]
      .filter((m) => m.campusId === campus.id && m.status === "active")
      .map((m) => ({ id: m.id, full_name: m.full_name, designation: m.designation, has_sign_in: m.userId !== null && signIns.has(m.userId) }));
    // The students key is absent, not empty, until a section is chosen, so an empty list means a
    // section without students.
    return c.json({
      campus: { name: campus.name },
      today: today(),
      staff,
      sections: sections.map((s) => ({ id: s.id, name: sectionLabel(store, s) })),
      ...(section ? { students: sectionStudents(store, section).map((s) => ({ id: s.id, full_name: s.full_name, roll_no: s.roll_no })) } : {}),
    });
  });

  // Everything is checked before the first write, so a refused request leaves neither a task nor
  // stray parts.
  app.post("/tasks", body(GIVEN), (c) => {
    const { refusal, user } = officeUser(c, store, "tasks", "create");
    if (refusal) return refusal;
    const given = c.var.body;
    const campus = campusOf(store, given.campusId);
    if (!campus) return fieldError(c, "campusId", "Choose a campus.");
    if (!atCampus(user, campus.id)) return c.json({ message: "You don't work at this campus." }, 403);
    const checked = checkedTask(given.title, given.details, given.dueOn, today());
    if (checked.field !== undefined) return fieldError(c, checked.field, checked.message);
    let people: { staffId?: string; studentId?: string }[];
    let sectionId: string | null = null;
    let wholeSection = false;
    if (given.audience === "staff") {
      if (given.staffIds.length === 0) return fieldError(c, "staffIds", "Choose at least one staff member.");
      // Repeated ids are dropped so that nobody gets two parts of the same task.
      const chosen = [...new Set(given.staffIds)];
      // One wrong id refuses the whole request. An id that isn't in the store gives undefined,
      // which equals no campus, and so fails here too.
      if (chosen.some((id) => store.staff.get(id)?.campusId !== campus.id || store.staff.get(id)?.status !== "active")) {
        return fieldError(c, "staffIds", "Choose staff members of this campus.");
      }
      people = chosen.map((staffId) => ({ staffId }));
    } else {
      const section = store.sections.get(given.sectionId);
      if (!section || sectionCampusId(store, section) !== campus.id) return fieldError(c, "sectionId", "Choose a section of this campus.");
      const roll = section.studentIds;
      const chosen = [...new Set(given.studentIds)];
      if (chosen.some((id) => !roll.includes(id))) return fieldError(c, "studentIds", "Choose students of this section.");
      // An empty choice means the whole section, and the flag is kept on the task to tell it apart
      // from a task for students picked by name, even if all were picked.
      wholeSection = chosen.length === 0;
      // Without this, a whole-section task for an empty section would be created with no parts at
      // all.
      if (wholeSection && roll.length === 0) return fieldError(c, "studentIds", "This section has no students yet.");
      sectionId = section.id;
      // Parts follow the order of the section's roll, not of the request: with a roll of A, B, C
      // and a choice of C, A, they are made for A and then C.
      people = (wholeSection ? roll : roll.filter((id) => chosen.includes(id))).map((studentId) => ({ studentId }));
    }
    // Counted after repeats are dropped, and it holds for a whole section as well as for chosen
    // people.
    if (people.length > MAX_TASK_PEOPLE) {
      return fieldError(c, given.audience === "staff" ? "staffIds" : "studentIds", `A task can go to at most ${MAX_TASK_PEOPLE} people.`);
    }
    // givenBy is what later gives the giver their rights through gaveIt. givenByName is the name
    // as it stood when the task was given.
    const task: DemoTask = {
      id: crypto.randomUUID(),
      campusId: campus.id,
      title: checked.title,
      details: checked.details,
      due_on: given.dueOn,
      priority: given.priority,
      audience: given.audience,
      sectionId,
      wholeSection,
      givenBy: user.id,
      givenByName: user.fullName,
      createdAt: store.now().toISOString(),
      cancelledAt: null,
    };
    store.tasks.push(task);
    for (const who of people) store.taskParts.push(newPart(task.id, who));
    recordAudit(store, user, "task", "create", { title: task.title, people: people.length, campusId: campus.id });
    return c.json({ id: task.id });
  });

  // The task and what the user may do on it, or the refusal.
  type Rights = { canReview: boolean; canManage: boolean; canCancel: boolean };
  // Spells out the absent keys so that callers can take the result apart first and still have
  // user, task and rights narrowed once the refusal is returned.
  type Opened = { refusal: Response; user?: undefined; task?: undefined; rights?: undefined } | { refusal?: undefined; user: DemoUser; task: DemoTask; rights: Rights };
  // An unknown id answers 404 before any rights are worked out. Seeing the task isn't the same as
  // acting on it: the steps below still test their own right.
  const opened = (c: Context): Opened => {
    const found = staffUser(c);
    if (found.refusal) return { refusal: found.refusal };
    const task = store.tasks.find((t) => t.id === c.req.param("id"));
    if (!task) return { refusal: c.json({ message: "Task not found" }, 404) };
    const rights = rightsOn(found.user, task);
    if (!rights) return { refusal: c.json({ message: "You don't have access to daily tasks." }, 403) };
    return { user: found.user, task, rights };
  };

  app.get("/tasks/:id", (c) => {
    const { refusal, task, rights } = opened(c);
    if (refusal) return refusal;
    joinWholeSections(store);
    // Builds new objects for the answer. The task's id is left out, and the staff and student ids
    // are passed to partPerson, whose fields are added last and win over any of the same name.
    const parts = partsOf(store, task).map(({ taskId: _taskId, staffId, studentId, ...part }) => ({
      ...part,
      ...partPerson(store, { staffId, studentId }),
    }));
    return c.json({ task: taskRecord(store, task), parts, today: today(), ...rights });
  });

  app.post("/tasks/:id", body(CHANGED), (c) => {
    const { refusal, user, task, rights } = opened(c);
    if (refusal) return refusal;
    const changed = c.var.body;
    if (!rights.canManage) return c.json(NOT_ALLOWED, 403);
    if (task.cancelledAt) return c.json(CANCELLED, 409);
    // Passes the task's own due day as the one to keep, so the title of an overdue task can be
    // changed without moving its day.
    const checked = checkedTask(changed.title, changed.details, changed.dueOn, today(), task.due_on);
    if (checked.field !== undefined) return fieldError(c, checked.field, checked.message);
    // Written only once all fields have passed, so a refused change leaves the task as it was.
    task.title = checked.title;
    task.details = checked.details;
    task.due_on = changed.dueOn;
    task.priority = changed.priority;
    recordAudit(store, user, "task", "update", { title: task.title, campusId: task.campusId });
    return c.json({ ok: true });
  });

  app.post("/tasks/:id/accept-all", body(NOTHING), (c) => {
    const { refusal, user, task, rights } = opened(c);
    if (refusal) return refusal;
    if (!rights.canReview) return c.json(NOT_ALLOWED, 403);
    if (task.cancelledAt) return c.json(CANCELLED, 409);
    // Only work that has been handed in is accepted; parts still to do or sent back keep their
    // status. With nothing waiting the step still succeeds, answers 0 and is audited.
    const waiting = partsOf(store, task).filter((p) => p.status === "submitted");
    const at = store.now().toISOString();
    // Writes into the part objects themselves, which works only while partsOf hands out the stored
    // parts and not copies. All of them get the same review time.
    for (const part of waiting) Object.assign(part, { status: "done", reviewed_by_name: user.fullName, reviewed_at: at });
    recordAudit(store, user, "task", "accept_all", { title: task.title, accepted: waiting.length, campusId: task.campusId });
    return c.json({ accepted: waiting.length });
  });

  app.post("/tasks/:id/review", body(REVIEWED), (c) => {
    const { refusal, user, task, rights } = opened(c);
    if (refusal) return refusal;
    const { partId, decision, note: reviewNote, from } = c.var.body;
    if (!rights.canReview) return c.json(NOT_ALLOWED, 403);
    if (task.cancelledAt) return c.json(CANCELLED, 409);
    const part = partsOf(store, task).find((p) => p.id === partId);
    if (!part) return fieldError(c, "partId", "This person isn't on the task.");
    // Sending work back needs a note, so the person knows what to change; accepting may go without
    // one.
    if (decision === "redo" && reviewNote === "") return fieldError(c, "note", "Say what to change when you send it back.");
    if (part.status === "done") return c.json({ message: "This work is already accepted." }, 409);
    // A decision on work that has moved on since it was read, sent back or handed in again, waits for a fresh look.
    if (part.status !== from) return c.json({ message: "This work has changed since you opened it. Pull down to see where it stands." }, 409);
    if (decision === "redo" && part.status !== "submitted") return c.json({ message: "There is no work handed in to send back." }, 409);
    // The decision words double as part statuses, so the decision is stored as it came. An empty
    // note clears the one from an earlier review.
    Object.assign(part, {
      status: decision,
      review_note: reviewNote === "" ? null : reviewNote,
      reviewed_by_name: user.fullName,
      reviewed_at: store.now().toISOString(),
    });
    const { name } = partPerson(store, part);
    recordAudit(store, user, "task", "review", { title: task.title, name, decision, campusId: task.campusId });
    return c.json({ name });
  });

  app.post("/tasks/:id/cancel", body(NOTHING), (c) => {
    const { refusal, user, task, rights } = opened(c);
    if (refusal) return refusal;
    if (!rights.canCancel) return c.json(NOT_ALLOWED, 403);
    // A second cancel is refused, which keeps the time of the first.
    if (task.cancelledAt) return c.json(CANCELLED, 409);
    // Only the task is stamped and its parts stay as they were. Change, accept-all and review all
    // refuse from here on because they test this field.
    task.cancelledAt = store.now().toISOString();
    recordAudit(store, user, "task", "cancel", { title: task.title, campusId: task.campusId });
    return c.json({ ok: true });
  });
}
