/*
 * Lists an institution's staff accounts with the roles and campuses to choose from, adds accounts,
 * and helps a colleague sign in again by a new password or by removing two-step sign-in. Each
 * handler gets its user from officeUser, and that user's own campuses and permissions then limit
 * what they see and may change. Both sign-in changes pass through helpable, so they share one set
 * of refusals. Adding and resetting wait for a password hash, during which other requests may
 * change the store, so both look at it again before they write.
 */
import { randomUUID } from "node:crypto";
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { covers, permissionRefusal } from "@/demo-server/grants";
import { slowHash } from "@/demo-server/passwords";
import { rolesPermissions, STAFF_ROLES } from "@/demo-server/roles";
import { endSessions } from "@/demo-server/sessions";
import { hasTwoStep, turnOffTwoStep } from "@/demo-server/two-step";
import type { DemoApp, DemoStore, DemoUser } from "@/demo-server/types";
import { body, fields, newPassword, personName, text } from "./body";
import { officeUser } from "./office-user";
import { cursorPage } from "./pages";

const MIN_PASSWORD = 10;
const MAX_LIMIT = 50;
/**
 * One @ with no spaces around it, and a dot inside the domain; a domain without a dot is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const NEW_PASSWORD = fields({ password: v.optional(newPassword("The password must be a text."), "") });
/**
 * A campus left out becomes null, which stands for every campus and is allowed further down only
 * to a user who has no campus limit themselves.
 */
const NEW_USER = fields({
  fullName: v.optional(personName("The name must be a text."), ""),
  email: text("The email must be a text."),
  password: v.optional(newPassword("The password must be a text."), ""),
  roleIds: v.optional(v.array(v.string("Each role must be a text."), "Choose the roles as a list."), []),
  campusId: v.optional(v.nullable(v.string("Choose a campus.")), null),
});

const bad = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
const forbidden = (c: Context, message: string) => c.json({ message }, 403);

// Whether an account is on one of these campuses: accounts on every campus are on each.
const onCampuses = (account: DemoUser, campusIds: readonly string[] | null) =>
  !campusIds || !account.campusIds || account.campusIds.some((id) => campusIds.includes(id));

