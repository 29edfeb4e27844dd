import { randomBytes } from "node:crypto";

import type { Context } from "hono";

import { HELPDESK_CATEGORIES, MAX_HELPDESK_MESSAGE, MAX_HELPDESK_SUBJECT } from "../../rules/request-desks";
import type { DemoApp, DemoEnv, DemoHelpdeskRequest, DemoStore } from "../types";
import { signedInUser } from "./auth";
import { jsonBody, refused } from "./input";

const PAGE = 10;
const GUARDIANS_ONLY = { message: "Only a guardian can write to the office here." };
const NOT_FOUND = { message: "There is no such request." };
const CLOSED = { message: "This request is closed. Ask again with a new request." };
const fieldError = (c: Context<DemoEnv>, field: string, message: string) => c.json({ message, field }, 400);

// The fields a family reads; who answers and office notes stay on the office side.
const record = (r: DemoHelpdeskRequest) => ({
  id: r.id,
  number: r.number,
  subject: r.subject,
  category: r.category,
  status: r.status,
  student_name: r.student_name,
  created_at: r.created_at,
  updated_at: r.updated_at,
});

// Newest change first; the cursor is the last row's change and id, so a page never repeats a row.
const cursorOf = (r: DemoHelpdeskRequest) => `${r.updated_at}|${r.id}`;

export function familyOfficeRoutes(app: DemoApp, store: DemoStore) {
  function guardian(c: Context<DemoEnv>) {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "guardian") return { refusal: c.json(GUARDIANS_ONLY, 403) };
    return { user };
  }

  function own(c: Context<DemoEnv>) {
    const { refusal, user } = guardian(c);
    if (refusal) return { refusal };
    const request = store.helpdeskRequests.find((r) => r.id === c.req.param("id") && r.raised_by === user.id);
    if (!request) return { refusal: c.json(NOT_FOUND, 404) };
    return { request, user };
  }

  app.get("/family/helpdesk", (c) => {
    const { refusal, user } = guardian(c);
    if (refusal) return refusal;
    const before = c.req.query("before") ?? "";
    const mine = store.helpdeskRequests
      .filter((r) => r.raised_by === user.id)
      .sort((a, b) => cursorOf(b).localeCompare(cursorOf(a)))
      .filter((r) => before === "" || cursorOf(r) < before);
    const page = mine.slice(0, PAGE);
    const next = mine.length > PAGE ? cursorOf(page[page.length - 1]) : "";
    return c.json({ requests: page.map(record), next });
  });

  app.get("/family/helpdesk/:id", (c) => {
    const { refusal, request } = own(c);
    if (refusal) return refusal;
    const messages = request.messages
      .filter((m) => !m.internal)
      .map(({ id, author_name, created_at, body, internal, from_office }) => ({ id, author_name, created_at, body, internal, from_office }));
    return c.json({ request: record(request), messages });
  });

  app.post("/family/helpdesk", async (c) => {
    const { refusal, user } = guardian(c);
    if (refusal) return refusal;
    const body = await jsonBody(c);
    const text = (key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");
    const [studentId, subject, category, message] = [text("studentId"), text("subject"), text("category"), text("body")];
    const child = store.children.find((ch) => ch.id === studentId && user.childIds.includes(ch.id));
    if (!child) return fieldError(c, "studentId", "Choose which of your children it is about.");
    if (subject.trim() === "") return fieldError(c, "subject", "Give the request a subject.");
    if (subject.length > MAX_HELPDESK_SUBJECT) return fieldError(c, "subject", `Keep the subject to ${MAX_HELPDESK_SUBJECT} characters.`);
    if (!(HELPDESK_CATEGORIES as readonly string[]).includes(category)) return fieldError(c, "category", "Choose what it's about.");
    if (message.trim() === "") return fieldError(c, "body", "Tell the office what it is about.");
    if (message.length > MAX_HELPDESK_MESSAGE) return fieldError(c, "body", `Keep it to ${MAX_HELPDESK_MESSAGE} characters.`);
    const at = store.now().toISOString();
    const id = `4e1d0000-0000-4000-8000-${randomBytes(6).toString("hex")}`;
    store.helpdeskRequests.push({
      id,
      number: Math.max(100, ...store.helpdeskRequests.map((r) => r.number)) + 1,
      subject: subject.trim(),
      category,
      status: "open",
      studentId: child.id,
      student_name: child.full_name,
      created_at: at,
      updated_at: at,
      raised_by: user.id,
      raised_by_name: user.fullName,
      from_family: true,
      assigned_to: null,
      assignee_name: null,
      messages: [{ id: `${id}-1`, author_name: user.fullName, created_at: at, body: message, internal: false, from_office: false }],
    });
    return c.json({ id }, 201);
  });

  app.post("/family/helpdesk/:id/messages", async (c) => {
    const { refusal, request, user } = own(c);
    if (refusal) return refusal;
    if (request.status === "closed") return c.json(CLOSED, 409);
    const body = await jsonBody(c);
    const message = typeof body.body === "string" ? body.body : "";
    if (message.trim() === "") return fieldError(c, "body", "Write your reply first.");
    if (message.length > MAX_HELPDESK_MESSAGE) return fieldError(c, "body", `Keep it to ${MAX_HELPDESK_MESSAGE} characters.`);
    const at = store.now().toISOString();
    request.messages.push({
      id: `${request.id}-${request.messages.length + 1}`,
      author_name: user.fullName,
      created_at: at,
      body: message,
      internal: false,
      from_office: false,
    });
    // The asker's message sends it back to the office, a resolved request included.
    request.status = "open";
    request.updated_at = at;
    return c.json({ ok: true }, 201);
  });

  app.post("/family/helpdesk/:id/close", (c) => {
    const { refusal, request } = own(c);
    if (refusal) return refusal;
    request.status = "closed";
    request.updated_at = store.now().toISOString();
    return c.json({ ok: true });
  });
}
