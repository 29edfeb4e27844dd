import type { DemoCommittee, DemoStore } from "./types";

// A committee's figures as its row shows them: active members, the next meeting still to come,
// and its open follow-ups with those due before today.
export function committeeFigures(committee: DemoCommittee, now: Date, today: string) {
  const next = committee.meetings
    .filter((m) => m.status === "scheduled" && new Date(m.starts_at).getTime() >= now.getTime())
    .map((m) => m.starts_at)
    .sort()[0];
  const open = committee.followUps.filter((f) => f.status === "open");
  return {
    members: committee.members.filter((m) => m.is_active).length,
    next_meeting: next ?? null,
    overdue: open.filter((f) => f.due_on !== null && f.due_on < today).length,
    open_follow_ups: open.length,
  };
}

// A member's name: the roster's for staff, as written for someone from outside.
export function memberName(store: DemoStore, member: DemoCommittee["members"][number]): string {
  return (member.staffId ? store.staff.get(member.staffId)?.full_name : null) ?? member.name ?? "";
}
