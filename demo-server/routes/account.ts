import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

import type { Context } from "hono";

import { selfFields } from "../../portal-words/my-profile";
import { newSecret, recoveryHash, totpMatches } from "../totp";
import { campusOf, classOfSection, currentYear, sectionOfStudent, staffOfUser } from "../roster";
import type { DemoAccountSecurity, DemoApp, DemoEnv, DemoStaffMember, DemoStore, DemoStudent, DemoUser } from "../types";
import { signedInUser } from "./auth";
import { jsonBody, refused } from "./input";

const MIN_PASSWORD = 10;
const RECOVERY_CODES = 10;
const WRONG_PASSWORD = { message: "That password is wrong.", field: "password" };

function scryptKey(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, { N: 16384, r: 8, p: 1 }, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

async function passwordIs(user: DemoUser, password: unknown): Promise<boolean> {
  if (typeof password !== "string") return false;
  const [, salt, hash] = user.passwordHash.split("$");
  const expected = Buffer.from(hash, "base64");
  return timingSafeEqual(await scryptKey(password, Buffer.from(salt, "base64"), expected.length), expected);
}

async function hashOf(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString("base64")}$${(await scryptKey(password, salt, 32)).toString("base64")}`;
}

// A student's own record as the profile shows it, with this year's class where they have one.
function studentProfile(store: DemoStore, student: DemoStudent) {
  const section = sectionOfStudent(store, student);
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

function recoveryCodes(): string[] {
  return Array.from({ length: RECOVERY_CODES }, () => {
    const hex = randomBytes(4).toString("hex");
    return `${hex.slice(0, 4)}-${hex.slice(4)}`;
  });
}

// The account's own record, its password and its two-step sign-in.
export function accountRoutes(app: DemoApp, store: DemoStore) {
  const securityOf = (user: DemoUser): DemoAccountSecurity => {
    let found = store.accountSecurity.find((s) => s.userId === user.id);
    if (!found) {
      found = { userId: user.id, passwordChangedAt: null, pendingSecret: null, secret: null, enabled: false, enabledAt: null, recoveryCodes: [] };
      store.accountSecurity.push(found);
    }
    return found;
  };
  const withUser = (c: Context<DemoEnv>) => {
    const user = signedInUser(c, store);
    return user ? { user } : { refusal: refused(c) };
  };

  // The roster record a sign-in is linked to: a student's for a student, a staff record for staff.
  const linkedOf = (user: DemoUser) => {
    if (user.kind === "student") {
      const student = store.students.get(user.childIds[0] ?? "");
      return student ? { student } : null;
    }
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

  app.post("/me/profile", async (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const linked = linkedOf(user);
    const record = linked?.student ?? linked?.staff;
    if (!linked || !record) return c.json({ message: "Your sign-in isn't linked to a record." }, 403);
    const body = await jsonBody(c);
    const keys = selfFields(linked.student ? "student" : "staff");
    const values: Record<string, string> = {};
    for (const key of keys) {
      const value = body[key] ?? "";
      if (typeof value !== "string") return c.json({ message: "Each detail must be a text.", field: key }, 400);
      values[key] = value.trim();
    }
    for (const key of keys.filter((k) => /phone$/i.test(k))) {
      if (values[key] !== "" && !/^\d{10}$/.test(values[key])) return c.json({ message: "Give a 10-digit mobile number.", field: key }, 400);
    }
    if (values.pincode && !/^[1-9]\d{5}$/.test(values.pincode)) return c.json({ message: "A PIN code has six digits.", field: "pincode" }, 400);
    record.details = { ...record.details, ...Object.fromEntries(keys.map((key) => [key, values[key] === "" ? null : values[key]])) };
    return c.json({ ok: true });
  });

  app.get("/account/security", (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const held = securityOf(user);
    return c.json({
      passwordChangedAt: held.passwordChangedAt ?? "",
      twoStep: { enabled: held.enabled, enabledAt: held.enabledAt ?? "", recoveryCodesLeft: held.recoveryCodes.length },
    });
  });

  // A new password ends every other session of the user; the one that changed it stays.
  app.post("/account/password", async (c) => {
    const { user, refusal } = withUser(c);
    if (!user) return refusal;
    const { currentPassword, newPassword } = await jsonBody(c);
    if (!(await passwordIs(user, currentPassword))) return c.json({ message: "That isn't your current password.", field: "currentPassword" }, 400);
    if (typeof newPassword !== "string" || newPassword.length < MIN_PASSWORD) {
      return c.json({ message: `Use at least ${MIN_PASSWORD} characters.`, field: "newPassword" }, 400);
    }
    user.passwordHash = await hashOf(newPassword);
    user.mustChangePassword = false;
    securityOf(user).passwordChangedAt = store.now().toISOString();
    const own = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "")?.[1];
    for (const [token, session] of store.sessions) if (session.userId === user.id && token !== own) store.sessions.delete(token);
    return c.json({ ok: true });
  });

  const checked = async (c: Context<DemoEnv>) => {
    const { user, refusal } = withUser(c);
    if (!user) return { refusal };
    const body = await jsonBody(c);
    return { user, body, held: securityOf(user) };
  };

  app.post("/account/two-step/setup", async (c) => {
    const { user, body, held, refusal } = await checked(c);
    if (!user) return refusal;
    if (!(await passwordIs(user, body.password))) return c.json(WRONG_PASSWORD, 400);
    if (held.enabled) return c.json({ message: "Two-step sign-in is already on." }, 409);
    const secret = newSecret();
    held.pendingSecret = secret;
    const label = encodeURIComponent(`Tolvana:${user.login}`);
    return c.json({ url: `otpauth://totp/${label}?secret=${secret}&issuer=Tolvana&algorithm=SHA1&digits=6&period=30`, secret });
  });

  app.post("/account/two-step/enable", async (c) => {
    const { user, body, held, refusal } = await checked(c);
    if (!user) return refusal;
    if (held.enabled) return c.json({ message: "Two-step sign-in is already on." }, 409);
    if (!held.pendingSecret) return c.json({ message: "Set up two-step sign-in first." }, 409);
    if (!totpMatches(held.pendingSecret, body.code, store.now())) {
      return c.json({ message: "That code didn't work. Check the time on your phone and try again.", field: "code" }, 400);
    }
    held.secret = held.pendingSecret;
    held.pendingSecret = null;
    held.enabled = true;
    held.enabledAt = store.now().toISOString();
    const codes = recoveryCodes();
    held.recoveryCodes = codes.map(recoveryHash);
    return c.json({ recoveryCodes: codes });
  });

  app.post("/account/two-step/recovery-codes", async (c) => {
    const { user, body, held, refusal } = await checked(c);
    if (!user) return refusal;
    if (!(await passwordIs(user, body.password))) return c.json(WRONG_PASSWORD, 400);
    if (!held.enabled) return c.json({ message: "Two-step sign-in is off." }, 409);
    const codes = recoveryCodes();
    held.recoveryCodes = codes.map(recoveryHash);
    return c.json({ recoveryCodes: codes });
  });

  app.post("/account/two-step/disable", async (c) => {
    const { user, body, held, refusal } = await checked(c);
    if (!user) return refusal;
    if (!(await passwordIs(user, body.password))) return c.json(WRONG_PASSWORD, 400);
    Object.assign(held, { enabled: false, enabledAt: null, secret: null, pendingSecret: null, recoveryCodes: [] });
    user.twoStepCode = null;
    return c.json({ ok: true });
  });
}
