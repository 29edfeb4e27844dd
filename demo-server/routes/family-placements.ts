/*
 * Lists the placement drives of a student's campus and lets the student apply or withdraw. The
 * helper found gives the student and the drive together, or a refusal, for each route about one
 * drive. canApply and canWithdraw are worked out afresh from the store; the detail route sends
 * them as flags and the writing routes test them again. A student has at most one application per
 * drive through these routes, and withdrawing keeps it with a new status, so applying again must
 * replace it.
 */
import type { Context } from "hono";
import * as v from "valibot";

import type { DemoApp, DemoChild, DemoDrive, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { driveTakesApplications } from "@/rules/placements";
import { body, fields, text } from "./body";
import { signedInStudent } from "./student";

const NO_DRIVE = { message: "There is no such drive at your campus." };
const CANNOT_APPLY = { message: "This drive isn't taking your application now." };
const CANNOT_WITHDRAW = { message: "This application can't be withdrawn now." };
// Once an offer is made or the office has decided, the application is the office's to close.
const WITHDRAWABLE = ["applied", "shortlisted", "interview"];
/**
 * The length is measured before the statement is trimmed for storing, so spaces at the ends count
 * towards the 1000.
 */
const APPLIED = fields({ statement: v.pipe(text("Write the statement in words."), v.maxLength(1000, "Keep it to 1000 characters.")) });

// Placement drives of the student's campus and the student's applications to them.
export function familyPlacementRoutes(app: DemoApp, store: DemoStore) {
  const application = (drive: DemoDrive, child: DemoChild) =>
    store.driveApplications.find((a) => a.driveId === drive.id && a.studentId === child.id);
  const canApply = (drive: DemoDrive, child: DemoChild) => {
    const mine = application(drive, child);
    // A withdrawn application doesn't stand in the way of a new one; any other status does, even
    // while the drive is open.
    return driveTakesApplications(drive.status, drive.apply_by, todayInIndia(store.now())) && (!mine || mine.status === "withdrawn");
  };
  // Without an application the status falls back to a value that isn't in the list, so the answer
  // is false.
  const canWithdraw = (drive: DemoDrive, child: DemoChild) => WITHDRAWABLE.includes(application(drive, child)?.status ?? "");
  const record = (drive: DemoDrive, child: DemoChild) => {
    // Everything but the campus id is sent, so a field added to DemoDrive reaches families unless
    // it is taken out here as well.
    const { campus_id: _campus, ...shown } = drive;
    return { ...shown, my_status: application(drive, child)?.status ?? null };
  };

  const found = (c: Context) => {
    const student = signedInStudent(c, store);
    if (student.refusal) return { refusal: student.refusal };
    // A drive of another campus gives the same 404 as an unknown id.
    const drive = store.drives.find((x) => x.id === c.req.param("id") && x.campus_id === student.child.campus_id);
    if (!drive) return { refusal: c.json(NO_DRIVE, 404) };
    return { child: student.child, drive };
  };

  app.get("/family/placements", (c) => {
    const { refusal, child } = signedInStudent(c, store);
    if (refusal) return refusal;
    return c.json({ drives: store.drives.filter((x) => x.campus_id === child.campus_id).map((x) => record(x, child)) });
  });

  app.get("/family/placements/:id", (c) => {
    const { refusal, child, drive } = found(c);
    if (refusal) return refusal;
    const mine = application(drive, child);
    return c.json({
      drive: record(drive, child),
      application: mine
        ? { status: mine.status, applied_at: mine.applied_at, offer_lpa: mine.offer_lpa, office_note: mine.office_note }
        : null,
      canApply: canApply(drive, child),
      canWithdraw: canWithdraw(drive, child),
    });
  });

  app.post("/family/placements/:id/apply", body(APPLIED), (c) => {
    const { refusal, child, drive } = found(c);
    if (refusal) return refusal;
    const { statement } = c.var.body;
    if (!canApply(drive, child)) return c.json(CANNOT_APPLY, 409);
    // Takes out the withdrawn application, if there is one, so that application() can't find it
    // ahead of the new one. Its statement, offer and office note go with it. The array itself is
    // replaced, so read store.driveApplications again instead of holding on to it.
    store.driveApplications = store.driveApplications.filter((a) => !(a.driveId === drive.id && a.studentId === child.id));
    store.driveApplications.push({
      driveId: drive.id,
      studentId: child.id,
      status: "applied",
      statement: statement.trim(),
      applied_at: store.now().toISOString(),
      offer_lpa: null,
      office_note: null,
    });
    return c.json({ ok: true }, 201);
  });

  app.post("/family/placements/:id/withdraw", (c) => {
    const { refusal, child, drive } = found(c);
    if (refusal) return refusal;
    const mine = application(drive, child);
    // canWithdraw is already false without an application; testing mine as well lets the compiler
    // know it is set below.
    if (!mine || !canWithdraw(drive, child)) return c.json(CANNOT_WITHDRAW, 409);
    // The row stays in the store, so my_status reads "withdrawn" and canApply can turn true again
    // while the drive takes applications.
    mine.status = "withdrawn";
    return c.json({ ok: true });
  });
}
