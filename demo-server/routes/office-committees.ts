/*
 * Answers two read requests, a list with figures and one committee with its members, meetings and
 * follow-ups. Both start from the same campus filter, and nothing in the store is changed.
 */
import { committeeFigures, memberName } from "@/demo-server/committees";
import type { DemoApp, DemoStore, DemoUser } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { officeUser } from "./office-user";

// The committees of the user's campuses, read-only: they are set up and run on the website.
export function officeCommitteeRoutes(app: DemoApp, store: DemoStore) {
  // A user without a list of campuses sees all committees.
  const mine = (user: DemoUser) => store.committees.filter((k) => !user.campusIds || user.campusIds.includes(k.campusId));

  app.get("/committees", (c) => {
    const { refusal, user } = officeUser(c, store, "committees", "view");
    if (refusal) return refusal;
    // Taken once, so all figures in one answer are reckoned from the same moment.
    const now = store.now();
    const today = todayInIndia(now);
    return c.json({
      committees: mine(user).map((k) => ({ id: k.id, name: k.name, kind: k.kind, status: k.status, ...committeeFigures(k, now, today) })),
    });
  });

  app.get("/committees/:id", (c) => {
    const { refusal, user } = officeUser(c, store, "committees", "view");
    if (refusal) return refusal;
    // Searching the user's own committees gives one at another campus the same 404 as an unknown
    // id.
    const committee = mine(user).find((k) => k.id === c.req.param("id"));
    if (!committee) return c.json({ message: "There is no such committee." }, 404);
    // Meetings are copied before sorting, as sort would otherwise reorder the stored list.
    return c.json({
      committee: {
        name: committee.name,
        campus_name: store.campuses.find((campus) => campus.id === committee.campusId)?.name ?? "",
        purpose: committee.purpose,
      },
      followUps: committee.followUps,
      meetings: [...committee.meetings].sort((a, b) => b.starts_at.localeCompare(a.starts_at)),
      members: committee.members.map((m) => ({
        id: m.id,
        full_name: memberName(store, m),
        role: m.role,
        designation: m.designation,
        representing: m.representing,
        is_active: m.is_active,
      })),
    });
  });
}
