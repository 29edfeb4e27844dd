/*
 * Serves staff a campus's bus routes for today and lets them read and save who boarded on one
 * route's trip. Each handler first asks officeUser for the right it needs and returns any refusal.
 * The reads join three lists of the store: riders say who travels, students give the names, and
 * boardings hold the marks. Saving writes into that same boardings list, so the next read shows
 * the new marks. The day and the times come from the store's clock.
 */
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { classNames } from "@/demo-server/campus-services";
import { campusOf, campusesOf } from "@/demo-server/roster";
import { holidayOn } from "@/demo-server/school-days";
import type { DemoApp, DemoBoarding, DemoStore, DemoTransportRoute } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { BOARDING_MARKS, boardingTally, papersDue, ridesOn, seatsNeeded, TRIP_KINDS, tripAt, type TripKind } from "@/rules/transport";
import { body, day, fields, text } from "./body";
import { holds, officeUser } from "./office-user";

// A campus's bus routes for the day, their papers running out, and one route's boarding
// register of a trip. The marks are the ones the families' transport cards read.

const NOT_FOUND = { message: "This route isn't on the list." };
const MARK = "Mark each rider on, off or not come.";

const ENTRY = fields({ studentId: text("Choose a rider."), status: v.picklist(BOARDING_MARKS, MARK) }, MARK);
const SAVE = fields({
  date: day("Choose the day."),
  trip: v.picklist(TRIP_KINDS, "Choose the trip."),
  entries: v.array(ENTRY, "Send the marks as a list."),
});

const bad = (field: string, message: string) => ({ message, field });

