/*
 * Runs the lending desk on the shared store: it lists a campus's loans, lends a copy and closes a
 * loan. A copy's status and its open loan, one with no return day, move together, so lending sets
 * both and taking back clears both. The list works from the user's first campus, but a desk action
 * names its campus and is refused unless it is one of the user's. Each action makes all its checks
 * before it changes the store, and writes the audit last.
 */
import { randomUUID } from "node:crypto";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { libraryRulesOf, loanFine } from "@/demo-server/campus-services";
import { campusesOf } from "@/demo-server/roster";
import type { DemoApp, DemoBookCopy, DemoLoan, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { shiftDay } from "@/rules/days";
import { lateFine } from "@/rules/library";
import { body, fields, text } from "./body";
import { officeUser } from "./office-user";

// The library counter of a campus: the loans out, overdue or owing a fine, lending a copy by its
// accession number and taking it back or marking it lost.

const VIEWS = ["out", "overdue", "fines"] as const;

const ISSUE = fields({
  campusId: text("Choose a campus."),
  accessionNo: text("Write the accession number."),
  borrower: text("Write the admission or employee number."),
});
const RETURN = fields({
  campusId: text("Choose a campus."),
  accessionNo: text("Write the accession number."),
  lost: v.optional(v.boolean("Say whether the book is lost."), false),
  lostCharge: text("Write the charge in whole rupees."),
});

const bad = (field: string, message: string) => ({ message, field });

export function officeLibraryRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  // A loan carries either a staff id or a student id, and the staff id is tried first. A person
  // the store doesn't hold gives blank words, so the loan still shows.
  const borrowerOf = (loan: DemoLoan) => {
    if (loan.staffId) {
      const member = store.staff.get(loan.staffId);
      return { name: member?.full_name ?? "", no: member?.employee_no ?? "" };
    }
    const student = loan.studentId ? store.students.get(loan.studentId) : undefined;
    return { name: student?.full_name ?? "", no: student?.admission_no ?? "" };
  };
  // Matches within one campus and ignores letter case, so " ab12 " typed at the desk finds "AB12".
  // Only the typed side is trimmed.
  const copyAt = (campusId: string, accessionNo: string) =>
    store.bookCopies.find((k) => k.campusId === campusId && k.accession_no.toUpperCase() === accessionNo.trim().toUpperCase());
  const openLoanOf = (copy: DemoBookCopy) => store.loans.find((l) => l.copyId === copy.id && l.returned_on === null);
  // The user's campus that a desk action names, or the refusal.
  const deskCampus = (campusIds: Set<string>, campusId: string) => (campusIds.has(campusId) ? campusId : null);

  app.get("/library/loans", (c) => {
    const { refusal, user } = officeUser(c, store, "library", "view");
    if (refusal) return refusal;
    const view = c.req.query("view") ?? "out";
    if (!(VIEWS as readonly string[]).includes(view)) return c.json(bad("view", "Choose which loans to show."), 400);
    const campus = campusesOf(store, user)[0];
    // Read once, so that the fines, the overdue test and the day sent back all agree.
    const day = today();
    if (!campus) return c.json({ campus: null, today: day, loans: [] });
    // Serves twice: its keys pick out the loans of this campus, and its values give each row a
    // title and accession number.
    const copies = new Map(store.bookCopies.filter((k) => k.campusId === campus.id).map((k) => [k.id, k]));
    // The fine is worked out before the filter because the "fines" view selects by it, whether or
    // not the book is back. "overdue" wants an open loan due before today, so a book due today
    // isn't in it. Days are compared and sorted as text, which needs a form whose text order is
    // day order, as 2025-06-09 comes before 2025-06-10.
    const loans = store.loans
      .filter((l) => copies.has(l.copyId))
      .map((l) => ({ loan: l, fine: loanFine(store, l, day) }))
      .filter(({ loan, fine }) =>
        view === "out" ? loan.returned_on === null : view === "overdue" ? loan.returned_on === null && loan.due_on < day : fine > 0,
      )
      .sort((a, b) => a.loan.due_on.localeCompare(b.loan.due_on))
      .map(({ loan, fine }) => {
        const copy = copies.get(loan.copyId);
        const who = borrowerOf(loan);
        return { id: loan.id, title: copy?.title ?? "", borrower: who.name, borrower_no: who.no, accession_no: copy?.accession_no ?? "", due_on: loan.due_on, fine };
      });
    return c.json({ campus: { id: campus.id, name: campus.name }, today: day, loans });
  });

  app.post("/library/issue", body(ISSUE), (c) => {
    const { refusal, user } = officeUser(c, store, "library", "edit");
    if (refusal) return refusal;
    const { campusId: asked, accessionNo, borrower } = c.var.body;
    const campusId = deskCampus(new Set(campusesOf(store, user).map((k) => k.id)), asked);
    if (!campusId) return c.json(bad("campusId", "You don't have access to this campus."), 403);
    const copy = copyAt(campusId, accessionNo);
    if (!copy) return c.json(bad("accessionNo", "No copy here has this accession number."), 400);
    // Any other status stops the loan, so a copy marked lost can't be lent.
    if (copy.status !== "available") return c.json(bad("accessionNo", "This copy isn't on the shelf."), 400);
    const number = borrower.trim().toUpperCase();
    const student = [...store.students.values()].find((s) => s.campusId === campusId && s.admission_no.toUpperCase() === number);
    // Staff are searched only when no student matched; if a student and a member of staff share a
    // number, the student gets the loan.
    const member = student ? undefined : [...store.staff.values()].find((s) => s.campusId === campusId && s.employee_no.toUpperCase() === number);
    const person = student ?? member;
    if (!person) return c.json(bad("borrower", "No student or member of staff here has this number."), 400);
    if (person.status !== "active") return c.json(bad("borrower", `${person.full_name} has left.`), 400);
    const rules = libraryRulesOf(store, campusId);
    // Counts open loans alone, so returned books free their places. With a limit of 3, a person
    // holding 2 may borrow and one holding 3 is refused.
    const held = store.loans.filter((l) => l.returned_on === null && (student ? l.studentId === student.id : l.staffId === person.id)).length;
    const limit = student ? rules.studentBooks : rules.staffBooks;
    if (held >= limit) return c.json(bad("borrower", `${person.full_name} already has ${limit} ${limit === 1 ? "book" : "books"}, the most at once.`), 400);
    copy.status = "issued";
    // Exactly one of the two borrower ids is filled, which borrowerOf and the count above rely on.
    // The fine stays 0 here until the return writes it.
    store.loans.push({
      id: randomUUID(),
      copyId: copy.id,
      studentId: student?.id ?? null,
      staffId: student ? null : person.id,
      due_on: shiftDay(today(), student ? rules.studentDays : rules.staffDays),
      returned_on: null,
      fine: 0,
    });
    recordAudit(store, user, "library_book", "issue", { title: copy.title, accessionNo: copy.accession_no, borrower: person.full_name, campusId });
    return c.json({ ok: true });
  });

  app.post("/library/return", body(RETURN), (c) => {
    const { refusal, user } = officeUser(c, store, "library", "edit");
    if (refusal) return refusal;
    const { campusId: asked, accessionNo, lost, lostCharge } = c.var.body;
    const campusId = deskCampus(new Set(campusesOf(store, user).map((k) => k.id)), asked);
    if (!campusId) return c.json(bad("campusId", "You don't have access to this campus."), 403);
    // A charge typed for a book that isn't lost is dropped before the check, so it can neither
    // fail nor be added.
    const charge = lost ? lostCharge.trim() : "";
    // Blank is allowed and counts as 0; otherwise one to seven digits, so 9999999 is the most.
    if (charge !== "" && !/^\d{1,7}$/.test(charge)) return c.json(bad("lostCharge", "Write the charge in whole rupees."), 400);
    const copy = copyAt(campusId, accessionNo);
    if (!copy) return c.json(bad("accessionNo", "No copy here has this accession number."), 400);
    const loan = openLoanOf(copy);
    // Both signs must agree that the copy is out. After a return neither does, so sending the same
    // return again is refused and can't change the fine.
    if (!loan || copy.status !== "issued") return c.json(bad("accessionNo", "This copy isn't out."), 400);
    const day = today();
    loan.returned_on = day;
    // The late fine and the charge for loss are kept as one sum: 10 for lateness and a charge of
    // 250 store 260.
    loan.fine = lateFine(loan.due_on, day, libraryRulesOf(store, campusId).finePerDay) + Number(charge || 0);
    copy.status = lost ? "lost" : "available";
    recordAudit(store, user, "library_book", lost ? "lost" : "return", {
      title: copy.title,
      accessionNo: copy.accession_no,
      borrower: borrowerOf(loan).name,
      fine: loan.fine,
      campusId,
    });
    return c.json({ ok: true });
  });
}
