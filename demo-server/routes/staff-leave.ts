/*
 * Serves staff leave from both sides: office users list, open, decide and cancel requests at their
 * campuses, while staff members ask for leave, see their own and withdraw it. Handlers first
 * resolve the user through `viewer` or `staffUser` and return the refusal if there is one.
 * Requests are changed in place in `store.staffLeave`, and balances are counted afresh from them
 * and the allowances, so a new status counts at once. `room` turns those balances into the limit
 * that is checked both on asking and on approval. A pending request can be approved, rejected or
 * cancelled; an approved one can only be cancelled, and only through the office route.
 */
import { randomBytes } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { campusesOf, campusOf, currentYear, inSpan, recordSpan, staffOfUser } from "@/demo-server/roster";
import type { DemoApp, DemoStaffLeave, DemoStaffMember, DemoStore, DemoUser } from "@/demo-server/types";
import { LEAVE_STATUS, daysWord } from "@/portal-words/attendance";
import type { LeaveStatus } from "@/portal-words/display-types";
import { LEAVE_KIND_KEYS, leaveDays, leaveKind, type LeaveKindKey } from "@/rules/attendance";
import { todayInIndia } from "@/rules/attendance";
import { signedInUser } from "./auth";
import { body, day, fields, note, OUTSIDE_YEARS, text } from "./body";
import { refused } from "./input";
import { holds, officeUser } from "./office-user";

const PAGE = 10;
const MAX_REASON = 300;
const MAX_NOTE = 200;
/**
 * These keys are both the accepted `status` values of the office list and the keys of its
 * `counts`, so a status added to `LEAVE_STATUS` reaches both.
 */
const STATUSES = Object.keys(LEAVE_STATUS) as LeaveStatus[];
const NOT_FOUND = { message: "There is no such leave request." };
/**
 * Sent with 409 when the status has changed since the caller last looked, as when two people open
 * the same pending request and the second one decides it.
 */
const MOVED_ON = { message: "This request has already been decided or withdrawn." };
/**
 * `field` carries the body's own key, such as `fromDate`, so a caller can tie the message to one
 * input.
 */
const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);

const KIND = "Choose a kind of leave.";
const kindOf = v.picklist(LEAVE_KIND_KEYS, KIND);
// A decision's note; an approval may change the kind, which stays as asked when left out.
const DECIDED = fields({
  note: note(MAX_NOTE),
  kind: v.nullish(kindOf),
});
/**
 * These checks look at one field at a time. Rules that compare fields or need the store, such as
 * the order of the dates or a half day on a single date, are in the `/me/leave` handler.
 */
const ASKED = fields({
  kind: kindOf,
  fromDate: day("Choose the first day."),
  toDate: day("The last day can't be before the first."),
  halfDay: v.boolean("Say whether it is a half day."),
  reason: v.pipe(
    text("Say why you need the leave."),
    v.check((reason) => reason.trim() !== "", "Say why you need the leave."),
    v.maxLength(MAX_REASON, `Keep the reason to ${MAX_REASON} characters.`),
  ),
});
/**
 * Length of the whole request, whatever year its days fall in; `inYear` is the one that keeps to
 * the leave year.
 */
const daysOf = (r: DemoStaffLeave) => leaveDays(r.from_date, r.to_date, r.half_day);
// What the audit log reads of a leave request.
const leaveFacts = (r: DemoStaffLeave, staff: DemoStaffMember) => ({ kind: r.kind, fromDate: r.from_date, fullName: staff.full_name, campusId: staff.campusId });
// What is left of a kind too short for a request, before what to do about it.
const tooFew = (left: number, kind: LeaveKindKey) =>
  left <= 0
    ? `No ${leaveKind(kind)?.name} is left.`
    : `Only ${daysWord(left)} of ${leaveKind(kind)?.name} ${left <= 1 ? "is" : "are"} left.`;

