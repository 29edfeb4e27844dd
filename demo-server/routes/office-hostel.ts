/*
 * Gives an office user two read-only views of the hostels. Each route first asks officeUser for
 * the view right and stops at its refusal; then the user's campuses decide what can be seen. The
 * list covers the first of those campuses, while a single hostel may sit on any of them. Both
 * answers build the hostel with the same helper, so its load is worked out alike.
 */
import { classNames } from "@/demo-server/campus-services";
import { campusOf, campusesOf } from "@/demo-server/roster";
import type { DemoApp, DemoHostel, DemoStore } from "@/demo-server/types";
import { officeUser } from "./office-user";

// The office's read of the hostels: how full each is, and who sleeps in which bed.

const NOT_FOUND = { message: "This hostel isn't on the list." };

export function officeHostelRoutes(app: DemoApp, store: DemoStore) {
  const residentsOf = (hostel: DemoHostel) => store.hostelStays.filter((s) => s.hostelId === hostel.id);
  // Counts the load afresh on each call: rooms of 2, 3 and 4 beds with five stays give 5 residents
  // and 9 beds.
  const record = (hostel: DemoHostel) => ({
    id: hostel.id,
    name: hostel.name,
    kind: hostel.kind,
    is_active: hostel.is_active,
    campus_name: campusOf(store, hostel.campusId)?.name ?? "",
    warden_name: hostel.warden_name,
    warden_phone: hostel.warden_phone,
    load: { residents: residentsOf(hostel).length, beds: hostel.rooms.reduce((sum, r) => sum + r.beds, 0) },
  });

  app.get("/hostel", (c) => {
    const { refusal, user } = officeUser(c, store, "hostel", "view");
    if (refusal) return refusal;
    const campus = campusesOf(store, user)[0];
    if (!campus) return c.json({ campus: null, hostels: [] });
    return c.json({ campus: { name: campus.name }, hostels: store.hostels.filter((h) => h.campusId === campus.id).map(record) });
  });

  // A hostel opens by its id on any of the user's campuses.
  app.get("/hostel/hostels/:id", (c) => {
    const { refusal, user } = officeUser(c, store, "hostel", "view");
    if (refusal) return refusal;
    const mine = new Set(campusesOf(store, user).map((k) => k.id));
    // An id on another campus gets the same 404 as an unknown one.
    const hostel = store.hostels.find((h) => h.id === c.req.param("id") && mine.has(h.campusId));
    if (!hostel) return c.json(NOT_FOUND, 404);
    const residents = residentsOf(hostel).map((stay) => {
      // A stay whose student isn't in the store keeps its row, with a blank name and admission
      // number.
      const student = store.students.get(stay.studentId);
      return {
        id: stay.studentId,
        room_id: stay.roomId,
        bed: stay.bed,
        full_name: student?.full_name ?? "",
        admission_no: student?.admission_no ?? "",
        ...classNames(store, stay.studentId),
      };
    });
    return c.json({ hostel: record(hostel), rooms: hostel.rooms, residents });
  });
}
