/*
 * Runs the helpdesk for staff from both sides: those who work a campus's desk and those who raised
 * a request themselves. The routes for one request go through reached, which finds it, works out
 * its campus and says whether the user is there for the office and may answer. A request's campus
 * is worked out from the child or the raiser each time, and the desk rights hang on it. Replies,
 * status changes and assignments then alter the stored request in place.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { childIdsOf } from "@/demo-server/family-links";
import type { DemoApp, DemoHelpdeskRequest, DemoStore, DemoUser } from "@/demo-server/types";
import { HELPDESK_STATUSES } from "@/rules/request-desks";
import { signedInUser } from "./auth";
import { body, fields, onOff, text } from "./body";
import { addMessage, familyFields, message, pageOf, raiseRequest, REQUEST_FIELDS, shownMessages } from "./helpdesk-requests";
import { refused } from "./input";
import { holds, officeUser } from "./office-user";

const VIEWS = ["open", "mine", "answered", "resolved", "closed"];
const NOT_FOUND = { message: "There is no such request." };
const CLOSED = { message: "This request is closed. Open it again from its status first." };
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const RAISED = fields(REQUEST_FIELDS);
const REPLIED = fields({ body: message("Write your reply first."), internal: onOff("Say whether it is an office note.") });
const MOVED = fields({ status: v.picklist(HELPDESK_STATUSES, "Choose a status.") });
// The empty text gives it to nobody.
const GIVEN = fields({ userId: text("Choose someone who answers at this campus.") });

const listed = (r: DemoHelpdeskRequest) => ({
  ...familyFields(r),
  raised_by: r.raised_by,
  raised_by_name: r.raised_by_name,
  from_family: r.from_family,
  assigned_to: r.assigned_to,
  assignee_name: r.assignee_name,
});

/**
 * The before query value is the cursor for the next page; without it an empty text is passed on,
 * for the first page.
 */
function paged(c: Context, rows: DemoHelpdeskRequest[]) {
  const { page, next } = pageOf(rows, c.req.query("before") ?? "");
  return { requests: page.map(listed), next };
}

