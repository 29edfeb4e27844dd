/*
 * Takes spending requests from being raised to being paid, and reports the budget figures by head
 * and campus. Requests, quotes, vendors and heads are separate lists in store.budgets, joined by
 * their ids. A request starts as requested and is then approved or rejected; an approved one can
 * be paid, and a requested or approved one cancelled. Quotes change only while it is requested.
 * Routes on one request begin with requestFor for the right and the campus, and every change
 * except storing a quote's file leaves an audit entry.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { approvalCheck, approvalLimitOf, headFigures, requestAmount } from "@/demo-server/budgets";
import { atCampus, campusesOf, campusOf, currentYear, inSpan, recordSpan } from "@/demo-server/roster";
import type { DemoApp, DemoSpendRequest, DemoStore, DemoUser } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { cleanFileName } from "@/rules/chat-files";
import { MAX_QUOTES, MAX_SPEND_AMOUNT, SPEND_PAYMENT_METHODS, SPEND_STATUSES, spendPrefix } from "@/rules/spend-requests";
import { AFTER_TODAY, body, day, dayOrNone, fields, note, OUTSIDE_YEARS, text } from "./body";
import { holds, officeUser } from "./office-user";
import { numberedPage } from "./pages";

const PAGE = 10;
const FILE_TYPES = ["image/jpeg", "image/png", "application/pdf"];
/**
 * Five times 1024 times 1024 bytes. A file of exactly this size is still accepted.
 */
const MAX_FILE = 5_242_880;
const NOT_FOUND = { message: "There is no such spending request." };
/**
 * Used where one input is wrong and can be typed again. The 409 of stale means that the request
 * has moved on to another status, so the same input would fail again.
 */
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const stale = (c: Context, message: string) => c.json({ message }, 409);

/**
 * The amount comes as text and goes through amountOf in the handler. An empty neededBy means that
 * no day was given.
 */
const RAISED = fields({
  campusId: text("Choose a campus."),
  headId: text("Choose a head."),
  title: text("Say what is needed."),
  amount: text("Enter the amount in rupees."),
  neededBy: dayOrNone("Choose a day."),
  details: text("The details must be a text."),
});
const QUOTED = fields({ vendorId: text("Choose a vendor."), amount: text("Enter the quoted amount in rupees."), note: note(300) });
const CHOSEN = fields({ quoteId: text("Choose a quote.") });
const DECIDED = fields({ note: note(300) });
const PAID = fields({
  paidAmount: text("Enter the amount paid in rupees."),
  paidOn: day("Choose the day it was paid."),
  method: text("Choose how it was paid."),
  reference: v.pipe(text("The reference must be a text."), v.trim(), v.maxLength(60, "Keep the reference to 60 characters.")),
  invoiceNumber: v.pipe(text("The invoice number must be a text."), v.trim(), v.maxLength(60, "Keep the invoice number to 60 characters.")),
});
const NOTHING = fields({});

