import { randomBytes } from "node:crypto";

import * as v from "valibot";

import type { DemoHelpdeskRequest, DemoStore, DemoUser } from "@/demo-server/types";
import { HELPDESK_CATEGORIES, MAX_HELPDESK_MESSAGE, MAX_HELPDESK_SUBJECT } from "@/rules/request-desks";
import { text } from "./body";
import { cursorPage } from "./pages";

// The office's helpdesk requests as both sides keep them: a family or a member of staff asks, the office answers.
const PAGE = 10;

// Newest change first; the cursor is the last row's change and id, so a page never repeats a row.
const cursorOf = (r: DemoHelpdeskRequest) => `${r.updated_at}|${r.id}`;

// The fields a family reads; who answers and office notes stay on the office side.
export const familyFields = (r: DemoHelpdeskRequest) => ({
  id: r.id,
  number: r.number,
  subject: r.subject,
  category: r.category,
  status: r.status,
  student_name: r.student_name,
  created_at: r.created_at,
  updated_at: r.updated_at,
});

export function pageOf(rows: DemoHelpdeskRequest[], before: string) {
  const after = rows.sort((a, b) => cursorOf(b).localeCompare(cursorOf(a))).filter((r) => before === "" || cursorOf(r) < before);
  const { page, next } = cursorPage(after, undefined, PAGE, cursorOf) ?? { page: [], next: null };
  return { page, next: next ?? "" };
}

// Office notes are shown only to the office.
export function shownMessages(request: DemoHelpdeskRequest, office: boolean) {
  return request.messages
    .filter((m) => office || !m.internal)
    .map(({ id, author_name, created_at, body, internal, from_office }) => ({ id, author_name, created_at, body, internal, from_office }));
}

// A message as typed: kept as it stands, refused when it holds nothing but spaces or runs too long.
export const message = (empty: string) =>
  v.pipe(
    text(empty),
    v.check((typed) => typed.trim() !== "", empty),
    v.maxLength(MAX_HELPDESK_MESSAGE, `Keep it to ${MAX_HELPDESK_MESSAGE} characters.`),
  );

// The fields of a new request, from either side.
export const REQUEST_FIELDS = {
  subject: v.pipe(
    text("Give the request a subject."),
    v.check((subject) => subject.trim() !== "", "Give the request a subject."),
    v.maxLength(MAX_HELPDESK_SUBJECT, `Keep the subject to ${MAX_HELPDESK_SUBJECT} characters.`),
  ),
  category: v.picklist(HELPDESK_CATEGORIES, "Choose what it's about."),
  body: message("Tell the office what it is about."),
};

type Raised = { subject: string; category: string; message: string; child: { id: string; full_name: string } | null; fromFamily: boolean };

export function raiseRequest(store: DemoStore, user: DemoUser, { subject, category, message, child, fromFamily }: Raised) {
  const at = store.now().toISOString();
  const id = `4e1d0000-0000-4000-8000-${randomBytes(6).toString("hex")}`;
  const number = Math.max(100, ...store.helpdeskRequests.map((r) => r.number)) + 1;
  store.helpdeskRequests.push({
    id,
    number,
    subject: subject.trim(),
    category,
    status: "open",
    studentId: child?.id ?? null,
    student_name: child?.full_name ?? null,
    created_at: at,
    updated_at: at,
    raised_by: user.id,
    raised_by_name: user.fullName,
    from_family: fromFamily,
    assigned_to: null,
    assignee_name: null,
    messages: [{ id: `${id}-1`, author_name: user.fullName, created_at: at, body: message, internal: false, from_office: false }],
  });
  return { id, number };
}

// The caller moves the status on, as its side's answer does.
export function addMessage(store: DemoStore, request: DemoHelpdeskRequest, user: DemoUser, message: string, internal: boolean, fromOffice: boolean) {
  const at = store.now().toISOString();
  request.messages.push({
    id: `${request.id}-${request.messages.length + 1}`,
    author_name: user.fullName,
    created_at: at,
    body: message,
    internal,
    from_office: fromOffice,
  });
  request.updated_at = at;
}