// The office's desk at each campus and every member of staff's own requests to it.
export function staffHelpdeskRoutes(app: DemoApp, store: DemoStore) {
  // A null campus list stands for every campus, and an empty one for none.
  const userCampuses = (user: DemoUser) => store.campuses.filter((campus) => user.campusIds === null || user.campusIds.includes(campus.id));
  // A family's request belongs to its child's campus (else to their first child's); staff ask at their first.
  const campusOf = (r: DemoHelpdeskRequest) => {
    // The child named on the request wins. Only when none is named does the raiser's first linked
    // child decide.
    const raiser = store.users.find((u) => u.id === r.raised_by);
    const childId = r.studentId ?? (raiser ? childIdsOf(store, raiser)[0] : undefined);
    const child = childId ? store.students.get(childId) : undefined;
    // Falls back step by step: the child's campus, the raiser's first campus, then the store's
    // first. The last step needs the store to hold at least one campus.
    return child?.campusId ?? raiser?.campusIds?.[0] ?? store.campuses[0].id;
  };
  const worksDesk = (user: DemoUser, campusId: string) =>
    holds(user, "helpdesk", "view") && userCampuses(user).some((campus) => campus.id === campusId);
  // Answering takes both rights, view through worksDesk and edit here, at the request's own
  // campus.
  const answersDesk = (user: DemoUser, campusId: string) => worksDesk(user, campusId) && holds(user, "helpdesk", "edit");
  // What the audit log reads of a request.
  const facts = (r: DemoHelpdeskRequest) => ({ request: `H-${r.number}`, subject: r.subject, campusId: campusOf(r) });

  const staffUser = (c: Context) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Only staff use the office's helpdesk here." }, 403) };
    return { user };
  };

  // The request, when the user raised it or works the desk of its campus.
  const reached = (c: Context) => {
    const { refusal, user } = staffUser(c);
    if (refusal) return { refusal };
    const request = store.helpdeskRequests.find((r) => r.id === c.req.param("id"));
    if (!request) return { refusal: c.json(NOT_FOUND, 404) };
    const campusId = campusOf(request);
    const office = worksDesk(user, campusId);
    // Someone with no tie to the request gets the same 404 as for an unknown id, so the answer
    // doesn't tell them that it exists.
    if (!office && request.raised_by !== user.id) return { refusal: c.json(NOT_FOUND, 404) };
    // The two flags differ: view alone gives office without canAnswer. A raiser who doesn't work
    // the desk has both false and still gets the request.
    return { user, request, office, canAnswer: answersDesk(user, campusId) };
  };

  app.get("/helpdesk", (c) => {
    const { refusal, user } = officeUser(c, store, "helpdesk", "view");
    if (refusal) return refusal;
    const campusId = c.req.query("campusId") ?? "";
    const view = c.req.query("view") ?? "open";
    if (!VIEWS.includes(view)) return c.json({ message: "This list can't be shown." }, 400);
    // Without a campus there is no desk to work.
    if (campusId !== "" && !worksDesk(user, campusId)) return c.json({ message: "You don't work this campus's desk." }, 403);
    // With no campus asked for, the answer is an empty list with zero counts, not an error.
    const here = campusId === "" ? [] : store.helpdeskRequests.filter((r) => campusOf(r) === campusId);
    const mine = (r: DemoHelpdeskRequest) => r.assigned_to === user.id && (r.status === "open" || r.status === "answered");
    // Apart from mine, a view's name is compared directly with the status, so a new entry in VIEWS
    // has to be spelled like the status it shows.
    const inView = (r: DemoHelpdeskRequest) => (view === "mine" ? mine(r) : r.status === view);
    // Counted over the whole campus, before the view and the page are applied, so the numbers stay
    // the same while someone moves through the lists.
    const counts = {
      open: here.filter((r) => r.status === "open").length,
      mine: here.filter(mine).length,
      answered: here.filter((r) => r.status === "answered").length,
    };
    return c.json({ ...paged(c, here.filter(inView)), counts });
  });

  app.get("/helpdesk/raised", (c) => {
    const { refusal, user } = staffUser(c);
    if (refusal) return refusal;
    // Goes by the raiser alone, so a member of staff sees their own requests without any helpdesk
    // right.
    return c.json(paged(c, store.helpdeskRequests.filter((r) => r.raised_by === user.id)));
  });

  app.post("/helpdesk/raised", body(RAISED), (c) => {
    const { refusal, user } = staffUser(c);
    if (refusal) return refusal;
    const { subject, category, body: message } = c.var.body;
    const { id, number } = raiseRequest(store, user, { subject, category, message, child: null, fromFamily: false });
    return c.json({ id, number }, 201);
  });

  app.get("/helpdesk/:id", (c) => {
    const { refusal, request, office, canAnswer } = reached(c);
    if (refusal) return refusal;
    const messages = shownMessages(request, office);
    const campusId = campusOf(request);
    // Only someone who may answer gets the names to assign to. For others the value is undefined,
    // and JSON leaves such a key out.
    const assignees = canAnswer
      ? store.users.filter((u) => answersDesk(u, campusId)).map((u) => ({ id: u.id, full_name: u.fullName }))
      : undefined;
    return c.json({ request: listed(request), messages, office, canAnswer, assignees });
  });

  app.post("/helpdesk/:id/messages", body(REPLIED), (c) => {
    const { refusal, user, request, canAnswer } = reached(c);
    if (refusal) return refusal;
    // Someone who raised the request counts as the asker here, even if they also work the desk.
    const raiser = request.raised_by === user.id;
    if (!raiser && !canAnswer) return c.json({ message: "You can read this request but not answer it." }, 403);
    // A closed request takes no message from either side; its status has to be changed first.
    if (request.status === "closed") return c.json(CLOSED, 409);
    const { body: message } = c.var.body;
    const internal = c.var.body.internal === "on";
    if (internal && !canAnswer) return c.json({ message: "Only the office keeps notes." }, 403);
    addMessage(store, request, user, message, internal, !raiser);
    // The asker's message sends it back to the office; the office's answer waits on the asker.
    if (raiser) request.status = "open";
    else if (!internal) request.status = "answered";
    // Only messages from people other than the raiser are logged. A note and a reply get different
    // action names.
    if (!raiser) recordAudit(store, user, "helpdesk_request", internal ? "helpdesk.note" : "helpdesk.reply", { ...facts(request), from: "office" });
    return c.json({ ok: true }, 201);
  });

  app.post("/helpdesk/:id/status", body(MOVED), (c) => {
    const { refusal, user, request, canAnswer } = reached(c);
    if (refusal) return refusal;
    const { status } = c.var.body;
    // Without the right to answer, the raiser can do one thing to the status: close their own
    // request.
    const raiserCloses = request.raised_by === user.id && status === "closed";
    if (!canAnswer && !raiserCloses) return c.json({ message: "You can read this request but not change it." }, 403);
    // An internal note doesn't count as an answer. With only notes from the office on the request,
    // this status is refused.
    if (status === "answered" && !request.messages.some((m) => m.from_office && !m.internal)) {
      return fieldError(c, "status", "Answer the request before marking it as waiting on them.");
    }
    request.status = status;
    request.updated_at = store.now().toISOString();
    // A raiser closing their own request without desk rights leaves no audit entry; this logs the
    // office's changes.
    if (canAnswer) recordAudit(store, user, "helpdesk_request", "helpdesk.status", { ...facts(request), status });
    return c.json({ ok: true });
  });

  app.post("/helpdesk/:id/assign", body(GIVEN), (c) => {
    const { refusal, request, canAnswer, user } = reached(c);
    if (refusal) return refusal;
    if (!canAnswer) return c.json({ message: "You can read this request but not change it." }, 403);
    const { userId } = c.var.body;
    const campusId = campusOf(request);
    // The new assignee must be able to answer at this request's campus, the same test that builds
    // the list of assignees.
    const to = store.users.find((u) => u.id === userId && answersDesk(u, campusId));
    // An empty text gets past this check, and both assignee fields below then become null. Any
    // other text that matches nobody is an error.
    if (userId !== "" && !to) return fieldError(c, "userId", "Choose someone who answers at this campus.");
    request.assigned_to = to?.id ?? null;
    request.assignee_name = to?.fullName ?? null;
    request.updated_at = store.now().toISOString();
    recordAudit(store, user, "helpdesk_request", "helpdesk.assign", { ...facts(request), to: to?.fullName ?? null });
    return c.json({ ok: true });
  });
}
