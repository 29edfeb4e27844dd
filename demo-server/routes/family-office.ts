/*
 * Lets a guardian write to the office and read, answer and close their own requests. The helper
 * guardian settles who is asking, and own builds on it to find a request that this same user
 * raised; routes for one request start from own. The requests are in store.helpdeskRequests, and
 * the shared helpdesk helpers shape, page and add to them. A reply opens a request again unless it
 * is closed, and no route here reopens a closed one.
 */
import type { Context } from "hono";

import { childIdsOf } from "@/demo-server/family-links";
import { childOf } from "@/demo-server/roster";
import type { DemoApp, DemoStore } from "@/demo-server/types";
import { signedInUser } from "./auth";
import { body, fields, text } from "./body";
import { addMessage, familyFields, message, pageOf, raiseRequest, REQUEST_FIELDS, shownMessages } from "./helpdesk-requests";
import { refused } from "./input";

const GUARDIANS_ONLY = { message: "Only a guardian can write to the office here." };
const NOT_FOUND = { message: "There is no such request." };
const CLOSED = { message: "This request is closed. Ask again with a new request." };
const CHOOSE_CHILD = "Choose which of your children it is about.";
/**
 * REQUEST_FIELDS brings in the subject, category and body that the POST handler reads, so a change
 * there changes this form too.
 */
const RAISED = fields({ studentId: text(CHOOSE_CHILD), ...REQUEST_FIELDS });
const REPLIED = fields({ body: message("Write your reply first.") });

export function familyOfficeRoutes(app: DemoApp, store: DemoStore) {
  function guardian(c: Context) {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "guardian") return { refusal: c.json(GUARDIANS_ONLY, 403) };
    return { user };
  }

  function own(c: Context) {
    const { refusal, user } = guardian(c);
    if (refusal) return { refusal };
    // The match is on who raised the request, not on the child. A second guardian of the same
    // child gets the 404, just as for an unknown id.
    const request = store.helpdeskRequests.find((r) => r.id === c.req.param("id") && r.raised_by === user.id);
    if (!request) return { refusal: c.json(NOT_FOUND, 404) };
    return { request, user };
  }

  app.get("/family/helpdesk", (c) => {
    const { refusal, user } = guardian(c);
    if (refusal) return refusal;
    const { page, next } = pageOf(
      store.helpdeskRequests.filter((r) => r.raised_by === user.id),
      c.req.query("before") ?? "",
    );
    return c.json({ requests: page.map(familyFields), next });
  });

  app.get("/family/helpdesk/:id", (c) => {
    const { refusal, request } = own(c);
    if (refusal) return refusal;
    const messages = shownMessages(request, false);
    return c.json({ request: familyFields(request), messages });
  });

  app.post("/family/helpdesk", body(RAISED), (c) => {
    const { refusal, user } = guardian(c);
    if (refusal) return refusal;
    // Inside this handler message is the typed text and hides the imported message function.
    const { studentId, subject, category, body: message } = c.var.body;
    // The child is looked up only once the id is known to be linked. An id that isn't linked and a
    // linked one without a child record give the same error on the field.
    const child = childIdsOf(store, user).includes(studentId) ? childOf(store, studentId) : null;
    if (!child) return c.json({ message: CHOOSE_CHILD, field: "studentId" }, 400);
    const { id } = raiseRequest(store, user, { subject, category, message, child, fromFamily: true });
    return c.json({ id }, 201);
  });

  app.post("/family/helpdesk/:id/messages", body(REPLIED), (c) => {
    const { refusal, request, user } = own(c);
    if (refusal) return refusal;
    if (request.status === "closed") return c.json(CLOSED, 409);
    // The status is set after this call, so "open" is what stands whatever addMessage does to the
    // request.
    addMessage(store, request, user, c.var.body.body, false, false);
    // The asker's message sends it back to the office, a resolved request included.
    request.status = "open";
    return c.json({ ok: true }, 201);
  });

  app.post("/family/helpdesk/:id/close", (c) => {
    const { refusal, request } = own(c);
    if (refusal) return refusal;
    // Accepts a request in any status; closing one that is already closed only renews updated_at.
    request.status = "closed";
    request.updated_at = store.now().toISOString();
    return c.json({ ok: true });
  });
}
