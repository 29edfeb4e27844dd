/*
 * Takes a family's data requests about a child, lists them, and hands over a JSON copy once a
 * request is marked ready. Every handler resolves the child through familyChild before it touches
 * store.dataRequests. New requests start as "open" with no response and no copy, so a download is
 * refused until copyReady is changed elsewhere.
 */
import { randomBytes } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import type { DemoApp, DemoDataRequest, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { DATA_REQUEST_DAYS, DATA_REQUEST_KINDS } from "@/rules/data-protection";
import { shiftDay } from "@/rules/days";
import { body, fields, text } from "./body";
import { feesAnswer } from "./family";
import { familyChild } from "./family-child";

const MAX_DETAILS = 2000;
const NO_COPY = { message: "There is no copy of the data to download for this request." };
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const ASKED = fields({
  kind: v.picklist(DATA_REQUEST_KINDS, "Choose what you would like."),
  details: v.pipe(text("Write the details in words."), v.maxLength(MAX_DETAILS, `Keep the details to ${MAX_DETAILS} characters.`)),
});

/**
 * Picks the fields a family may see, for both the list and the downloaded copy. The details they
 * wrote are not among them.
 */
const shown = ({ id, kind, status, requestedAt, dueOn, response, copyReady }: DemoDataRequest) => ({
  id,
  kind,
  status,
  requestedAt,
  dueOn,
  response,
  copyReady,
});

// A family's data-protection requests about a child, newest first; the office answers them.
export function familyDataRoutes(app: DemoApp, store: DemoStore) {
  app.get("/family/children/:childId/data-requests", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const requests = store.dataRequests
      .filter((r) => r.childId === child.id)
      .sort((a, b) => b.requestedAt.localeCompare(a.requestedAt));
    return c.json({ requests: requests.map(shown) });
  });

  app.post("/family/children/:childId/data-requests", body(ASKED), (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const { kind, details } = c.var.body;
    // Details may be left blank for the other kinds, but a correction needs them, and spaces alone
    // count as blank.
    if (kind === "correction" && details.trim() === "") {
      return fieldError(c, "details", "Say what is wrong and what it should be.");
    }
    // The clock is read once, so requestedAt and dueOn start from the same moment. The due day
    // counts from the date in India: a request at 20:00 UTC on 1 March counts from 2 March.
    const now = store.now();
    store.dataRequests.push({
      id: `da7a0000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
      childId: child.id,
      kind,
      status: "open",
      requestedAt: now.toISOString(),
      dueOn: shiftDay(todayInIndia(now), DATA_REQUEST_DAYS),
      details,
      response: null,
      copyReady: false,
    });
    return c.json({ ok: true }, 201);
  });

  app.get("/family/children/:childId/data-requests/:id/copy", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const request = store.dataRequests.find((r) => r.childId === child.id && r.id === c.req.param("id"));
    // An unknown id, another child's request and a copy that isn't ready all get the same 404.
    if (!request?.copyReady) return c.json(NO_COPY, 404);
    // The copy is put together at download time, so it holds the fees and requests as they stand
    // then, not as they stood when the family asked.
    const copy = {
      institution: store.institution.name,
      student: { full_name: child.full_name, class_name: child.class_name, section_name: child.section_name },
      campus: child.campus_name,
      fees: feesAnswer(store, child.id, todayInIndia(store.now())).invoices.map(({ title, due_on, total }) => ({ title, due_on, total })),
      dataRequests: store.dataRequests.filter((r) => r.childId === child.id).map(shown),
    };
    // The response is built by hand to indent the JSON by two spaces and to have the browser save
    // it as a file.
    return new Response(JSON.stringify(copy, null, 2), {
      headers: { "content-type": "application/json", "content-disposition": 'attachment; filename="data.json"' },
    });
  });
}