// Rupees as typed: paise allowed, above zero and no more than any request may ask.
function amountOf(typed: string): number | null {
  // Takes 1500 and 1500.50, with spaces around them, but gives null for 1,500 and 1500. and -5 and
  // 1500.505. Zero passes the pattern and is refused by the test on the last line, so an amount
  // that isn't null is always above zero.
  const trimmed = typed.trim();
  if (!/^\d{1,10}(\.\d{1,2})?$/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return amount > 0 && amount <= MAX_SPEND_AMOUNT ? amount : null;
}

// Budgets and spending requests: the overview by head, raising a request, its quotes, the
// approval (re-checked on the post), and the payment.
export function officeBudgetRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  // Null both for a missing id and for a user who is no longer in the store.
  const userName = (id: string | null) => store.users.find((u) => u.id === id)?.fullName ?? null;
  // Gives an empty id and name when the item isn't found, so the record has the same shape either
  // way.
  const named = <T extends { id: string; name: string }>(item: T | undefined) => (item ? { id: item.id, name: item.name } : { id: "", name: "" });

  const requestRecord = (r: DemoSpendRequest) => {
    // Without a chosen quote this is undefined, no vendor matches it below, and the vendor goes
    // out as null.
    const chosen = store.budgets.quotes.find((q) => q.id === r.chosenQuoteId);
    return {
      id: r.id,
      number: r.number,
      title: r.title,
      status: r.status,
      amount: requestAmount(store.budgets, r),
      vendor: store.budgets.vendors.find((vd) => vd.id === chosen?.vendorId)?.name ?? null,
      head: named(store.budgets.heads.find((h) => h.id === r.headId)),
      campus: named(campusOf(store, r.campusId)),
      year: named(store.academicYears.find((y) => y.id === r.yearId)),
      requestedAt: r.requestedAt,
      requestedBy: userName(r.requestedBy),
      neededBy: r.neededBy,
      details: r.details,
      decidedAt: r.decidedAt,
      decidedBy: r.decidedBy,
      decisionNote: r.decisionNote,
      chosenQuoteId: r.chosenQuoteId,
      paidAmount: r.paidAmount,
      paidOn: r.paidOn,
      paymentMethod: r.paymentMethod,
      paymentReference: r.paymentReference,
      invoiceNumber: r.invoiceNumber,
      paidBy: r.paidBy,
    };
  };
  // Counts over all of the user's campuses, whatever campus or status the page is filtered by.
  const waitingFor = (user: DemoUser) => store.budgets.requests.filter((r) => r.status === "requested" && atCampus(user, r.campusId)).length;

  // The request the path names, within the user's campuses, for a user holding the right.
  type Found = { refusal: Response; user?: undefined; request?: undefined } | { refusal?: undefined; user: DemoUser; request: DemoSpendRequest };
  // Found has either a refusal or both the user and the request, so after testing refusal the type
  // checker knows the other two are there. A request at another campus gets the same 404 as an
  // unknown id.
  const requestFor = (c: Context, action: "view" | "create" | "approve" | "edit"): Found => {
    const found = officeUser(c, store, "budgets", action);
    if (found.refusal) return found;
    const request = store.budgets.requests.find((r) => r.id === c.req.param("id"));
    if (!request || !atCampus(found.user, request.campusId)) return { refusal: c.json(NOT_FOUND, 404) };
    return { user: found.user, request };
  };
  // The number and campus go into each entry. They come before the spread, so a key of the same
  // name in after would replace them.
  const audit = (user: DemoUser, r: DemoSpendRequest, action: string, after: Record<string, unknown>, before: Record<string, unknown> | null = null) =>
    recordAudit(store, user, "spend_request", action, { number: r.number, campusId: r.campusId, ...after }, before);

  app.get("/budgets", (c) => {
    const { refusal, user } = officeUser(c, store, "budgets", "view");
    if (refusal) return refusal;
    const campuses = campusesOf(store, user).map((campus) => ({ id: campus.id, name: campus.name }));
    const yearId = c.req.query("yearId");
    // With no yearId the current year is used, and if there is none the page still answers, with
    // no lines and a null year. A yearId that was asked for but doesn't exist is refused below.
    const year = yearId === undefined ? currentYear(store) : store.academicYears.find((y) => y.id === yearId);
    if (!year && yearId !== undefined) return fieldError(c, "yearId", "Choose an academic year.");
    const campusId = c.req.query("campusId") ?? null;
    if (campusId !== null && !campuses.some((campus) => campus.id === campusId)) return fieldError(c, "campusId", "Choose one of your campuses.");
    // All of the user's campuses, or just the one asked for, which by now is known to be among
    // them.
    const inScope = campusId === null ? campuses.map((campus) => campus.id) : [campusId];
    // One line for each head at each campus in scope: 3 heads and 2 campuses give 6 lines. Heads
    // no longer in use are included too. A budget that was never set is sent as 0 here, while the
    // page of a single request passes it on unchanged.
    const lines = year
      ? store.budgets.heads.flatMap((head) =>
          inScope.map((id) => {
            const figures = headFigures(store.budgets, year.id, [id], head.id);
            return { headId: head.id, ...figures, budget: figures.budget ?? 0 };
          }),
        )
      : [];
    // An owner's approval limit is the largest amount a request may have. Others with the approve
    // right get their own limit, and null tells that the user can't approve at all.
    return c.json({
      heads: store.budgets.heads,
      lines,
      years: store.academicYears.map((y) => ({ id: y.id, name: y.name, is_current: y.current })),
      year: year ? { id: year.id, name: year.name } : null,
      campuses,
      campusId,
      waiting: waitingFor(user),
      approvalLimit: user.isOwner ? MAX_SPEND_AMOUNT : holds(user, "budgets", "approve") ? approvalLimitOf(store.budgets, user) : null,
    });
  });

  app.get("/spend-requests", (c) => {
    const { refusal, user } = officeUser(c, store, "budgets", "view");
    if (refusal) return refusal;
    const status = c.req.query("status");
    if (status !== undefined && !(SPEND_STATUSES as readonly string[]).includes(status)) return fieldError(c, "status", "Choose a status.");
    // The filter makes a new array, so sorting it leaves the store's order alone. The newest come
    // first, and equal times fall back to the higher number.
    const rows = store.budgets.requests
      .filter((r) => atCampus(user, r.campusId) && (status === undefined || r.status === status))
      .sort((a, b) => b.requestedAt.localeCompare(a.requestedAt) || b.number.localeCompare(a.number));
    const page = numberedPage(c, rows, PAGE);
    if (!page) return fieldError(c, "page", "Choose a page.");
    return c.json({ requests: page.rows.map(requestRecord), total: page.total, pageSize: page.pageSize, waiting: waitingFor(user) });
  });

  app.post("/spend-requests", body(RAISED), (c) => {
    const { refusal, user } = officeUser(c, store, "budgets", "create");
    if (refusal) return refusal;
    const raised = c.var.body;
    // The request is tied to this year for good: its number starts with the year's prefix, and its
    // figures are later read for the same year.
    const year = currentYear(store);
    if (!year) return c.json({ message: "Add the current academic year on the website first." }, 400);
    const campus = campusesOf(store, user).find((each) => each.id === raised.campusId);
    if (!campus) return fieldError(c, "campusId", "Choose one of your campuses.");
    // Only a head in use takes new requests; older requests keep theirs even after it goes out of
    // use.
    const head = store.budgets.heads.find((h) => h.id === raised.headId && h.is_active);
    if (!head) return fieldError(c, "headId", "Choose a head in use.");
    // Trimmed before the length is measured, so spaces at the ends don't count towards the 120.
    const title = raised.title.trim();
    if (title === "") return fieldError(c, "title", "Say what is needed.");
    if (title.length > 120) return fieldError(c, "title", "Keep it to 120 characters.");
    const amount = amountOf(raised.amount);
    if (amount === null) return fieldError(c, "amount", "Enter an amount in rupees above zero, with at most two decimals.");
    if (raised.neededBy !== "" && raised.neededBy < today()) return fieldError(c, "neededBy", "The day can't be before today.");
    // An empty day sorts before any other text, so it passes this test without a check of its own.
    if (raised.neededBy > recordSpan(store, today()).to) return fieldError(c, "neededBy", OUTSIDE_YEARS);
    if (raised.details.length > 1000) return fieldError(c, "details", "Keep the details to 1000 characters.");
    const prefix = spendPrefix(year.name);
    // The next number is one more than the count with the same prefix: with 7 requests this year
    // the new one ends in 0008. This holds because requests are never removed here, only given
    // another status; removing one would make a number come up twice. The padding also keeps
    // numbers in order when the list sorts them as text, up to 9999.
    const taken = store.budgets.requests.filter((r) => r.number.startsWith(prefix)).length;
    const request: DemoSpendRequest = {
      id: crypto.randomUUID(),
      number: `${prefix}${String(taken + 1).padStart(4, "0")}`,
      yearId: year.id,
      campusId: campus.id,
      headId: head.id,
      title,
      estimate: amount,
      status: "requested",
      neededBy: raised.neededBy || null,
      details: raised.details.trim() || null,
      requestedAt: store.now().toISOString(),
      requestedBy: user.id,
      decidedAt: null,
      decidedBy: null,
      decisionNote: null,
      chosenQuoteId: null,
      paidAmount: null,
      paidOn: null,
      paymentMethod: null,
      paymentReference: null,
      invoiceNumber: null,
      paidBy: null,
    };
    store.budgets.requests.push(request);
    audit(user, request, "create", { title, amount });
    return c.json({ id: request.id });
  });

  app.get("/spend-requests/:id", (c) => {
    const found = requestFor(c, "view");
    if (found.refusal) return found.refusal;
    const { user, request } = found;
    const quotes = store.budgets.quotes.filter((q) => q.requestId === request.id);
    // Read for the request's own year, campus and head, not for the current year.
    const figures = headFigures(store.budgets, request.yearId, [request.campusId], request.headId);
    // Only vendors without a quote on this request are offered, matching the rule that the quotes
    // route enforces. A user without the approve right gets allowed as false with an empty reason,
    // and approvalCheck isn't run.
    return c.json({
      request: requestRecord(request),
      quotes: quotes.map((q) => {
        const vendor = store.budgets.vendors.find((vd) => vd.id === q.vendorId);
        return { id: q.id, vendor: vendor?.name ?? "", amount: q.amount, gstin: vendor?.gstin ?? null, note: q.note, hasFile: q.file !== null };
      }),
      budget: { budget: figures.budget, committed: figures.committed, spent: figures.spent },
      rule: { quotesAbove: store.budgets.quotesAbove, quotesNeeded: store.budgets.quotesNeeded },
      approval: holds(user, "budgets", "approve") ? approvalCheck(store, user, request) : { allowed: false, overBudget: false, reason: "" },
      vendors: store.budgets.vendors.filter((vd) => !quotes.some((q) => q.vendorId === vd.id)).map((vd) => ({ id: vd.id, name: vd.name })),
      mine: request.requestedBy === user.id,
    });
  });

  const WAITING_ONLY = "This request is no longer waiting for approval.";

  app.post("/spend-requests/:id/quotes", body(QUOTED), (c) => {
    const found = requestFor(c, "create");
    if (found.refusal) return found.refusal;
    const { user, request } = found;
    const quoted = c.var.body;
    const vendor = store.budgets.vendors.find((vd) => vd.id === quoted.vendorId);
    if (!vendor) return fieldError(c, "vendorId", "Choose a vendor.");
    const amount = amountOf(quoted.amount);
    if (amount === null) return fieldError(c, "amount", "Enter the quoted amount in rupees above zero, with at most two decimals.");
    // The status is tested in the same synchronous run as the write, so no decision can come in
    // between the two.
    if (request.status !== "requested") return stale(c, WAITING_ONLY);
    const quotes = store.budgets.quotes.filter((q) => q.requestId === request.id);
    // One quote for each vendor: to change an amount, the old quote is removed and a new one
    // added.
    if (quotes.some((q) => q.vendorId === vendor.id)) return fieldError(c, "vendorId", "This vendor already has a quote here.");
    if (quotes.length >= MAX_QUOTES) return c.json({ message: `A request takes at most ${MAX_QUOTES} quotes.` }, 400);
    // Starts without a file. The file is sent afterwards to its own route, under the id returned
    // here.
    const quote = { id: crypto.randomUUID(), requestId: request.id, vendorId: vendor.id, amount, note: quoted.note || null, file: null };
    store.budgets.quotes.push(quote);
    audit(user, request, "quote.add", { vendor: vendor.name, amount });
    return c.json({ id: quote.id });
  });

  app.post("/spend-requests/:id/quotes/:quoteId/file", async (c) => {
    // The file is read first: a check made before it arrived could be stale by then.
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    const found = requestFor(c, "create");
    if (found.refusal) return found.refusal;
    // The quote must belong to the request in the path, since the right and campus were checked
    // for that request alone.
    const quote = store.budgets.quotes.find((q) => q.id === c.req.param("quoteId") && q.requestId === found.request.id);
    if (!quote) return c.json({ message: "There is no such quote." }, 404);
    const typed = c.req.query("name") ?? "";
    const name = cleanFileName(typed);
    // Drops any parameters after the type, so application/pdf; charset=binary is compared as
    // application/pdf.
    const type = (c.req.header("content-type") ?? "").split(";")[0].trim();
    if (!typed.trim()) return c.json({ message: "The file needs a name." }, 400);
    if (!FILE_TYPES.includes(type)) return c.json({ message: "Choose a PDF, JPG or PNG file." }, 415);
    // An empty file gets the same answer as one that is too large.
    if (bytes.length === 0 || bytes.length > MAX_FILE) return c.json({ message: "Choose a file of 5 MB or less." }, 413);
    if (found.request.status !== "requested") return stale(c, WAITING_ONLY);
    // Sending another file replaces the earlier one.
    quote.file = { name, type, bytes };
    return c.json({ ok: true });
  });

  app.get("/spend-requests/:id/quotes/:quoteId/file", (c) => {
    const found = requestFor(c, "view");
    if (found.refusal) return found.refusal;
    const quote = store.budgets.quotes.find((q) => q.id === c.req.param("quoteId") && q.requestId === found.request.id);
    if (!quote?.file) return c.json({ message: "This quote has no file." }, 404);
    // slice makes a copy whose buffer holds exactly the file's bytes, and the answer doesn't share
    // memory with the store. The cast is there for the type checker only.
    return c.body(quote.file.bytes.slice().buffer as ArrayBuffer, 200, { "content-type": quote.file.type });
  });

  app.post("/spend-requests/:id/choose", body(CHOSEN), (c) => {
    const found = requestFor(c, "create");
    if (found.refusal) return found.refusal;
    const { user, request } = found;
    const quote = store.budgets.quotes.find((q) => q.id === c.var.body.quoteId && q.requestId === request.id);
    if (!quote) return fieldError(c, "quoteId", "Choose a quote of this request.");
    if (request.status !== "requested") return stale(c, WAITING_ONLY);
    // Choosing again simply replaces the earlier choice, for as long as the request is waiting.
    request.chosenQuoteId = quote.id;
    audit(user, request, "quote.choose", { vendor: store.budgets.vendors.find((vd) => vd.id === quote.vendorId)?.name ?? null });
    return c.json({ ok: true });
  });

  app.post("/spend-requests/:id/quotes/:quoteId/remove", body(NOTHING), (c) => {
    const found = requestFor(c, "create");
    if (found.refusal) return found.refusal;
    const { user, request } = found;
    const quote = store.budgets.quotes.find((q) => q.id === c.req.param("quoteId") && q.requestId === request.id);
    if (!quote) return c.json({ message: "There is no such quote." }, 404);
    if (request.status !== "requested") return stale(c, WAITING_ONLY);
    // Taken out of the shared array in place, so other code holding that array sees the change
    // too.
    store.budgets.quotes.splice(store.budgets.quotes.indexOf(quote), 1);
    // Without this the request would go on naming a quote that no longer exists. Removing a quote
    // that wasn't chosen leaves the choice alone.
    if (request.chosenQuoteId === quote.id) request.chosenQuoteId = null;
    const vendor = store.budgets.vendors.find((vd) => vd.id === quote.vendorId)?.name ?? null;
    // What was removed goes in as the state before, with nothing new beside it.
    audit(user, request, "quote.remove", {}, { number: request.number, vendor });
    return c.json({ ok: true });
  });

  // Approving, rejecting and cancelling write the same four fields. Cancelling an approved request
  // therefore replaces the approver's name, time and note on it. The caller must have checked the
  // status already, as nothing is tested here.
  const decide = (user: DemoUser, request: DemoSpendRequest, status: DemoSpendRequest["status"], noteText: string) => {
    request.status = status;
    request.decidedAt = store.now().toISOString();
    request.decidedBy = user.fullName;
    request.decisionNote = noteText || null;
  };

  app.post("/spend-requests/:id/approve", body(DECIDED), (c) => {
    const found = requestFor(c, "approve");
    if (found.refusal) return found.refusal;
    const { user, request } = found;
    if (request.status !== "requested") return stale(c, WAITING_ONLY);
    // Holding the approve right is not enough: this check also has to allow this request for this
    // user. Going over budget doesn't refuse it by itself in this handler; the flag is passed on
    // to the audit entry.
    const check = approvalCheck(store, user, request);
    if (!check.allowed) return c.json({ message: check.reason }, 403);
    decide(user, request, "approved", c.var.body.note);
    audit(user, request, "approve", { amount: requestAmount(store.budgets, request), overBudget: check.overBudget });
    return c.json({ ok: true });
  });

  app.post("/spend-requests/:id/reject", body(DECIDED), (c) => {
    const found = requestFor(c, "approve");
    if (found.refusal) return found.refusal;
    const { user, request } = found;
    // A note is required to reject and to cancel, but not to approve.
    if (c.var.body.note === "") return fieldError(c, "note", "Say why it is turned down.");
    if (request.status !== "requested") return stale(c, WAITING_ONLY);
    decide(user, request, "rejected", c.var.body.note);
    audit(user, request, "reject", {});
    return c.json({ ok: true });
  });

  app.post("/spend-requests/:id/cancel", body(DECIDED), (c) => {
    const found = requestFor(c, "create");
    if (found.refusal) return found.refusal;
    const { user, request } = found;
    // Whoever raised the request may cancel it, and so may someone with the edit right. Both also
    // need the create right, which requestFor has tested above.
    if (request.requestedBy !== user.id && !holds(user, "budgets", "edit")) {
      return c.json({ message: "Only the person who raised it, or someone who manages store.budgets, can cancel it." }, 403);
    }
    if (c.var.body.note === "") return fieldError(c, "note", "Say why it is cancelled.");
    // An approved request can still be cancelled, but a paid, rejected or already cancelled one
    // can't.
    if (request.status !== "requested" && request.status !== "approved") return stale(c, "This request can no longer be cancelled.");
    decide(user, request, "cancelled", c.var.body.note);
    audit(user, request, "cancel", {});
    return c.json({ ok: true });
  });

  app.post("/spend-requests/:id/pay", body(PAID), (c) => {
    const found = requestFor(c, "edit");
    if (found.refusal) return found.refusal;
    const { user, request } = found;
    const paid = c.var.body;
    // Sets the ceiling for the payment. With 5000 approved, 4999.50 is accepted and 5000.01 is
    // refused.
    const approved = requestAmount(store.budgets, request);
    const amount = amountOf(paid.paidAmount);
    if (amount === null) return fieldError(c, "paidAmount", "Enter the amount paid in rupees above zero, with at most two decimals.");
    if (amount > approved) return fieldError(c, "paidAmount", "The amount paid can't be more than the amount approved.");
    if (paid.paidOn > today()) return fieldError(c, "paidOn", AFTER_TODAY);
    if (!inSpan(paid.paidOn, recordSpan(store, today()))) return fieldError(c, "paidOn", OUTSIDE_YEARS);
    // Taking the match from the list, and not the typed text, gives method the narrow type as well
    // as checking it.
    const method = SPEND_PAYMENT_METHODS.find((m) => m === paid.method);
    if (!method) return fieldError(c, "method", "Choose how it was paid.");
    // Cash is the one method that may go without a reference.
    if (method !== "cash" && paid.reference === "") return fieldError(c, "reference", "Enter the UTR, cheque number or UPI reference.");
    // A second payment of the same request ends here, because the first one has already set the
    // status to paid.
    if (request.status !== "approved") return stale(c, "Only an approved request is paid.");
    // The status and the payment's details are written together, so a request marked as paid
    // always has its amount, day and method.
    Object.assign(request, {
      status: "paid",
      paidAmount: amount,
      paidOn: paid.paidOn,
      paymentMethod: method,
      paymentReference: paid.reference || null,
      invoiceNumber: paid.invoiceNumber || null,
      paidBy: user.fullName,
    });
    audit(user, request, "pay", { amount });
    return c.json({ ok: true });
  });
}
