/*
 * Lets a signed-in user read and save their own profile, change their password and manage two-step
 * sign-in. Handlers first resolve the user from the request and return the refusal when there is
 * none. Profile routes then follow the sign-in to its roster record, while the routes that ask for
 * a password check it under the lock shared with signing in. Two-step sign-in goes in order: setup
 * stores a pending secret, and enable proves it with a code before it counts. State sits in the
 * shared store, so password change, enable and recovery codes look at it again after their slow
 * hashing.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { childIdsOf } from "@/demo-server/family-links";
import { underLock } from "@/demo-server/lockout";
import { recoveryCodes, slowHash, slowHashMatches } from "@/demo-server/passwords";
import { campusOf, classOfSection, currentYear, sectionOfStudent, staffOfUser } from "@/demo-server/roster";
import { endSessions } from "@/demo-server/sessions";
import { newSecret, totpStep } from "@/demo-server/totp";
import { turnOffTwoStep } from "@/demo-server/two-step";
import type { DemoAccountSecurity, DemoApp, DemoStaffMember, DemoStore, DemoStudent, DemoUser } from "@/demo-server/types";
import { selfFields } from "@/portal-words/my-profile";
import { lockKey, signedInSession, signedInUser } from "./auth";
import { body, kept, newPassword, personName, text } from "./body";
import { refused } from "./input";

/**
 * Held against `length`, which counts UTF-16 units, so one emoji counts as two or more.
 */
const MIN_PASSWORD = 10;
/**
 * `field` matches the key in PASSWORD's body. The password change words its own refusal because
 * its field is `currentPassword`.
 */
const WRONG_PASSWORD = { message: "That password is wrong.", field: "password" };
// Too many wrong passwords lock the sign-in too; the app shows its own text.
const TOO_MANY = {};

const NEW_PASSWORD = v.object({
  currentPassword: text("Type your current password."),
  newPassword: v.optional(newPassword("Type a new password."), ""),
});
const PASSWORD = v.object({ password: text("Type your password.") });
const CODE = v.object({ code: text("Type the six-digit code from the app.") });

// Every detail either kind may save; a detail left out keeps what is stored, "" clears it. The
// names of people are held to the form's 120 characters.
const NAMES = ["fatherOrSpouseName", "emergencyName", "fatherName", "motherName", "guardianName"];
/**
 * The body is checked before the handler knows the user's kind, so the schema takes the keys of
 * both. A student who sends a staff-only detail passes here, and the save then leaves it out.
 */
const DETAILS = v.object(
  Object.fromEntries(
    [...new Set([...selfFields("student"), ...selfFields("staff")])].map((key) => [
      key,
      NAMES.includes(key) ? v.optional(personName("Each detail must be a text.", 120)) : kept("Each detail must be a text."),
    ]),
  ),
);

// A student's own record as the profile shows it, with this year's class where they have one.
function studentProfile(store: DemoStore, student: DemoStudent) {
  const section = sectionOfStudent(store, student);
  // Both a section and a current year are needed for an enrolment; with either missing the profile
  // shows null.
  const year = currentYear(store);
  return {
    full_name: student.full_name,
    admission_no: student.admission_no,
    enrolment:
      section && year
        ? { class_name: classOfSection(store, section)?.name ?? "", section_name: section.name, year_name: year.name, roll_no: student.roll_no === null ? "" : String(student.roll_no) }
        : null,
    campus_name: campusOf(store, student.campusId)?.name ?? "",
    date_of_birth: student.date_of_birth ?? "",
    gender: student.gender ?? "",
    admitted_on: student.admitted_on ?? "",
    pen: student.pen,
    apaar_id: student.apaar_id,
    enrolment_no: student.enrolment_no,
    aadhaar_last4: student.aadhaar_last4,
    details: student.details,
  };
}

/**
 * Here the dates, gender, department and campus name turn into "" when unset, but `details` goes
 * out as stored, so a cleared detail arrives as null.
 */
function staffProfile(store: DemoStore, staff: DemoStaffMember) {
  return {
    full_name: staff.full_name,
    employee_no: staff.employee_no,
    designation: staff.designation,
    department: staff.department ?? "",
    campus_name: campusOf(store, staff.campusId)?.name ?? "",
    joined_on: staff.joined_on ?? "",
    date_of_birth: staff.date_of_birth ?? "",
    gender: staff.gender ?? "",
    pan: staff.pan,
    uan: staff.uan,
    esic_no: staff.esic_no,
    aadhaar_last4: staff.aadhaar_last4,
    details: staff.details,
  };
}


