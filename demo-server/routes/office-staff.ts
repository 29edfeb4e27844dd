/*
 * Serves the staff directory, each member's record and photo, and the route that gives a member a
 * sign-in or changes its levels. A staff member and a user account are separate records joined by
 * the member's userId. Accounts store permissions as lists of actions per module, while the office
 * reads and sets one level per module, so levels are converted on the way out and back again on
 * the way in. Handlers check the user's right first and the member's campus second.
 */
import { randomUUID } from "node:crypto";

import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { covers, grantRefusal } from "@/demo-server/grants";
import { slowHash } from "@/demo-server/passwords";
import { atCampus, campusOf, campusesOf, classOfSection } from "@/demo-server/roster";
import { PHOTO_PNG } from "@/demo-server/seed/photo";
import type { DemoApp, DemoStaffMember, DemoStore, DemoUser, StaffCategory } from "@/demo-server/types";
import { levelOf, permissionsFor, STAFF_ACCESS_MODULES, type AccessLevel } from "@/rules/access-levels";
import { body, byKey, fields, kept, newPassword } from "./body";
import { officeUser } from "./office-user";
import { cursorPage } from "./pages";

// The office's staff: the directory, a staff member's record, and the sign-in and access levels
// the office gives them.

const STAFF_PAGE = 10;
const MIN_PASSWORD = 10;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const NOT_HERE = { message: "This staff member is at a campus you don't work at." };
const NO_STAFF = { message: "There is no such staff member." };
const CAMPUS_NOT_YOURS = { message: "You don't work at that campus.", field: "campusId" };

/**
 * The email and password matter only for a first sign-in and are ignored when the member already
 * has one. Leaving access out is the same as sending no levels.
 */
const ACCESS = fields({
  signInEmail: kept("The sign-in email must be a text."),
  signInPassword: v.optional(newPassword("The first password must be a text.")),
  access: v.optional(byKey(v.string("Choose one of the access levels."), "Choose a level for each module."), {}),
});

const SIDES = ["school", "college"];
const CATEGORIES: StaffCategory[] = ["teaching", "office", "support"];
const STATUSES = ["active", "left"];

const bad = (c: Context, field: string, message: string) => c.json({ message, field }, 400);

// A user's permissions as one level per module, in the order staff access is set.
export function levelsOf(user: DemoUser): Record<string, AccessLevel> {
  // Modules the user has no entry for are left out instead of being listed as "none", so a caller
  // must treat a missing module as "none", as the access route does.
  return Object.fromEntries(
    STAFF_ACCESS_MODULES.filter((m) => user.permissions[m]).map((m) => [m, levelOf(user.permissions[m] ?? [])]),
  );
}

// The permissions of a grant, module by module.
function grantedPermissions(levels: Readonly<Record<string, string>>): Record<string, string[]> {
  const permissions: Record<string, string[]> = {};
  // The list for a module is made the first time it turns up, so the pairs staff/view and
  // staff/edit become one staff entry holding both actions.
  for (const { module, action } of permissionsFor(levels)) (permissions[module] ??= []).push(action);
  return permissions;
}

