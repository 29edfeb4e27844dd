/*
 * Serves the clubs of a signed-in student's campus and lets the student apply, withdraw, leave and
 * rate activities. The state lives in store.clubMemberships and store.clubFeedback, and the small
 * helpers at the top of the route function derive places, rights and the student's own status from
 * it on every request. Routes that name a club go through one lookup, which settles the student
 * first and the club second. The answers carry the same eligibility results that the writing
 * routes check again before they change anything.
 */
import type { Context } from "hono";
import * as v from "valibot";

import type { DemoApp, DemoChild, DemoClub, DemoClubActivity, DemoStore } from "@/demo-server/types";
import { clubHasRoom, MAX_CLUB_STATEMENT } from "@/rules/clubs";
import { body, fields, text } from "./body";
import { signedInStudent } from "./student";

const NO_CLUB = { message: "There is no such club at your campus." };
const CANNOT_APPLY = { message: "This club isn't taking your application now." };
const NOTHING_TO_WITHDRAW = { message: "You have no application or membership to take back." };
const CANNOT_RATE = { message: "Only members can give feedback on an activity that has taken place." };
/**
 * Ratings arrive as strings, so the choices are strings too; the feedback route turns them into
 * numbers when it stores them.
 */
const RATINGS = ["1", "2", "3", "4", "5"] as const;
const APPLIED = fields({
  statement: v.pipe(text("Write the statement in words."), v.maxLength(MAX_CLUB_STATEMENT, `Keep it to ${MAX_CLUB_STATEMENT} characters.`)),
});
/**
 * The comment is trimmed before its length is checked, so spaces around it don't count towards the
 * 1000.
 */
const RATED = fields({
  rating: v.picklist(RATINGS, "Choose from one to five stars."),
  comment: v.pipe(text("Write the comment in words."), v.trim(), v.maxLength(1000, "Keep it to 1000 characters.")),
});

