import { randomBytes } from "node:crypto";

import type { Context } from "hono";

import { dayBoardings, hostelPlace, loansOf, ridePlace } from "@/demo-server/campus-services";
import { invoiceFigures, nextReceiptNo, type InvoiceFigures } from "@/demo-server/fees";
import { classInYear } from "@/demo-server/roster";
import { isSchoolDay } from "@/demo-server/school-days";
import { childTimetable } from "@/demo-server/seed/family";
import { PHOTO_PNG } from "@/demo-server/seed/photo";
import type { DemoApp, DemoEnv, DemoInvoice, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { isoWeekday } from "@/rules/timetable";
import { attendanceSummary } from "./family-attendance";
import { familyChild } from "./family-child";
import { lectureTimetable } from "./family-lectures";

// A child's fees as the family sees them, worked out from the store's invoices and payments by
// the same figures as the office's.
export function feesAnswer(store: DemoStore, childId: string, today: string) {
  const own = store.invoices.filter((invoice) => invoice.childId === childId);
  const figures = new Map(own.map((invoice) => [invoice.id, invoiceFigures(store, invoice, today)]));
  const figuresOf = (invoice: DemoInvoice) => figures.get(invoice.id) as InvoiceFigures;
  const invoices = own.map((invoice) => ({
    id: invoice.id,
    title: invoice.title,
    due_on: invoice.due_on,
    total: figuresOf(invoice).total,
    paid: figuresOf(invoice).paid,
    status: figuresOf(invoice).status,
    lines: invoice.lines.map(({ head }) => ({ head })),
    payments: invoice.payments.map(({ id, receiptNo, paidOn, amount }) => ({ id, receiptNo, paidOn, amount })),
  }));
  const left = (status: string) =>
    invoices.filter((i) => i.status === status).reduce((sum, i) => sum + i.total - i.paid, 0);
  const student = store.students.get(childId);
  // Each year the child has a class in; one with invoices in the store adds them up.
  const totals = store.academicYears.flatMap((year) => {
    const klass = student && classInYear(store, student, year.id);
    if (!klass) return [];
    const billed = own.filter((i) => i.yearId === year.id && !i.cancelled).map(figuresOf);
    const before = store.feeTotals.find((t) => t.childId === childId && t.yearId === year.id);
    const total = billed.length > 0 ? billed.reduce((sum, i) => sum + i.total, 0) : (before?.total ?? null);
    const paid = billed.length > 0 ? billed.reduce((sum, i) => sum + i.paid, 0) : (before?.paid ?? 0);
    return [{ year_id: year.id, year_name: year.name, class_name: klass.name, total, paid, balance: total === null ? null : total - paid }];
  });
  return { due: left("open") + left("overdue"), overdue: left("overdue"), online: store.takesFeesOnline, totals, invoices };
}

// Pays what is left of an invoice online, as the website's payment page does; gives the
// payment, or none when nothing is left to pay.
export function payOnline(store: DemoStore, invoice: DemoInvoice) {
  const { balance, status } = invoiceFigures(store, invoice, todayInIndia(store.now()));
  if (status === "cancelled" || balance <= 0) return null;
  const payment = {
    id: `9a7e0000-0000-4000-8000-${randomBytes(6).toString("hex")}`,
    receiptNo: nextReceiptNo(store),
    paidOn: todayInIndia(store.now()),
    amount: balance,
    method: "online" as const,
    reference: `pay_${randomBytes(7).toString("hex")}`,
    recordedBy: null,
  };
  invoice.payments.push(payment);
  return payment;
}

// The child's pages: only for a guardian or student linked to the child, and each extra
// only while its module is switched on.
export function familyRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  const childOf = (c: Context<DemoEnv>) => familyChild(c, store);

  const extra = (module: string, answer: (childId: string) => unknown) => (c: Context<DemoEnv>) => {
    const { refusal, child } = childOf(c);
    if (refusal) return refusal;
    if (!store.enabledModules.includes(module)) return c.json({ message: "This isn't switched on at the school." }, 403);
    return c.json(answer(child.id));
  };

  const schoolToday = (campusId: string) => isSchoolDay(store.calendarEntries, campusId, today());

  // The home's summary: this year's attendance from the registers, and the week's lessons (a
  // college section's lectures), with none today when the campus is shut.
  app.get("/family/children/:childId", (c) => {
    const { refusal, child } = childOf(c);
    if (refusal) return refusal;
    const timetable = lectureTimetable(store, child.id) ?? childTimetable(child.id, store.onlineLinks);
    const weekday = isoWeekday(today());
    const lessons = schoolToday(child.campus_id) ? timetable.lessons : timetable.lessons.filter((l) => l.day !== weekday);
    return c.json({ child: { id: child.id }, today: today(), ...attendanceSummary(store, child.id), timetable: { ...timetable, lessons } });
  });

  app.get("/family/children/:childId/fees", (c) => {
    const { refusal, child } = childOf(c);
    return refusal ?? c.json(feesAnswer(store, child.id, today()));
  });

  app.get(
    "/family/children/:childId/hostel",
    extra("hostel", (id) => {
      const place = hostelPlace(store, id);
      if (!place) return { hostel: null };
      const { hostel, room, stay } = place;
      return {
        hostel: {
          hostel_name: hostel.name,
          room_no: room.room_no,
          floor: room.floor,
          bed: stay.bed,
          since: stay.since,
          warden_name: hostel.warden_name,
          warden_phone: hostel.warden_phone,
        },
      };
    }),
  );
  // The trips of a school day, as far as they have gone by now; none on a day off.
  app.get(
    "/family/children/:childId/transport",
    extra("transport", (id) => {
      const place = ridePlace(store, id);
      if (!place) return { transport: null, today: [] };
      const { rider, route, stop } = place;
      const schoolDay = schoolToday(store.students.get(id)?.campusId ?? "");
      return {
        transport: {
          route_name: route.name,
          stop_name: stop.name,
          landmark: stop.landmark,
          trips: rider.trips,
          pickup_at: stop.pickup_at,
          drop_at: stop.drop_at,
          ...route.vehicle,
        },
        today: schoolDay ? dayBoardings(store, id, today()) : [],
      };
    }),
  );
  app.get("/family/children/:childId/library", extra("library", (id) => ({ today: today(), loans: loansOf(store, id, today()) })));

  app.get("/family/children/:childId/photo", (c) => {
    const { refusal, child } = childOf(c);
    if (refusal) return refusal;
    if (!child.photo) return c.json({ message: "No photo yet." }, 404);
    return c.body(PHOTO_PNG, 200, { "content-type": "image/png", "cache-control": "private, max-age=86400" });
  });
}
