import { childIdsOf } from "@/demo-server/family-links";
import { staffOfUser } from "@/demo-server/roster";
import type { DemoNotice, DemoStore, DemoStudent, DemoUser } from "@/demo-server/types";
import { holds } from "./office-user";

// The one rule of whom a notice reaches, for the family list and notice, the staff list and the
// count of its reach: families through their verified children (students themselves) while the
// notice is shown to families; staff when it is for staff at their campuses, and whoever follows
// the school's notices every one of them.

function campusesHold(notice: DemoNotice, campusId: string) {
  return notice.audience.campusIds === null || notice.audience.campusIds.includes(campusId);
}

// Whether families see the notice for this child today.
export function shownFor(store: DemoStore, notice: DemoNotice, student: DemoStudent, today: string) {
  if (notice.showUntil !== null && today > notice.showUntil) return false;
  if (student.status !== "active") return false;
  const { classId, sectionId } = notice.audience;
  if (sectionId) return student.sectionId === sectionId;
  if (classId) return !!student.sectionId && store.sections.get(student.sectionId)?.classId === classId;
  return campusesHold(notice, student.campusId);
}

// Whether the notice is for this user as a reader of its audience, leaving aside the view right.
function inAudience(store: DemoStore, notice: DemoNotice, user: DemoUser, today: string) {
  if (user.kind === "staff") {
    if (!notice.forStaff) return false;
    const campusId = staffOfUser(store, user.id)?.campusId;
    const campuses = campusId ? [campusId] : store.campuses.filter((k) => user.campusIds === null || user.campusIds.includes(k.id)).map((k) => k.id);
    return campuses.some((id) => campusesHold(notice, id));
  }
  if (user.kind === "guardian" ? !notice.forGuardians : !notice.forStudents) return false;
  return childIdsOf(store, user).some((id) => {
    const student = store.students.get(id);
    return !!student && shownFor(store, notice, student, today);
  });
}

export function noticeReaches(store: DemoStore, notice: DemoNotice, user: DemoUser, today: string) {
  return (user.kind === "staff" && holds(user, "messages", "view")) || inAudience(store, notice, user, today);
}

// How many people the notice reaches who can sign in, and how many of them opened it: the office
// reading it, or someone it no longer reaches, isn't one of its readers.
export function noticeReach(store: DemoStore, notice: DemoNotice, today: string) {
  const audience = store.users.filter((u) => u.isActive && !u.mustChangePassword && inAudience(store, notice, u, today));
  return { readCount: audience.filter((u) => notice.seenBy.includes(u.id)).length, audience: audience.length };
}