export function officeStaffRoutes(app: DemoApp, store: DemoStore) {
  // Checks only that the member exists and is at one of the user's campuses. The caller must have
  // checked the user's right already.
  const memberFor = (c: Context, user: DemoUser) => {
    const member = store.staff.get(c.req.param("id") ?? "");
    if (!member) return { refusal: c.json(NO_STAFF, 404) };
    if (!atCampus(user, member.campusId)) return { refusal: c.json(NOT_HERE, 403) };
    return { member };
  };

  // Gives undefined both for a member with no account and for a userId that matches no user, so
  // either one counts as having no sign-in.
  const signInOf = (member: DemoStaffMember) => (member.userId ? store.users.find((u) => u.id === member.userId) : undefined);

  app.get("/staff", (c) => {
    const { refusal, user } = officeUser(c, store, "staff", "view");
    if (refusal) return refusal;
    // Tells three cases apart: undefined for a filter left out or blank, null for a value that
    // isn't allowed, and otherwise the value. The null checks below must stay strict, or a missing
    // filter would be refused as a wrong one.
    const query = (name: string, allowed: readonly string[]) => {
      const value = c.req.query(name) ?? "";
      return value === "" ? undefined : allowed.includes(value) ? value : null;
    };
    const side = query("side", SIDES);
    if (side === null) return bad(c, "side", "Choose the school or the college.");
    const category = query("category", CATEGORIES);
    if (category === null) return bad(c, "category", "Choose a kind of work.");
    const status = query("status", STATUSES);
    if (status === null) return bad(c, "status", "Choose who to list.");
    const mine = campusesOf(store, user).filter((campus) => !side || campus.type === side);
    const asked = c.req.query("campusId");
    // Checked against the campuses left after the side filter, so asking for a college campus
    // together with side=school is refused even if the user works there.
    if (asked && !mine.some((campus) => campus.id === asked)) return c.json(CAMPUS_NOT_YOURS, 403);
    const ids = new Set(asked ? [asked] : mine.map((campus) => campus.id));
    const q = (c.req.query("q") ?? "").trim().toLowerCase();
    // Lets a phone number match however it is spaced: "98-765" searches for 98765. A search with
    // no digits leaves this blank, and the filter must then skip the phone, because every text
    // contains the blank one.
    const digits = q.replace(/\D/g, "");
    const rows = [...store.staff.values()]
      .filter(
        (s) =>
          ids.has(s.campusId) &&
          (!category || s.category === category) &&
          (!status || s.status === status) &&
          (!q ||
            s.full_name.toLowerCase().includes(q) ||
            s.employee_no.toLowerCase().includes(q) ||
            (digits !== "" && (s.details.phone ?? "").replace(/\D/g, "").includes(digits))),
      )
      .sort((a, b) => a.full_name.localeCompare(b.full_name) || a.employee_no.localeCompare(b.employee_no));
    // The list is filtered and sorted afresh for each page. The employee number settles equal
    // names, so the order doesn't depend on how the store holds them.
    const found = cursorPage(rows, c.req.query("after"), STAFF_PAGE, (s) => s.id);
    if (!found) return bad(c, "after", "That page is no longer there. Load the list again.");
    return c.json({
      staff: found.page.map((s) => ({
        id: s.id,
        full_name: s.full_name,
        designation: s.designation,
        category: s.category,
        employee_no: s.employee_no,
        campus_name: campusOf(store, s.campusId)?.name ?? "",
        status: s.status,
      })),
      next: found.next,
    });
  });

  app.get("/staff/:id", (c) => {
    const { refusal, user } = officeUser(c, store, "staff", "view");
    if (refusal) return refusal;
    const found = memberFor(c, user);
    if (found.refusal) return found.refusal;
    const { member } = found;
    const signIn = signInOf(member);
    // Lists the class subjects that name this member as a teacher. One whose section or class
    // can't be found is dropped, and the code comes from the first lecture slot found for it, or
    // is null.
    const teaching = store.classSubjects
      .filter((k) => k.teacherIds.includes(member.id))
      .flatMap((k) => {
        const section = store.sections.get(k.section_id);
        const klass = section && classOfSection(store, section);
        if (!section || !klass) return [];
        const code = store.lectureSlots.find((slot) => slot.classSubjectId === k.id)?.code ?? null;
        return [{ class_id: klass.id, class_name: klass.name, section_name: section.name, code, subject_name: k.subject_name }];
      });
    // Who may see people's user accounts sees their sign-in and access.
    const access = officeUser(c, store, "users", "view").user
      ? {
          access: signIn
            ? {
                email: signIn.email ?? signIn.login,
                active: signIn.isActive,
                twoStep: store.accountSecurity.some((s) => s.userId === signIn.id && s.enabled),
                levels: levelsOf(signIn),
              }
            : null,
        }
      : {};
    return c.json({
      staff: {
        id: member.id,
        full_name: member.full_name,
        designation: member.designation,
        campus_name: campusOf(store, member.campusId)?.name ?? "",
        status: member.status,
        email: member.email,
        phone: member.details.phone ?? null,
        employee_no: member.employee_no,
        joined_on: member.joined_on,
        gender: member.gender,
        photo: member.photo,
      },
      details: { ...member.details, department: member.department, dateOfBirth: member.date_of_birth },
      qualifications: member.qualifications,
      experience: member.experience,
      teaching,
      ...access,
    });
  });

  app.get("/staff/:id/photo", (c) => {
    const { refusal, user } = officeUser(c, store, "staff", "view");
    if (refusal) return refusal;
    const found = memberFor(c, user);
    if (found.refusal) return found.refusal;
    if (!found.member.photo) return c.json({ message: "No photo yet." }, 404);
    // Every member with a photo gets the same picture. The header lets the user's own browser keep
    // it for 86,400 seconds, which is one day, but not shared caches.
    return c.body(PHOTO_PNG, 200, { "content-type": "image/png", "cache-control": "private, max-age=86400" });
  });

  // A first sign-in with its levels, or new levels on the sign-in the person has. Nobody gives
  // more than they hold, and a first password is kept only as its hash.
  app.post("/staff/:id/access", body(ACCESS), async (c) => {
    const { signInEmail, signInPassword, access } = c.var.body;
    // Two rights are needed, editing staff and creating users, and both are settled before the
    // member is looked up.
    const staffEdit = officeUser(c, store, "staff", "edit");
    if (staffEdit.refusal) return staffEdit.refusal;
    const { refusal, user } = officeUser(c, store, "users", "create");
    if (refusal) return refusal;
    const found = memberFor(c, user);
    if (found.refusal) return found.refusal;
    const { member } = found;
    // Decides which half of the route runs: an account found here has its levels changed, and
    // otherwise a new one is made further down.
    const before = signInOf(member);
    // Someone holding a right the granter lacks is beyond the granter's reach altogether.
    if (before && !covers(user.permissions, before.permissions)) return c.json({ message: `${member.full_name} has access you don't have.` }, 403);
    const held = before ? levelsOf(before) : {};
    const problem = grantRefusal(user.permissions, user.isOwner, access, held, "access");
    if (problem) return bad(c, problem.path, problem.message);
    if (before) {
      // Only the modules whose level changes are granted afresh; the rest keep their rights as they are.
      const changed = Object.fromEntries(Object.entries(access).filter(([m, level]) => level !== (held[m] ?? "none")));
      // Takes out the old rights of each changed module before the new ones go in, so lowering a
      // level really removes rights. Inside this block the name kept hides the imported helper.
      const kept = Object.fromEntries(Object.entries(before.permissions).filter(([m]) => !(m in changed)));
      before.permissions = { ...kept, ...grantedPermissions(changed) };
      recordAudit(store, user, "staff", "edit", { fullName: member.full_name, campusId: member.campusId });
      return c.json({ ok: true });
    }
    // Lower-cased before it is checked and stored, so the same address in other capitals can't
    // become a second account.
    const email = (signInEmail ?? "").trim().toLowerCase();
    // Looks at logins as well as emails, since a user's login may differ from their email.
    const taken = (login: string) => store.users.some((u) => u.login.toLowerCase() === login || u.email?.toLowerCase() === login);
    if (!EMAIL.test(email)) return bad(c, "signInEmail", "Type the email they will sign in with.");
    if (taken(email)) return bad(c, "signInEmail", "Someone already signs in with this email.");
    const password = signInPassword ?? "";
    if (password.length < MIN_PASSWORD) return bad(c, "signInPassword", `The first password needs at least ${MIN_PASSWORD} characters.`);
    // The one wait in this handler after the body is read, so the one point where another request
    // can get in between the checks and the save.
    const passwordHash = await slowHash(password);
    // Another save may have given the sign-in while the password was hashed.
    if (member.userId || taken(email)) return c.json({ message: `${member.full_name} has just been given a sign-in.` }, 409);
    // The account starts as an ordinary active staff user: never an owner, tied to the member's
    // one campus, and holding just the rights granted here.
    const created: DemoUser = {
      id: randomUUID(),
      login: email,
      email,
      kind: "staff",
      fullName: member.full_name,
      language: "en",
      isOwner: false,
      campusIds: [member.campusId],
      permissions: grantedPermissions(access),
      helpDesks: [],
      isActive: true,
      passwordHash,
      twoStepCode: null,
      mustChangePassword: false,
      createdAt: store.now().toISOString(),
      roleIds: [],
    };
    store.users.push(created);
    // Joins the member to the account. Without it signInOf would find nothing, and the next change
    // of levels would be treated as a first sign-in.
    member.userId = created.id;
    recordAudit(store, user, "user", "create", { fullName: member.full_name, email, campusId: member.campusId });
    return c.json({ ok: true });
  });
}
