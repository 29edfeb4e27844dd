/*
 * Registers the office's student and guardian routes on the demo app and answers them from the
 * shared store. A request first has its right checked through officeUser, or through studentFor
 * when it names a student, which also settles existence and campus. Lists then narrow the store by
 * campus and query, sort, and hand the rows to cursorPage. Steps on a guardian link all pass
 * through linkStep, which finds the link and guardian before a step changes them in place and
 * writes an audit entry. The consent rules at the top are shared by the student's guardian view
 * and the guardian directory, so both judge a child the same way.
 */
import type { Context } from "hono";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { hostelPlace, ridePlace } from "@/demo-server/campus-services";
import { atCampus, campusOf, campusesOf, classOfSection, currentYear, sectionOfStudent } from "@/demo-server/roster";
import { PHOTO_PNG, PHOTOS_NOT_STORED } from "@/demo-server/seed/photo";
import { endSessions } from "@/demo-server/sessions";
import type { DemoApp, DemoGuardian, DemoGuardianLink, DemoStore, DemoStudent, DemoUser } from "@/demo-server/types";
import { CONSENT_LABELS } from "@/portal-words/guardians";
import { todayInIndia } from "@/rules/attendance";
import type { ActionKey, ModuleKey } from "@/rules/modules";
import { body, text } from "./body";
import { feesAnswer } from "./family";
import { officeInvoice } from "./office-fees";
import { officeUser } from "./office-user";
import { cursorPage } from "./pages";

// The office's students and guardians: the directories, a student's record with its guardian
// links and the steps that keep them in order, and the student's transport and hostel places.

const STUDENT_PAGE = 25;
const GUARDIAN_PAGE = 20;
const ADULT_YEARS = 18;

const NOT_HERE = { message: "This student is at a campus you don't work at." };
const NO_STUDENT = { message: "There is no such student." };
const NO_LINK = { message: "This guardian isn't linked to this student." };
const CAMPUS_NOT_YOURS = { message: "You don't work at that campus.", field: "campusId" };

const CONSENT = v.object({ method: text("Choose how the consent was given.") });
const NOTHING = v.object({});

const SIDES = ["school", "college"] as const;
const STATUSES = ["active", "left"] as const;
const VIEWS = ["unverified", "no_consent"] as const;

type Side = (typeof SIDES)[number];

/**
 * Three outcomes: undefined when the parameter is absent or empty, the value when it is allowed,
 * and null when it is not. With SIDES, "?side=school" gives "school", "?side=" gives undefined and
 * "?side=hostel" gives null. Callers must test for null before treating a falsy result as "no
 * filter".
 */
const choiceOf = <T extends string>(c: Context, name: string, allowed: readonly T[]): T | undefined | null => {
  const value = c.req.query(name);
  if (value === undefined || value === "") return undefined;
  return (allowed as readonly string[]).includes(value) ? (value as T) : null;
};

const bad = (c: Context, field: string, message: string) => c.json({ message, field }, 400);

// Under 18 by their birth day; a student without one counts as a minor at a school, an adult at a college.
export function isMinor(store: DemoStore, student: DemoStudent): boolean {
  // The day comes from the store's clock, so a minor turns adult when that clock moves, not the
  // machine's.
  const today = todayInIndia(store.now());
  // A campus that can't be found also counts as not a college, so the student is treated as a
  // minor.
  if (!student.date_of_birth) return campusOf(store, student.campusId)?.type !== "college";
  // Adds 18 to the year and compares day strings, which works because YYYY-MM-DD sorts as text.
  // Born 2008-03-15 gives "2026-03-15": on 2026-03-14 that is later than today, so still a minor;
  // on the 15th it is equal, so an adult. Born 2008-02-29 gives "2026-02-29", no real day, yet it
  // still sorts between 28 February and 1 March.
  const [y, rest] = [Number(student.date_of_birth.slice(0, 4)), student.date_of_birth.slice(4)];
  return `${y + ADULT_YEARS}${rest}` > today;
}

// A verified guardian's consent is on record.
const consentRecorded = (student: DemoStudent) => student.guardians.some((l) => l.verifiedAt !== null && l.consentAt !== null);
/**
 * An adult is never missing consent, whatever their links say. A minor with no guardians at all
 * does count as missing, so the directory tests for guardians separately.
 */