export function officeTransportRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  // Riders of both trips; tripRiders narrows them to one, while the seat count needs them all.
  const ridersOf = (route: DemoTransportRoute) => store.riders.filter((r) => r.routeId === route.id);
  // The day's marks as far as the trips have gone by now.
  const marksOf = (day: string, trip: TripKind) => {
    const now = store.now().getTime();
    // Keyed by student, so a lookup per rider is direct. A mark timed later than now is left out,
    // and so is one whose time can't be parsed, since NaN compares false.
    return new Map(store.boardings.filter((b) => b.day === day && b.trip === trip && Date.parse(b.at) <= now).map((b) => [b.studentId, b]));
  };
  const tripRiders = (route: DemoTransportRoute, trip: TripKind) => {
    // A rider's stop id is turned into its place along the route: with stops A, B and C, a rider
    // at C sorts as 2. A stop that isn't on the route counts as 0 and sorts with the first.
    const order = new Map(route.stops.map((s, i) => [s.id, i]));
    return ridersOf(route)
      .filter((r) => ridesOn(r.trips, trip))
      .map((r) => ({ rider: r, student: store.students.get(r.studentId) }))
      .sort((a, b) => (order.get(a.rider.stopId) ?? 0) - (order.get(b.rider.stopId) ?? 0) || (a.student?.full_name ?? "").localeCompare(b.student?.full_name ?? ""));
  };
  const tallyOf = (route: DemoTransportRoute, day: string, trip: TripKind) => {
    const marks = marksOf(day, trip);
    // Counts from the riders, not from the marks: a rider without a mark goes in as undefined, and
    // a mark of a student who doesn't ride this trip is not counted.
    return boardingTally(tripRiders(route, trip).map(({ rider }) => marks.get(rider.studentId)?.status));
  };
  // A route of another campus gives undefined just like an unknown id, so both end in the same
  // 404.
  const routeFor = (campusIds: Set<string>, routeId: string) => store.transportRoutes.find((r) => r.id === routeId && campusIds.has(r.campusId));
  const campusIdsOf = (user: Parameters<typeof campusesOf>[1]) => new Set(campusesOf(store, user).map((k) => k.id));

  app.get("/transport", (c) => {
    const { refusal, user } = officeUser(c, store, "transport", "view");
    if (refusal) return refusal;
    // The list shows the user's first campus alone, while the boarding register opens for a route
    // of any campus they have.
    const campus = campusesOf(store, user)[0];
    const day = today();
    if (!campus) return c.json({ campus: null, today: day, papersDue: [], routes: [] });
    const routes = store.transportRoutes.filter((r) => r.campusId === campus.id);
    // The vehicle's id goes in front of the paper's key, so the same paper due on two buses keeps
    // two distinct keys.
    const vehiclePapers = routes.flatMap((r) =>
      papersDue(r.vehicle.papers, day).map((p) => ({ ...p, key: `${r.vehicle.id}:${p.key}`, vehicleId: r.vehicle.id, registrationNo: r.vehicle.registration_no })),
    );
    // A vehicle without a driver adds nothing, and a driver of two routes is held once, so their
    // licence is listed once.
    const driverIds = new Set(routes.flatMap((r) => r.vehicle.driverStaffId ?? []));
    const driverPapers = store.drivers
      .filter((d) => driverIds.has(d.staffId))
      .flatMap((d) =>
        papersDue({ licence_until: d.licence_until }, day).map((p) => ({ ...p, key: `${d.staffId}:${p.key}`, driverStaffId: d.staffId, driverName: d.full_name })),
      );
    // Soonest first; a stable sort keeps vehicles before drivers on one day.
    const due = [...vehiclePapers, ...driverPapers].sort((a, b) => a.days - b.days).map(({ days: _days, ...paper }) => paper);
    return c.json({
      campus: { name: campus.name },
      today: day,
      papersDue: due,
      routes: routes.map((route) => {
        const { morning, afternoon } = seatsNeeded(ridersOf(route));
        const boarding: Partial<Record<TripKind, ReturnType<typeof tallyOf>>> = {};
        // A trip without a single mark has no tally.
        for (const trip of TRIP_KINDS) {
          const tally = tallyOf(route, day, trip);
          // Absences count as marks too: nobody on board, nobody dropped and two absent makes 2,
          // so the tally is shown.
          if (tally.onBoard + tally.dropped + tally.absent > 0) boarding[trip] = tally;
        }
        return {
          id: route.id,
          name: route.name,
          registration_no: route.vehicle.registration_no,
          driver_name: route.vehicle.driver_name,
          seats: route.vehicle.seats,
          load: { morning, afternoon },
          is_active: route.is_active,
          boarding,
        };
      }),
    });
  });

  app.get("/transport/routes/:id/boarding", (c) => {
    const { refusal, user } = officeUser(c, store, "transport", "view");
    if (refusal) return refusal;
    const asked = c.req.query("trip");
    // A trip left out passes and is picked from the clock below; a given one must be a known kind,
    // which is what makes the later cast hold.
    if (asked !== undefined && !(TRIP_KINDS as readonly string[]).includes(asked)) return c.json(bad("trip", "Choose the trip."), 400);
    const route = routeFor(campusIdsOf(user), c.req.param("id"));
    if (!route) return c.json(NOT_FOUND, 404);
    const trip = (asked as TripKind | undefined) ?? tripAt(store.now());
    const date = today();
    const marks = marksOf(date, trip);
    const stops = new Map(route.stops.map((s) => [s.id, s.name]));
    const riders = tripRiders(route, trip).map(({ rider, student }) => ({
      id: rider.studentId,
      full_name: student?.full_name ?? "",
      stop_name: stops.get(rider.stopId) ?? "",
      ...classNames(store, rider.studentId),
      status: marks.get(rider.studentId)?.status ?? null,
    }));
    return c.json({
      route: { name: route.name },
      campus: { name: campusOf(store, route.campusId)?.name ?? "" },
      date,
      trip,
      tally: tallyOf(route, date, trip),
      holiday: holidayOn(store.calendarEntries, route.campusId, date),
      canMark: holds(user, "transport", "edit"),
      riders,
    });
  });

  app.post("/transport/routes/:id/boarding", body(SAVE), (c) => {
    const { refusal, user } = officeUser(c, store, "transport", "edit");
    if (refusal) return refusal;
    const { date, trip, entries } = c.var.body;
    const route = routeFor(campusIdsOf(user), c.req.param("id"));
    if (!route) return c.json(NOT_FOUND, 404);
    if (date !== today()) return c.json(bad("date", "Boarding is marked on the day itself."), 400);
    const riding = new Set(tripRiders(route, trip).map(({ rider }) => rider.studentId));
    // The whole list is checked before the first write, so one wrong rider leaves every mark as it
    // was. If the third entry is wrong, the field is entries.2.studentId.
    const stranger = entries.findIndex((e) => !riding.has(e.studentId));
    if (stranger >= 0) return c.json(bad(`entries.${stranger}.studentId`, "This student doesn't ride this trip."), 400);
    const now = store.now().toISOString();
    for (const { studentId, status } of entries) {
      // One mark is kept per student, day and trip. A student sent twice in one save finds the
      // mark just pushed, so the last entry wins.
      const held = store.boardings.find((b) => b.studentId === studentId && b.day === date && b.trip === trip);
      // The first boarding time survives later marks: on at 07:40 and dropped at 08:15 keeps both
      // times. Absent clears it, and a rider dropped without an earlier mark gets the same time
      // for both.
      const boarded_at = status === "absent" ? null : (held?.boarded_at ?? now);
      const mark: DemoBoarding = { studentId, day: date, trip, status, boarded_at, dropped_at: status === "dropped" ? now : null, at: now };
      if (held) Object.assign(held, mark);
      else store.boardings.push(mark);
    }
    // One record for the whole save, not one per rider.
    recordAudit(store, user, "transport_route", "boarding", { route: route.name, campusId: route.campusId });
    return c.json({ ok: true });
  });
}