// The institution's staff accounts: who they are, their roles and whether they sign in in two steps.
export function officeUserRoutes(app: DemoApp, store: DemoStore) {
  // The accounts whose new password is being hashed: a second reset meanwhile is refused.
  const resetting = new Set<string>();
  // A null campus list on the user means no limit, so they get all the staff accounts.
  const accountsOf = (user: DemoUser) => store.users.filter((u) => u.kind === "staff" && onCampuses(u, user.campusIds));
  const row = (u: DemoUser) => ({
    id: u.id,
    full_name: u.fullName,
    email: u.email ?? u.login,
    roles: STAFF_ROLES.filter((role) => u.roleIds.includes(role.id)).map((role) => role.name),
    created_at: u.createdAt,
    is_active: u.isActive,
    is_owner: u.isOwner,
    two_step: hasTwoStep(store, u),
  });

  // Newest first, so an account just added heads the list.
  app.get("/users", (c) => {
    const { refusal, user } = officeUser(c, store, "users", "view");
    if (refusal) return refusal;
    const limit = Number(c.req.query("limit") ?? 25);
    // Text that is no number becomes NaN and fails the integer test, as 10.5 does; without a limit
    // the page holds 25.
    if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) return bad(c, "limit", `Ask for 1 to ${MAX_LIMIT} accounts.`);
    // The id settles accounts created at the same moment, so the order is the same on each request
    // and the cursor finds its place.
    const rows = [...accountsOf(user)].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id));
    // The cursor is the id of the last account shown. With 60 accounts and a limit of 25 the pages
    // hold 25, 25 and 10, and the last has a null next.
    const found = cursorPage(rows, c.req.query("after"), limit, (u) => u.id);
    if (!found) return c.json({ message: "This page is no longer there. Pull down to reload." }, 400);
    return c.json({ users: found.page.map(row), next: found.next });
  });

  app.get("/roles", (c) => {
    const { refusal } = officeUser(c, store, "users", "view");
    if (refusal) return refusal;
    // Lists roles the user may not be able to give; that is decided when the account is added.
    return c.json({ roles: STAFF_ROLES.map(({ id, name, description }) => ({ id, name, description })) });
  });

  app.get("/campuses", (c) => {
    const { refusal, user } = officeUser(c, store, "users", "view");
    if (refusal) return refusal;
    const campuses = store.campuses.filter((campus) => !user.campusIds || user.campusIds.includes(campus.id));
    return c.json({ campuses: campuses.map(({ id, name }) => ({ id, name })) });
  });

  // The account an editor may help sign in again, or why not. The server refuses what the
  // screen only hides: one's own account, a turned-off one, the owner's for anyone else, one
  // holding a right the editor lacks, and one outside the editor's campuses.
  const helpable = (c: Context, editor: DemoUser): { refusal: Response; account?: undefined } | { refusal?: undefined; account: DemoUser } => {
    // An account that isn't staff is answered like one that doesn't exist.
    const account = store.users.find((u) => u.kind === "staff" && u.id === c.req.param("id"));
    if (!account) return { refusal: c.json({ message: "There is no such account here." }, 404) };
    // This comes before the refusals that carry the account's name, so a name from another campus
    // is not told.
    if (!onCampuses(account, editor.campusIds)) return { refusal: forbidden(c, "This account is at a campus you don't look after.") };
    if (account.id === editor.id) return { refusal: forbidden(c, "Change your own sign-in from your account's security page.") };
    if (!account.isActive) return { refusal: forbidden(c, `${account.fullName}'s account is turned off.`) };
    if (account.isOwner && !editor.isOwner) return { refusal: forbidden(c, "Only the owner can change the owner's sign-in.") };
    // The editor knows the new password they set, so without this check they could sign in with
    // rights they don't hold.
    if (!covers(editor.permissions, account.permissions)) return { refusal: forbidden(c, `${account.fullName} has access you don't have.`) };
    return { account };
  };

  app.post("/users/:id/password", body(NEW_PASSWORD), async (c) => {
    const { password } = c.var.body;
    const { refusal, user } = officeUser(c, store, "users", "edit");
    if (refusal) return refusal;
    const found = helpable(c, user);
    if (found.refusal) return found.refusal;
    if (password.length < MIN_PASSWORD) return bad(c, "password", `The temporary password needs at least ${MIN_PASSWORD} characters.`);
    const { account } = found;
    if (resetting.has(account.id)) return c.json({ message: `${account.fullName}'s password is being reset already.` }, 409);
    // Nothing is awaited between the check and this line, so two resets can't both get through.
    resetting.add(account.id);
    // The mark is lifted when hashing fails as well; otherwise the account would answer 409 to
    // each later reset until the server restarts.
    const passwordHash = await slowHash(password).finally(() => resetting.delete(account.id));
    // Turned off while the password was hashed.
    if (!account.isActive) return c.json({ message: `${account.fullName}'s account was just turned off.` }, 409);
    account.passwordHash = passwordHash;
    // The editor chose this password, so its owner has to replace it.
    account.mustChangePassword = true;
    endSessions(store, account.id);
    recordAudit(store, user, "user", "password.reset", { fullName: account.fullName, email: account.email });
    return c.json({ ok: true });
  });

  app.post("/users/:id/two-step/remove", body(fields({})), (c) => {
    const { refusal, user } = officeUser(c, store, "users", "edit");
    if (refusal) return refusal;
    const found = helpable(c, user);
    if (found.refusal) return found.refusal;
    const { account } = found;
    // Ends a repeated removal here, so it leaves no second audit record.
    if (!hasTwoStep(store, account)) return c.json({ message: `Two-step sign-in is already off for ${account.fullName}.` }, 409);
    turnOffTwoStep(store, account);
    recordAudit(store, user, "user", "two_step.remove", { fullName: account.fullName, email: account.email });
    return c.json({ ok: true });
  });

  app.post("/users", body(NEW_USER), async (c) => {
    const { fullName, password, roleIds, campusId } = c.var.body;
    // Trimmed and lowercased before any check, since this form is both compared and stored as the
    // login.
    const email = c.var.body.email.trim().toLowerCase();
    const { refusal, user } = officeUser(c, store, "users", "create");
    if (refusal) return refusal;
    const name = fullName.trim();
    // A function rather than a value, because it is asked twice: before the hash and again after
    // it. It looks at logins and emails of all accounts, not just staff.
    const taken = () => store.users.some((u) => u.login.toLowerCase() === email || u.email?.toLowerCase() === email);
    if (!name) return bad(c, "fullName", "Type their full name.");
    if (!EMAIL.test(email)) return bad(c, "email", "Type the email they will sign in with.");
    if (taken()) return bad(c, "email", "Someone already signs in with this email.");
    if (password.length < MIN_PASSWORD) return bad(c, "password", `The first password needs at least ${MIN_PASSWORD} characters.`);
    // For a user on campuses A and B, null and C are refused while A passes. A user without a
    // campus limit may choose null or any campus that exists.
    if (campusId === null ? user.campusIds !== null : !store.campuses.some((k) => k.id === campusId && (!user.campusIds || user.campusIds.includes(k.id)))) {
      return bad(c, "campusId", "Choose one of your campuses.");
    }
    // A role sent twice counts once. An unknown id stays in the list as undefined, so the check
    // below can refuse it.
    const roles = [...new Set(roleIds)].map((id) => STAFF_ROLES.find((role) => role.id === id));
    if (roles.length === 0) return bad(c, "roleIds", "Choose at least one role.");
    if (roles.some((role) => !role)) return bad(c, "roleIds", "There is no such role.");
    // Removes nothing by now; it only narrows the type.
    const chosen = roles.filter((role) => role !== undefined);
    const permissions = rolesPermissions(chosen);
    // Compares the combined rights of the chosen roles with the user's own, and any problem found
    // is shown at the roles field.
    const roleProblem = permissionRefusal(user.permissions, user.isOwner, permissions);
    if (roleProblem) return bad(c, "roleIds", roleProblem);
    // Slow work, so it comes after the checks that can refuse the request cheaply.
    const passwordHash = await slowHash(password);
    // Another add may have taken the email while the password was hashed.
    if (taken()) return c.json({ message: "Someone has just been given an account with this email." }, 409);
    // The permissions are worked out from the roles now and stored next to the role ids. A chosen
    // campus becomes a list of one, and null stays null for every campus.
    const created: DemoUser = {
      id: randomUUID(),
      login: email,
      email,
      kind: "staff",
      fullName: name,
      language: "en",
      isOwner: false,
      campusIds: campusId === null ? null : [campusId],
      permissions,
      helpDesks: [],
      isActive: true,
      passwordHash,
      twoStepCode: null,
      mustChangePassword: false,
      createdAt: store.now().toISOString(),
      roleIds: chosen.map((role) => role.id),
    };
    // No await stands between the second email check and this push, so two adds with one email
    // can't both succeed.
    store.users.push(created);
    recordAudit(store, user, "user", "create", { fullName: name, email, campusId });
    return c.json({ ok: true, id: created.id });
  });
}