// Clubs of the student's campus: applying, taking back or leaving, and rating what a club did.
export function familyClubRoutes(app: DemoApp, store: DemoStore) {
  // Returns the first match, which relies on there being one row for each club and student;
  // applying keeps that true by removing the old row first.
  const membership = (club: DemoClub, child: DemoChild) =>
    store.clubMemberships.find((m) => m.clubId === club.id && m.studentId === child.id);
  // Members without a row here are counted in club.others. With others at 20, three "member" rows
  // and two "applied" rows the count is 23, since an application takes no place.
  const memberCount = (club: DemoClub) =>
    club.others + store.clubMemberships.filter((m) => m.clubId === club.id && m.status === "member").length;
  // Having no row, or one with another status such as "left", doesn't stop an application; a
  // pending application or a current membership does.
  const canApply = (club: DemoClub, child: DemoChild) => {
    const status = membership(club, child)?.status;
    return club.open_for_applications && clubHasRoom(memberCount(club), club.max_members) && status !== "applied" && status !== "member";
  };
  const canRate = (activity: DemoClubActivity, child: DemoChild, club: DemoClub) =>
    activity.status === "done" && membership(club, child)?.status === "member";

  const record = (club: DemoClub, child: DemoChild) => {
    // Times are compared as text, so starts_at has to be in the same UTC ISO form as toISOString
    // for the order to follow the clock. With no planned activity ahead, the first element is
    // undefined and next_activity becomes null.
    const now = store.now().toISOString();
    const next = store.clubActivities
      .filter((a) => a.clubId === club.id && a.status === "planned" && a.starts_at >= now)
      .map((a) => a.starts_at)
      .sort()[0];
    const mine = membership(club, child);
    return {
      id: club.id,
      name: club.name,
      category: club.category,
      member_count: memberCount(club),
      max_members: club.max_members,
      description: club.description,
      coordinator_name: club.coordinator_name,
      open_for_applications: club.open_for_applications,
      next_activity: next ?? null,
      my_status: mine?.status ?? null,
      my_role: mine?.status === "member" ? mine.role : null,
    };
  };

  // A club at another campus gives the same 404 as an id that doesn't exist. Callers must return
  // the refusal before they use child or club.
  const found = (c: Context) => {
    const student = signedInStudent(c, store);
    if (student.refusal) return { refusal: student.refusal };
    const club = store.clubs.find((x) => x.id === c.req.param("id") && x.campus_id === student.child.campus_id);
    if (!club) return { refusal: c.json(NO_CLUB, 404) };
    return { child: student.child, club };
  };

  app.get("/family/clubs", (c) => {
    const { refusal, child } = signedInStudent(c, store);
    if (refusal) return refusal;
    return c.json({ clubs: store.clubs.filter((x) => x.campus_id === child.campus_id).map((x) => record(x, child)) });
  });

  app.get("/family/clubs/:id", (c) => {
    const { refusal, child, club } = found(c);
    if (refusal) return refusal;
    const mine = membership(club, child);
    const activities = store.clubActivities
      .filter((a) => a.clubId === club.id)
      .sort((a, b) => b.starts_at.localeCompare(a.starts_at))
      .map((activity) => {
        // Takes clubId out of the answer; the other fields of the activity pass through as they
        // are.
        const { clubId: _club, ...shown } = activity;
        const feedback = store.clubFeedback.find((f) => f.activityId === activity.id && f.studentId === child.id);
        const rating = { my_rating: feedback?.rating ?? null, my_comment: feedback?.comment ?? null };
        return { ...shown, can_rate: canRate(activity, child, club), ...rating };
      });
    return c.json({
      club: record(club, child),
      membership: mine
        ? { status: mine.status, applied_at: mine.applied_at, decided_at: mine.decided_at, decision_note: mine.decision_note }
        : null,
      officers: club.officers,
      activities,
      canApply: canApply(club, child),
    });
  });

  app.post("/family/clubs/:id/apply", body(APPLIED), (c) => {
    const { refusal, child, club } = found(c);
    if (refusal) return refusal;
    const { statement } = c.var.body;
    if (!canApply(club, child)) return c.json(CANNOT_APPLY, 409);
    // The earlier row, such as one marked "left", goes before the new one is added. Otherwise
    // membership would still find the old row and the new application would not show.
    store.clubMemberships = store.clubMemberships.filter((m) => !(m.clubId === club.id && m.studentId === child.id));
    store.clubMemberships.push({
      clubId: club.id,
      studentId: child.id,
      status: "applied",
      role: "member",
      statement: statement.trim(),
      applied_at: store.now().toISOString(),
      decided_at: null,
      decision_note: null,
    });
    return c.json({ ok: true }, 201);
  });

  // An application taken back is gone; a member who leaves keeps the record as "left".
  app.post("/family/clubs/:id/withdraw", (c) => {
    const { refusal, child, club } = found(c);
    if (refusal) return refusal;
    const mine = membership(club, child);
    // Compares by object identity, so exactly the row found above is dropped.
    if (mine?.status === "applied") store.clubMemberships = store.clubMemberships.filter((m) => m !== mine);
    else if (mine?.status === "member") {
      // The row is changed in place. As "left" it no longer counts in memberCount, so the place is
      // free again, and the role goes back to "member" so that an office once held isn't kept.
      Object.assign(mine, { status: "left", role: "member" });
      club.officers = club.officers.filter((o) => o.full_name !== child.full_name);
    }
    else return c.json(NOTHING_TO_WITHDRAW, 409);
    return c.json({ ok: true });
  });

  app.post("/family/clubs/:id/activities/:activityId/feedback", body(RATED), (c) => {
    const { refusal, child, club } = found(c);
    if (refusal) return refusal;
    // The activity must belong to the club in the path, because canRate judges membership by that
    // club.
    const activity = store.clubActivities.find((a) => a.id === c.req.param("activityId") && a.clubId === club.id);
    if (!activity || !canRate(activity, child, club)) return c.json(CANNOT_RATE, 403);
    const { rating, comment } = c.var.body;
    // A second rating replaces the first, so each student has one per activity. A rating of "4" is
    // stored as 4 and an empty comment as null.
    store.clubFeedback = store.clubFeedback.filter((f) => !(f.activityId === activity.id && f.studentId === child.id));
    store.clubFeedback.push({ activityId: activity.id, studentId: child.id, rating: Number(rating), comment: comment || null });
    return c.json({ ok: true });
  });
}