/**
 * The helpers below read through `store` on each call. Keep it so: an approval puts a new array in
 * `store.staffMarks`, and a reference taken earlier would go stale.
 */
export function staffLeaveRoutes(app: DemoApp, store: DemoStore) {
  const campusName = (id: string) => campusOf(store, id)?.name ?? "";
  const recordOf = (user: DemoUser) => staffOfUser(store, user.id);
  const staffOf = (r: DemoStaffLeave) => store.staff.get(r.staffId);
  // Leave counts in the current academic year; without one set up, in the April to March that holds today.
  const leaveYear = () => {
    const year = currentYear(store);
    if (year) return year;
    const today = todayInIndia(store.now());
    // The month and day are compared as text: on 2025-03-31, "03-31" sorts before "04-01", so the
    // year starts in 2024; on 2025-04-01 it starts in 2025.
    const start = Number(today.slice(0, 4)) - (today.slice(5) >= "04-01" ? 0 : 1);
    // A start of 2024 gives the name "2024-25". The remainder and the padding keep two digits at a
    // century's end, so 2099 gives "2099-00".
    return { name: `${start}-${String((start + 1) % 100).padStart(2, "0")}`, from: `${start}-04-01`, to: `${start + 1}-03-31` };
  };
  // Days of the request inside the leave year.
  const inYear = (r: DemoStaffLeave) => leaveDays(r.from_date, r.to_date, r.half_day, leaveYear());

  // One line per kind the staff member has an allowance of or has asked for, in the kinds' order;
  // `except` leaves one request out of the counts.
  function balances(staffId: string, except?: string) {
    const mine = store.staffLeave.filter((r) => r.staffId === staffId && r.id !== except);
    const allowances = store.leaveAllowances.filter((a) => a.staffId === staffId);
    return LEAVE_KIND_KEYS.flatMap((kind) => {
      const allowance = allowances.find((a) => a.kind === kind);
      const ofKind = mine.filter((r) => r.kind === kind);
      // A request that runs past the end of the leave year adds only its days inside it.
      const sum = (status: LeaveStatus) => ofKind.filter((r) => r.status === status).reduce((n, r) => n + inYear(r), 0);
      // Rejected and cancelled requests don't earn a line by themselves. `every` is true for an
      // empty list, so a kind with neither an allowance nor a request is dropped too.
      if (!allowance && ofKind.every((r) => r.status !== "approved" && r.status !== "pending")) return [];
      const allowed = allowance?.allowed ?? null;
      // `takenBefore` adds days that have no request in the store. With 12 allowed, 2 taken before
      // and 3 approved, `used` is 5 and `left` is 7; pending days are reported beside `left`, not
      // taken off it.
      const used = (allowance?.takenBefore ?? 0) + sum("approved");
      return [{ kind, allowed, used, pending: sum("pending"), left: allowed === null ? null : allowed - used }];
    });
  }

  // What is left of a limited kind once its waiting days are counted; null for no limit.
  function room(staffId: string, kind: LeaveKindKey, except?: string): number | null {
    // Null means there is nothing to measure against: the kind isn't limited, has no line, or has
    // no allowance. Otherwise 7 left with 4 pending gives 3, so several waiting requests can't
    // each claim the same days.
    const line = balances(staffId, except).find((b) => b.kind === kind);
    if (!leaveKind(kind)?.limited || !line || line.left === null) return null;
    return line.left - line.pending;
  }

  const listForm = (r: DemoStaffLeave, staff: DemoStaffMember) => ({
    id: r.id,
    full_name: staff.full_name,
    kind: r.kind,
    from_date: r.from_date,
    to_date: r.to_date,
    half_day: r.half_day,
    days: daysOf(r),
    designation: staff.designation,
    campus_name: campusName(staff.campusId),
    status: r.status,
  });

  // Leaves out the name, designation and campus, which `/me/leave` sends once beside the list.
  const ownForm = (r: DemoStaffLeave) => ({
    id: r.id,
    kind: r.kind,
    from_date: r.from_date,
    to_date: r.to_date,
    half_day: r.half_day,
    days: daysOf(r),
    reason: r.reason,
    status: r.status,
    decided_by: r.decided_by,
    decided_at: r.decided_at,
    decision_note: r.decision_note,
  });

  // Gives back either a refusal or a user, never both, so callers must return the refusal before
  // they use `user`.
  const staffUser = (c: Context) => {
    const user = signedInUser(c, store);
    if (!user) return { refusal: refused(c) };
    if (user.kind !== "staff") return { refusal: c.json({ message: "Only staff take leave here." }, 403) };
    return { user };
  };

  // Reading and deciding both pass this check first; the step route then asks `mayDecide` as well.
  const viewer = (c: Context) => officeUser(c, store, "staff", "view");
  // The owner decides staff leave whatever their rights.
  const mayDecide = (user: DemoUser) => user.isOwner || holds(user, "staff", "approve");

  // A request of a staff member at one of the user's campuses.
  const visible = (c: Context, user: DemoUser) => {
    // An unknown id, a missing staff record and a campus outside the user's all give null, and
    // callers answer each with the same 404.
    const leave = store.staffLeave.find((r) => r.id === c.req.param("leaveId"));
    const staff = leave && staffOf(leave);
    if (!leave || !staff || !campusesOf(store, user).some((campus) => campus.id === staff.campusId)) return null;
    return { leave, staff };
  };

  app.get("/leave", (c) => {
    const { refusal, user } = viewer(c);
    if (refusal) return refusal;
    const status = (c.req.query("status") ?? "pending") as LeaveStatus;
    // Text that isn't a number becomes NaN and fails `isInteger`; an empty `page=` becomes 0 and
    // fails `page < 1`.
    const page = Number(c.req.query("page") ?? "1");
    const campusId = c.req.query("campusId") ?? "";
    if (!STATUSES.includes(status) || !Number.isInteger(page) || page < 1) {
      return c.json({ message: "This list can't be shown." }, 400);
    }
    // The filter starts from the user's own campuses, so an id outside them leaves nothing and is
    // refused below. An empty id and "all" both keep the full set.
    const campuses = campusesOf(store, user).filter((campus) => campusId === "" || campusId === "all" || campus.id === campusId);
    if (campuses.length === 0) return c.json({ message: "You don't have access to this campus." }, 403);
    const here = store.staffLeave.flatMap((r) => {
      const staff = store.staff.get(r.staffId);
      return staff && campuses.some((campus) => campus.id === staff.campusId) ? [{ r, staff }] : [];
    });
    // Waiting leave soonest first; the rest latest first.
    const rows = here
      .filter(({ r }) => r.status === status)
      .sort((a, b) => (status === "pending" ? 1 : -1) * a.r.from_date.localeCompare(b.r.from_date));
    // Counted from `here`, before the status filter, so the numbers stay the same whichever status
    // is being listed.
    const counts = Object.fromEntries(STATUSES.map((s) => [s, here.filter(({ r }) => r.status === s).length]));
    // Page 2 takes rows 10 to 19, counted from 0. `hasMore` is then true with 21 rows but false
    // with exactly 20.
    const shown = rows.slice((page - 1) * PAGE, page * PAGE);
    return c.json({ requests: shown.map(({ r, staff }) => listForm(r, staff)), counts, hasMore: rows.length > page * PAGE });
  });

  app.get("/leave/:leaveId", (c) => {
    const { refusal, user } = viewer(c);
    if (refusal) return refusal;
    const found = visible(c, user);
    if (!found) return c.json(NOT_FOUND, 404);
    const { leave, staff } = found;
    // Register marks on the leave's days, first and last included. Approval removes these same
    // marks, so the reader sees beforehand what it will replace.
    const marked = store.staffMarks
      .filter((m) => m.staffId === staff.id && m.on_date >= leave.from_date && m.on_date <= leave.to_date)
      .sort((a, b) => a.on_date.localeCompare(b.on_date))
      .map(({ on_date, status }) => ({ on_date, status }));
    // The balances leave this request out, so they show the position without it, even when it is
    // already approved.
    return c.json({
      leave: {
        ...listForm(leave, staff),
        reason: leave.reason,
        requested_by: leave.requested_by,
        requested_at: leave.requested_at,
        decided_by: leave.decided_by,
        decided_at: leave.decided_at,
        decision_note: leave.decision_note,
      },
      year: { name: leaveYear().name },
      balances: balances(staff.id, leave.id),
      marked,
      own: staff.userId === user.id,
    });
  });

  app.post("/leave/:leaveId/:step", body(DECIDED), (c) => {
    const { refusal, user } = viewer(c);
    if (refusal) return refusal;
    const step = c.req.param("step");
    const found = visible(c, user);
    // An unknown step gets the same 404 as an unknown request, and past this line `step` is one of
    // the three names.
    if (!found || !["approve", "reject", "cancel"].includes(step)) return c.json(NOT_FOUND, 404);
    const { leave, staff } = found;
    if (!mayDecide(user)) return c.json({ message: "You can't decide on staff leave." }, 403);
    // Run after the status is set, for all three steps. Cancelling an approved request therefore
    // replaces the approver's name and time.
    const decided = () => {
      leave.decided_by = user.fullName;
      leave.decided_at = store.now().toISOString();
    };
    // Handled apart because cancelling accepts approved requests as well as pending ones, while
    // the other two steps need a pending one.
    if (step === "cancel") {
      if (leave.status !== "pending" && leave.status !== "approved") return c.json(MOVED_ON, 409);
      leave.status = "cancelled";
      decided();
      recordAudit(store, user, "leave", "cancel", { ...leaveFacts(leave, staff), own: false });
      return c.json({ ok: true });
    }
    // The right to approve doesn't reach one's own request; the owner is the exception.
    if (staff.userId === user.id && !user.isOwner) {
      return c.json({ message: "This is your own request, so someone else has to decide it." }, 403);
    }
    if (leave.status !== "pending") return c.json(MOVED_ON, 409);
    if (step === "approve") {
      const kind = c.var.body.kind ?? leave.kind;
      // The request is itself still pending, so it must be left out or it would count against
      // itself: with 3 days free, a 2-day request would see only 1 and be refused.
      const left = room(staff.id, kind, leave.id);
      if (left !== null && left < daysOf(leave)) {
        return fieldError(c, "kind", `${tooFew(left, kind)} Approve it as another kind, such as leave without pay.`);
      }
      // Set only once the room check has passed, so a refused approval leaves the request as it
      // was.
      leave.kind = kind;
      // The leave takes the place of the register's marks on its days.
      store.staffMarks = store.staffMarks.filter(
        (m) => m.staffId !== staff.id || m.on_date < leave.from_date || m.on_date > leave.to_date,
      );
    }
    leave.status = step === "approve" ? "approved" : "rejected";
    leave.decision_note = c.var.body.note || null;
    decided();
    // `leaveFacts` reads the request after the change, so the audit entry holds the kind that was
    // approved, not the one asked for.
    recordAudit(store, user, "leave", step, leaveFacts(leave, staff));
    return c.json({ ok: true });
  });

  app.get("/me/leave", (c) => {
    const { refusal, user } = staffUser(c);
    if (refusal) return refusal;
    const staff = recordOf(user);
    const year = { name: leaveYear().name };
    // A sign-in without a staff record still gets a normal answer with empty lists; asking for
    // leave in the same state is refused with 403.
    if (!staff) return c.json({ staff: null, year, balances: [], requests: [] });
    const requests = store.staffLeave
      .filter((r) => r.staffId === staff.id)
      .sort((a, b) => b.from_date.localeCompare(a.from_date))
      .map(ownForm);
    return c.json({
      staff: { id: staff.id, full_name: staff.full_name, designation: staff.designation, campus_name: campusName(staff.campusId) },
      year,
      balances: balances(staff.id),
      requests,
    });
  });

  app.post("/me/leave", body(ASKED), (c) => {
    const { refusal, user } = staffUser(c);
    if (refusal) return refusal;
    const staff = recordOf(user);
    if (!staff) return c.json({ message: "Your sign-in isn't linked to a staff record." }, 403);
    const { kind, fromDate, toDate, halfDay, reason } = c.var.body;
    const span = recordSpan(store, todayInIndia(store.now()));
    // The order matters: once the first day is inside the span and the last day isn't before it,
    // only the upper end is left to check for `toDate`.
    if (!inSpan(fromDate, span)) return fieldError(c, "fromDate", OUTSIDE_YEARS);
    if (toDate < fromDate) return fieldError(c, "toDate", "The last day can't be before the first.");
    if (toDate > span.to) return fieldError(c, "toDate", OUTSIDE_YEARS);
    if (halfDay && toDate !== fromDate) return fieldError(c, "halfDay", "A half day is for a single day only.");
    const days = leaveDays(fromDate, toDate, halfDay);
    if (days === 0) return fieldError(c, "fromDate", "Sundays don't count as leave. Choose a working day.");
    // Both ends count, so leave from the 10th to the 12th clashes with a request from the 12th to
    // the 14th but not with one from the 13th. Rejected and cancelled requests don't block their
    // days.
    const clash = store.staffLeave.some(
      (r) =>
        r.staffId === staff.id &&
        (r.status === "pending" || r.status === "approved") &&
        r.from_date <= toDate &&
        r.to_date >= fromDate,
    );
    if (clash) return fieldError(c, "fromDate", "You have already asked for leave on some of these days.");
    // The new request isn't stored yet, so nothing is left out here. With 3 days of room, a
    // request for 3 passes and one for 4 is refused.
    const left = room(staff.id, kind);
    if (left !== null && left < days) {
      return fieldError(c, "kind", `${tooFew(left, kind)} Choose another kind.`);
    }
    // Six random bytes make the 12 hex digits of a UUID's last group; the rest is the same for
    // each request made here.
    const id = `1eaf0000-0000-4000-8000-${randomBytes(6).toString("hex")}`;
    const asked: DemoStaffLeave = {
      id,
      staffId: staff.id,
      kind,
      from_date: fromDate,
      to_date: toDate,
      half_day: halfDay,
      reason: reason.trim(),
      status: "pending",
      requested_by: user.fullName,
      requested_at: store.now().toISOString(),
      decided_by: null,
      decided_at: null,
      decision_note: null,
    };
    store.staffLeave.push(asked);
    recordAudit(store, user, "leave", "request", leaveFacts(asked, staff));
    return c.json({ id }, 201);
  });

  app.post("/me/leave/:leaveId/cancel", (c) => {
    const { refusal, user } = staffUser(c);
    if (refusal) return refusal;
    const staff = recordOf(user);
    // The staff check sits inside the search, so another person's request and a sign-in without a
    // staff record both end in the 404 below.
    const leave = store.staffLeave.find((r) => r.id === c.req.param("leaveId") && staff && r.staffId === staff.id);
    if (!leave) return c.json(NOT_FOUND, 404);
    // Narrower than the office route: once approved, leave can't be withdrawn here.
    if (leave.status !== "pending") return c.json(MOVED_ON, 409);
    leave.status = "cancelled";
    leave.decided_by = user.fullName;
    leave.decided_at = store.now().toISOString();
    // `own` tells the two cancel routes apart in the audit log: true here, false from the office
    // route.
    if (staff) recordAudit(store, user, "leave", "cancel", { ...leaveFacts(leave, staff), own: true });
    return c.json({ ok: true });
  });
}