const consentMissing = (store: DemoStore, student: DemoStudent) => isMinor(store, student) && !consentRecorded(student);

/**
 * Null when the guardian has no user id or the user is no longer in the store. A sign-in that is
 * turned off is still returned, so callers check isActive themselves. The email falls back from
 * the user's own to the guardian's and last to the login.
 */
function guardianSignIn(store: DemoStore, guardian: DemoGuardian) {
  const user = guardian.userId ? store.users.find((u) => u.id === guardian.userId) : undefined;
  return user ? { user, email: user.email ?? guardian.email ?? user.login } : null;
}

export function officeStudentRoutes(app: DemoApp, store: DemoStore) {
  // Read anew on each call, so lists see the students as they stand at the request, not at
  // registration.
  const students = () => [...store.students.values()];

  // The route's student, for a user with the right who works at the student's campus.
  const studentFor = (c: Context, module: ModuleKey, action: ActionKey) => {
    // The right is checked before the student is looked up, so a user without it gets the same
    // refusal whether or not the id exists. Callers return refusal first; past that point user and
    // student are both set.
    const { refusal, user } = officeUser(c, store, module, action);
    if (refusal) return { refusal };
    const student = store.students.get(c.req.param("id") ?? "");
    if (!student) return { refusal: c.json(NO_STUDENT, 404) };
    if (!atCampus(user, student.campusId)) return { refusal: c.json(NOT_HERE, 403) };
    return { user, student };
  };

  // Both names are null for a student without a section. A section whose class can't be found
  // keeps its own name beside a null class name.
  const classLine = (student: DemoStudent) => {
    const section = sectionOfStudent(store, student);
    return section ? { class_name: classOfSection(store, section)?.name ?? null, section_name: section.name } : { class_name: null, section_name: null };
  };

  // The campuses a list covers: the user's on the side, narrowed to the one asked for.
  const listCampuses = (c: Context, user: DemoUser, side: Side | undefined) => {
    const mine = campusesOf(store, user).filter((campus) => !side || campus.type === side);
    const asked = c.req.query("campusId");
    if (!asked) return { ids: new Set(mine.map((campus) => campus.id)) };
    // The asked campus is looked up among those left after the side filter, so campusId and side
    // have to agree: a college campus asked for with side "school" is refused.
    if (!mine.some((campus) => campus.id === asked)) return { refusal: c.json(CAMPUS_NOT_YOURS, 403) };
    return { ids: new Set([asked]) };
  };

  app.get("/classes", (c) => {
    // Office messages' composer lists classes too.
    const viewer = officeUser(c, store, "students", "view");
    // The messages right is tried only when the students right was refused.
    const decided = viewer.refusal ? officeUser(c, store, "messages", "create") : viewer;
    // When both are refused, the answer is the refusal for the students right, the one this route
    // is mainly about.
    if (decided.refusal) return viewer.refusal ?? decided.refusal;
    const { user } = decided;
    const side = choiceOf(c, "side", SIDES);
    if (side === null) return bad(c, "side", "Choose the school or the college.");
    const campuses = campusesOf(store, user).filter((campus) => !side || campus.type === side);
    const sections = [...store.sections.values()];
    // A class at a campus outside the user's list, or off the chosen side, yields an empty array
    // and drops out. A class without sections stays, with an empty sections list.
    const classes = [...store.classes.values()].flatMap((klass) => {
      const campus = campuses.find((k) => k.id === klass.campusId);
      if (!campus) return [];
      const own = sections.filter((s) => s.classId === klass.id).map((s) => ({ id: s.id, name: s.name }));
      return [{ id: klass.id, name: klass.name, campus_id: campus.id, campus_name: campus.name, sections: own }];
    });
    return c.json({ classes });
  });

  app.get("/students", (c) => {
    const { refusal, user } = officeUser(c, store, "students", "view");
    if (refusal) return refusal;
    const side = choiceOf(c, "side", SIDES);
    if (side === null) return bad(c, "side", "Choose the school or the college.");
    const status = choiceOf(c, "status", STATUSES);
    if (status === null) return bad(c, "status", "Choose who to list.");
    // The campuses are settled before any row is read; the filter below relies on this set to keep
    // other campuses' students out.
    const campuses = listCampuses(c, user, side);
    if (campuses.refusal) return campuses.refusal;
    const sectionId = c.req.query("sectionId");
    const q = (c.req.query("q") ?? "").trim().toLowerCase();
    // An empty filter lets every row through. The sort by name and then admission number keeps
    // students who share a name in a steady order, which paging needs because the cursor is just a
    // student's id.
    const rows = students()
      .filter(
        (s) =>
          campuses.ids.has(s.campusId) &&
          (!sectionId || s.sectionId === sectionId) &&
          (!status || s.status === status) &&
          (!q || s.full_name.toLowerCase().includes(q) || s.admission_no.toLowerCase().includes(q)),
      )
      .sort((a, b) => a.full_name.localeCompare(b.full_name) || a.admission_no.localeCompare(b.admission_no));
    // A chosen section answers in one page.
    const found = cursorPage(rows, c.req.query("after"), sectionId ? rows.length : STUDENT_PAGE, (s) => s.id);
    // No page comes back when the cursor can't be followed, so the client is asked to start over
    // rather than being shown a wrong page.
    if (!found) return bad(c, "after", "That page is no longer there. Load the list again.");
    const year = currentYear(store);
    return c.json({
      students: found.page.map((s) => ({
        id: s.id,
        full_name: s.full_name,
        admission_no: s.admission_no,
        ...classLine(s),
        roll_no: s.roll_no,
        status: s.status,
      })),
      next: found.next,
      year: year ? { name: year.name } : null,
    });
  });

  app.get("/students/:id", (c) => {
    const { refusal, student } = studentFor(c, "students", "view");
    if (refusal) return refusal;
    const campus = campusOf(store, student.campusId);
    const year = currentYear(store);
    const section = sectionOfStudent(store, student);
    // The current year's row is built from the student's section, not from the enrolments, because
    // only the section gives a section name and roll number. Without a current year or a section
    // there is no such row.
    const current =
      year && section
        ? [{ year_id: year.id, year_name: year.name, class_name: classOfSection(store, section)?.name ?? "", section_name: section.name, roll_no: student.roll_no, is_current: true }]
        : [];
    // The years the student was in a class: a class planned for a later year isn't one yet.
    const earlier = store.enrolments
      .filter((e) => e.studentId === student.id && e.yearId !== year?.id)
      .flatMap((e) => {
        const y = store.academicYears.find((k) => k.id === e.yearId);
        const klass = store.classes.get(e.classId);
        // Enrolments whose year or class is gone are skipped. With a current year starting
        // 2025-04-01, one starting 2026-04-01 is left out too; when no year is current there is
        // nothing to compare with, so all found years stay.
        if (!y || !klass || (year && y.from > year.from)) return [];
        // The year travels beside its row only so the list can be sorted newest first; it is
        // dropped afterwards.
        return [{ y, row: { year_id: y.id, year_name: y.name, class_name: klass.name, section_name: "", roll_no: null, is_current: false } }];
      })
      .sort((a, b) => b.y.from.localeCompare(a.y.from))
      .map(({ row }) => row);
    const signIn = student.userId ? store.users.find((u) => u.id === student.userId) : undefined;
    // Core subjects belong to the section, so a student without one shows only their electives.
    const core = section
      ? store.classSubjects.filter((k) => k.section_id === section.id).map((k) => ({ name: k.subject_name, term_name: null, is_elective: false, chosen: false }))
      : [];
    // In details, the four keys written after the spread win over any of the same name in
    // student.details. A campus that can't be found is shown as a school with an empty name.
    return c.json({
      student: {
        id: student.id,
        full_name: student.full_name,
        admission_no: student.admission_no,
        status: student.status,
        campus_type: campus?.type ?? "school",
        campus_name: campus?.name ?? "",
        date_of_birth: student.date_of_birth,
        gender: student.gender,
        admitted_on: student.admitted_on,
        house: student.house ? { name: student.house } : null,
        photo: student.photo,
        sign_in: signIn ? { active: signIn.isActive, email: signIn.email } : null,
      },
      details: {
        ...student.details,
        aadhaarLast4: student.aadhaar_last4,
        pen: student.pen,
        apaarId: student.apaar_id,
        enrolmentNo: student.enrolment_no,
      },
      enrolments: [...current, ...earlier],
      subjects: [...core, ...student.electives.map((e) => ({ ...e, is_elective: true }))],
    });
  });

  // The gate checks the face on a pass: whoever may open a pass of the student may see their photo.
  const onPassToOpen = (c: Context, studentId: string) => {
    // Only the user is taken here, since a refusal leaves it undefined and so gives false. The
    // campus tested is the pass's, not the student's.
    const { user } = officeUser(c, store, "gate", "view");
    return user !== undefined && store.gatePasses.some((p) => p.childId === studentId && atCampus(user, p.campusId));
  };

  app.get("/students/:id/photo", (c) => {
    const id = c.req.param("id") ?? "";
    const found = studentFor(c, "students", "view");
    // The gate's way in is tried only after the ordinary one fails. If both fail, the answer is
    // the first refusal, so an unknown student still gets a 404.
    if (found.refusal && !onPassToOpen(c, id)) return found.refusal;
    // Someone let in by a pass has no student from studentFor, so the record is fetched here.
    const student = found.student ?? store.students.get(id);
    if (!student?.photo || PHOTOS_NOT_STORED.has(student.id)) return c.json({ message: "No photo yet." }, 404);
    // Every student with a photo gets the same picture. "private" keeps it out of shared caches,
    // and 86400 seconds let a browser reuse it for one day without asking again.
    return c.body(PHOTO_PNG, 200, { "content-type": "image/png", "cache-control": "private, max-age=86400" });
  });

  // Returns a list of one record or none, for flatMap: a link whose guardian is no longer in the
  // store disappears from the answer instead of failing it.
  const linkRecord = (student: DemoStudent, link: DemoGuardianLink) => {
    const guardian = store.guardians.get(link.guardianId);
    if (!guardian) return [];
    const signIn = guardianSignIn(store, guardian);
    // The other children are sought among all students, not only this campus's, and just their
    // names are sent.
    const others = students().filter((s) => s.id !== student.id && s.guardians.some((l) => l.guardianId === guardian.id));
    return [
      {
        id: guardian.id,
        fullName: guardian.full_name,
        relation: link.relation,
        isPrimary: link.isPrimary,
        phone: guardian.phone,
        verifiedAt: link.verifiedAt,
        verifiedBy: link.verifiedBy,
        consentAt: link.consentAt,
        consentMethod: link.consentMethod,
        hasSignIn: signIn?.user.isActive ?? false,
        signInEmail: signIn?.email ?? null,
        otherChildren: others.map((s) => ({ fullName: s.full_name })),
      },
    ];
  };

  app.get("/students/:id/guardians", (c) => {
    const { refusal, student } = studentFor(c, "guardians", "view");
    if (refusal) return refusal;
    return c.json({
      minor: isMinor(store, student),
      consentRecorded: consentRecorded(student),
      guardians: student.guardians.flatMap((link) => linkRecord(student, link)),
    });
  });

  // A step returns a plain Response, not a promise. Keep it so: an await between a step's check
  // and its change would let two requests both pass the check.
  type Step = (ctx: { c: Context; user: DemoUser; student: DemoStudent; link: DemoGuardianLink; guardian: DemoGuardian }) => Response;

  // A step on one link: the body is read before the step runs, and the step checks and changes
  // the link with nothing awaited in between, so of two sent together the second is refused.
  const linkStep = (action: ActionKey, step: Step) => (c: Context) => {
    const { refusal, user, student } = studentFor(c, "guardians", action);
    if (refusal) return refusal;
    const link = student.guardians.find((l) => l.guardianId === c.req.param("guardianId"));
    const guardian = link && store.guardians.get(link.guardianId);
    // A link whose guardian record is missing is answered like no link at all, so steps can count
    // on both being there.
    if (!link || !guardian) return c.json(NO_LINK, 404);
    return step({ c, user, student, link, guardian });
  };

  const audit = (user: DemoUser, action: string, guardian: DemoGuardian, student: DemoStudent) =>
    recordAudit(store, user, "guardian", action, { fullName: guardian.full_name, student: student.full_name, campusId: student.campusId });

  const conflict = (c: Context, message: string) => c.json({ message }, 409);
  const base = "/students/:id/guardians/:guardianId";

  app.post(
    `${base}/verify`,
    body(NOTHING),
    linkStep("edit", ({ c, user, student, link, guardian }) => {
      // Refusing a second verification keeps the first verifier's name and time on the link.
      if (link.verifiedAt) return conflict(c, `${guardian.full_name} is already verified.`);
      link.verifiedAt = store.now().toISOString();
      link.verifiedBy = user.fullName;
      audit(user, "verify", guardian, student);
      return c.json({ ok: true });
    }),
  );

  app.post(`${base}/consent`, body(CONSENT), (c) => {
    const { method } = c.var.body;
    // The handler is built inside the route and called at once, because the parsed body is read
    // here from the route's own context and the step needs its method.
    return linkStep("edit", ({ user, student, link, guardian }) => {
      // Object.hasOwn accepts only the labels' own keys; with the "in" operator an inherited name
      // such as "toString" would pass as a method.
      if (!Object.hasOwn(CONSENT_LABELS, method)) return bad(c, "method", "Choose how the consent was given.");
      // Consent counts only on a verified link, as consentRecorded requires both dates on the same
      // link, so verification has to come first.
      if (!link.verifiedAt) return bad(c, "method", `Verify ${guardian.full_name} before recording their consent.`);
      if (link.consentAt) return conflict(c, `${guardian.full_name}'s consent is already recorded.`);
      link.consentAt = store.now().toISOString();
      link.consentMethod = method;
      audit(user, "consent", guardian, student);
      return c.json({ ok: true });
    })(c);
  });

  app.post(
    `${base}/primary`,
    body(NOTHING),
    linkStep("edit", ({ c, user, student, link, guardian }) => {
      if (link.isPrimary) return conflict(c, `${guardian.full_name} is already the first contact.`);
      // Sets and clears in one pass, so exactly one link ends up primary, whatever stood before.
      // The comparison is by object, which holds because linkStep took link from this same array.
      for (const other of student.guardians) other.isPrimary = other === link;
      audit(user, "primary", guardian, student);
      return c.json({ ok: true });
    }),
  );

  app.post(
    `${base}/consent/withdraw`,
    body(NOTHING),
    linkStep("edit", ({ c, user, student, link, guardian }) => {
      if (!link.consentAt) return conflict(c, `${guardian.full_name}'s consent isn't on record.`);
      // The verification stays, so consent can be recorded again without verifying anew. The
      // student still has consent on record if another verified guardian gave it.
      link.consentAt = null;
      link.consentMethod = null;
      audit(user, "consent.withdraw", guardian, student);
      return c.json({ ok: true });
    }),
  );

  // Turning a sign-in off also ends every session it has open.
  app.post(
    `${base}/sign-in/remove`,
    body(NOTHING),
    linkStep("edit", ({ c, user, student, guardian }) => {
      const signIn = guardianSignIn(store, guardian);
      // Covers both a guardian without any sign-in and one whose sign-in is already off.
      if (!signIn?.user.isActive) return conflict(c, `${guardian.full_name} has no sign-in turned on.`);
      // The sign-in belongs to the guardian, not to this link, so it goes off for all of their
      // children at once.
      signIn.user.isActive = false;
      endSessions(store, signIn.user.id);
      // Recorded directly rather than through audit, because the entry carries the sign-in's email
      // in place of the student's name.
      recordAudit(store, user, "guardian", "sign_in.end", { fullName: guardian.full_name, email: signIn.email, campusId: student.campusId });
      return c.json({ ok: true });
    }),
  );

  app.post(
    `${base}/remove`,
    body(NOTHING),
    linkStep("delete", ({ c, user, student, link, guardian }) => {
      // Only the link goes, taking its verification and consent with it; the guardian's record and
      // sign-in stay. A guardian whose last link is removed no longer appears in the directory,
      // which lists those with children at the covered campuses.
      student.guardians = student.guardians.filter((l) => l !== link);
      audit(user, "unlink", guardian, student);
      return c.json({ ok: true });
    }),
  );

  // The student's fees by the same figures as the family's fees and the office's invoices.
  app.get("/students/:id/fees", (c) => {
    const { refusal, student } = studentFor(c, "payments", "view");
    if (refusal) return refusal;
    // Taken once, so the totals and the invoices are judged against the same day.
    const today = todayInIndia(store.now());
    const { due, overdue } = feesAnswer(store, student.id, today);
    const invoices = store.invoices.filter((invoice) => invoice.childId === student.id).map((invoice) => officeInvoice(store, invoice, today));
    return c.json({ due, overdue, invoices });
  });

  app.get("/transport/students/:id", (c) => {
    const { refusal, student } = studentFor(c, "transport", "view");
    if (refusal) return refusal;
    const place = ridePlace(store, student.id);
    // Having no transport place is an ordinary answer, a null rider, and not an error. The hostel
    // route below does the same with resident.
    if (!place) return c.json({ rider: null });
    const { rider, route, stop } = place;
    return c.json({
      rider: { route_name: route.name, stop_name: stop.name, trips: rider.trips, pickup_at: stop.pickup_at, drop_at: stop.drop_at },
    });
  });

  app.get("/hostel/students/:id", (c) => {
    const { refusal, student } = studentFor(c, "hostel", "view");
    if (refusal) return refusal;
    const place = hostelPlace(store, student.id);
    if (!place) return c.json({ resident: null });
    return c.json({ resident: { hostel_name: place.hostel.name, room_no: place.room.room_no, bed: place.stay.bed, since: place.stay.since } });
  });

  app.get("/guardians", (c) => {
    const { refusal, user } = officeUser(c, store, "guardians", "view");
    if (refusal) return refusal;
    const view = choiceOf(c, "status", VIEWS);
    if (view === null) return bad(c, "status", "Choose which guardians to list.");
    const campuses = listCampuses(c, user, undefined);
    if (campuses.refusal) return campuses.refusal;
    // The students at the covered campuses are the base for the rows, the children shown and the
    // counts alike.
    const here = students().filter((s) => campuses.ids.has(s.campusId));
    // The children still studying here whose guardians have given no consent.
    const missing = new Set(here.filter((s) => s.status === "active" && s.guardians.length > 0 && consentMissing(store, s)).map((s) => s.id));
    // Groups the links by guardian: if one guardian is linked to two of these students, the entry
    // holds two pairs. A guardian with no child here gets no entry and so is never listed.
    const childrenOf = new Map<string, { student: DemoStudent; link: DemoGuardianLink }[]>();
    for (const student of here) {
      for (const link of student.guardians) childrenOf.set(link.guardianId, [...(childrenOf.get(link.guardianId) ?? []), { student, link }]);
    }
    const q = (c.req.query("q") ?? "").trim().toLowerCase();
    // Phones are compared by digits alone, so "98-76" finds a phone written "98 76". When the
    // search has no digits the phone test is skipped, as every phone contains the empty string and
    // all guardians would match.
    const digits = q.replace(/\D/g, "");
    const matches = (g: DemoGuardian) =>
      !q ||
      g.full_name.toLowerCase().includes(q) ||
      (digits !== "" && g.phone.replace(/\D/g, "").includes(digits)) ||
      (g.email ?? "").toLowerCase().includes(q);
    const rows = [...store.guardians.values()]
      .filter((g) => {
        const children = childrenOf.get(g.id);
        if (!children || !matches(g)) return false;
        // One unverified link is enough to list the guardian, even if their other children's links
        // are verified.
        if (view === "unverified") return children.some(({ link }) => !link.verifiedAt);
        // This asks about the child, not this guardian's own link: each guardian of a child in
        // missing is listed.
        if (view === "no_consent") return children.some(({ student }) => missing.has(student.id));
        return true;
      })
      .sort((a, b) => a.full_name.localeCompare(b.full_name) || a.id.localeCompare(b.id));
    const found = cursorPage(rows, c.req.query("after"), GUARDIAN_PAGE, (g) => g.id);
    if (!found) return bad(c, "after", "That page is no longer there. Load the list again.");
    // The counts come from all students at the covered campuses, so neither the search, the view
    // nor the page changes them. unverifiedLinks counts links, so a guardian unverified for two
    // children adds two; childrenWithoutConsent counts children.
    return c.json({
      guardians: found.page.map((g) => ({
        id: g.id,
        full_name: g.full_name,
        phone: g.phone,
        email: g.email,
        children: (childrenOf.get(g.id) ?? []).map(({ student, link }) => ({
          id: student.id,
          fullName: student.full_name,
          relation: link.relation,
          verified: link.verifiedAt !== null,
          consentMissing: missing.has(student.id),
        })),
      })),
      next: found.next,
      counts: {
        unverifiedLinks: here.reduce((n, s) => n + s.guardians.filter((l) => !l.verifiedAt).length, 0),
        childrenWithoutConsent: missing.size,
      },
    });
  });
}