// The account's own record, its password and its two-step sign-in.
export function accountRoutes(app: DemoApp, store: DemoStore) {
  // Finds the user's security record or adds a blank one, so even a read may write to the store.
  // The record returned is the stored object itself: changing its fields is the save. Nothing
  // awaits between the search and the push, so two requests can't both add one.
  const securityOf = (user: DemoUser): DemoAccountSecurity => {
    let found = store.accountSecurity.find((s) => s.userId === user.id);
    if (!found) {
      found = { userId: user.id, passwordChangedAt: null, pendingSecret: null, secret: null, enabled: false, enabledAt: null, lastStep: null, recoveryCodes: [] };
      store.accountSecurity.push(found);
    }
    return found;
  };
  // Gives either a user or a ready refusal, so a handler must return the refusal before it uses
  // the user.
  const withUser = (c: Context) => {
    const user = signedInUser(c, store);
    return user ? { user } : { refusal: refused(c) };
  };
  // The user's password, checked under the same lock as signing in: null when it is locked.
  const passwordIs = (user: DemoUser, password: string) =>
    underLock(store, lockKey(user.login), () => slowHashMatches(password, user.passwordHash));

  // The roster record a sign-in is linked to: a student's for a student, a staff record for staff.
  const linkedOf = (user: DemoUser) => {
    // A student sign-in stands for the first linked id; further ones are ignored.
    if (user.kind === "student") {
      const student = store.students.get(childIdsOf(store, user)[0] ?? "");
      return student ? { student } : null;
    }
    // A user who is neither student nor staff has no linked record: their profile is the email
    // alone, and saving details answers 403.
    const staff = user.kind === "staff" ? staffOfUser(store, user.id) : null;
    return staff ? { staff } : null;
  };

  app.get("/me/profile", (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const linked = linkedOf(user);
    return c.json({
      email: user.email,
      ...(linked?.student ? { student: studentProfile(store, linked.student) } : {}),
      ...(linked?.staff ? { staff: staffProfile(store, linked.staff) } : {}),
    });
  });

  // The details sent are saved trimmed, "" clearing one; a detail left out keeps its value.
  app.post("/me/profile", body(DETAILS), (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const linked = linkedOf(user);
    const record = linked?.student ?? linked?.staff;
    if (!linked || !record) return c.json({ message: "Your sign-in isn't linked to a record." }, 403);
    const sent = c.var.body;
    const values = new Map(
      selfFields(linked.student ? "student" : "staff").flatMap((key) => (sent[key] === undefined ? [] : [[key, sent[key].trim()] as const])),
    );
    // All checks come before the write, so one bad value leaves the whole record as it was. Only
    // the ends were trimmed, so "98765 43210" is refused for its inner space and "9876543210"
    // passes.
    for (const [key, value] of values) {
      if (/phone$/i.test(key) && value !== "" && !/^\d{10}$/.test(value)) return c.json({ message: "Give a 10-digit mobile number.", field: key }, 400);
    }
    // A PIN code left out or cleared skips the check. The first digit can't be 0: "600001" passes,
    // "060001" doesn't.
    const pincode = values.get("pincode");
    if (pincode && !/^[1-9]\d{5}$/.test(pincode)) return c.json({ message: "A PIN code has six digits.", field: "pincode" }, 400);
    // Later keys win in the merge, so the values sent replace the stored ones and the rest stay. A
    // cleared detail is stored as null, not removed.
    record.details = { ...record.details, ...Object.fromEntries([...values].map(([key, value]) => [key, value === "" ? null : value])) };
    return c.json({ ok: true });
  });

  app.get("/account/security", (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const held = securityOf(user);
    // Recovery codes go out as a count, and a setup still pending isn't mentioned.
    return c.json({
      passwordChangedAt: held.passwordChangedAt ?? "",
      twoStep: { enabled: held.enabled, enabledAt: held.enabledAt ?? "", recoveryCodesLeft: held.recoveryCodes.length },
    });
  });

  // A new password ends every other session of the user, the website's included; the one that
  // changed it stays.
  app.post("/account/password", body(NEW_PASSWORD), async (c) => {
    const session = signedInSession(c, store);
    if (!session) return refused(c);
    const { user } = session;
    const { currentPassword, newPassword } = c.var.body;
    // Remembered before the first await, so the comparison after hashing notices a change made at
    // any point in between.
    const checked = user.passwordHash;
    const current = await passwordIs(user, currentPassword);
    // Null has to be tested first: `!current` is true for null too and would report a lock as a
    // wrong password.
    if (current === null) return c.json(TOO_MANY, 429);
    if (!current) return c.json({ message: "That isn't your current password.", field: "currentPassword" }, 400);
    // Refused before `slowHash`, so a password that is too short costs no hashing.
    if (newPassword.length < MIN_PASSWORD) return c.json({ message: `Use at least ${MIN_PASSWORD} characters.`, field: "newPassword" }, 400);
    const hash = await slowHash(newPassword);
    // Another change that came at the same time has won: this one's current password is no longer it.
    if (user.passwordHash !== checked) return c.json({ message: "Your password has just been changed. Sign in again with the new one." }, 409);
    // No await stands between the comparison above and this write, so no other request can slip
    // in.
    user.passwordHash = hash;
    user.mustChangePassword = false;
    securityOf(user).passwordChangedAt = store.now().toISOString();
    endSessions(store, user.id, session.tokenHash);
    return c.json({ ok: true });
  });

  // Setup alone turns nothing on. Running it again replaces the pending secret, and codes from the
  // earlier one then no longer enable it.
  app.post("/account/two-step/setup", body(PASSWORD), async (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const right = await passwordIs(user, c.var.body.password);
    if (right === null) return c.json(TOO_MANY, 429);
    if (!right) return c.json(WRONG_PASSWORD, 400);
    const held = securityOf(user);
    if (held.enabled) return c.json({ message: "Two-step sign-in is already on." }, 409);
    const secret = newSecret();
    held.pendingSecret = secret;
    // Encoded because a login may hold characters with a meaning in a URL; the colon itself
    // becomes %3A.
    const label = encodeURIComponent(`Tolvana:${user.login}`);
    // The digits, period and algorithm given to the authenticator app must agree with what
    // `totpStep` checks, or its codes would fail at enable.
    return c.json({ url: `otpauth://totp/${label}?secret=${secret}&issuer=Tolvana&algorithm=SHA1&digits=6&period=30`, secret });
  });

  // Asks for no password itself: it needs the pending secret, which setup stores only after
  // checking one.
  app.post("/account/two-step/enable", body(CODE), async (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const held = securityOf(user);
    if (held.enabled) return c.json({ message: "Two-step sign-in is already on." }, 409);
    const pending = held.pendingSecret;
    if (!pending) return c.json({ message: "Set up two-step sign-in first." }, 409);
    const step = totpStep(pending, c.var.body.code, store.now());
    if (step === null) return c.json({ message: "That code didn't work. Check the time on your phone and try again.", field: "code" }, 400);
    const { codes, hashes } = await recoveryCodes();
    // Turned on once, with the key that was checked, even when two requests came together.
    if (held.enabled || held.pendingSecret !== pending) return c.json({ message: "Two-step sign-in is already on." }, 409);
    // The pending secret becomes the live one in a single step, with no await between the check
    // and the write. Only the hashes of the recovery codes are stored; the codes themselves leave
    // in this answer.
    Object.assign(held, { secret: pending, pendingSecret: null, enabled: true, enabledAt: store.now().toISOString(), lastStep: step, recoveryCodes: hashes });
    return c.json({ recoveryCodes: codes });
  });

  app.post("/account/two-step/recovery-codes", body(PASSWORD), async (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const right = await passwordIs(user, c.var.body.password);
    if (right === null) return c.json(TOO_MANY, 429);
    if (!right) return c.json(WRONG_PASSWORD, 400);
    const held = securityOf(user);
    if (!held.enabled) return c.json({ message: "Two-step sign-in is off." }, 409);
    const { codes, hashes } = await recoveryCodes();
    // Asked again because two-step sign-in may have been turned off while the codes were being
    // made.
    if (!held.enabled) return c.json({ message: "Two-step sign-in is off." }, 409);
    // Replaces the whole list, so codes left from the earlier set are gone.
    held.recoveryCodes = hashes;
    return c.json({ recoveryCodes: codes });
  });

  // Doesn't ask whether two-step sign-in is on; the right password is enough to reach
  // `turnOffTwoStep`.
  app.post("/account/two-step/disable", body(PASSWORD), async (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const right = await passwordIs(user, c.var.body.password);
    if (right === null) return c.json(TOO_MANY, 429);
    if (!right) return c.json(WRONG_PASSWORD, 400);
    turnOffTwoStep(store, user);
    return c.json({ ok: true });
  });
}
