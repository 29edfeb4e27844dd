/*
 * Checks the demo server's hostel, inventory, library and transport routes: who may call them,
 * what their lists hold and which field a refused post names. signedIn adds get and post to a demo
 * client, and both act as the office unless another user is named. Tests that write read the
 * result back from the item, the loans or the family's card, and several turn the newest audit
 * entry into its sentence with describeAudit. Fines, due dates and the current trip depend on the
 * demo clock, so the expected values hold only for its starting time.
 */
import { describeAudit } from "@/audit";
import { HOSTEL_IDS, ITEM_IDS, ROUTE_IDS } from "@/demo-server/seed/campus-services";
import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { IDS } from "@/demo-server/seed/people";
import { demoClient, type Who } from "./client";

// The demo clock starts on 14 Jul 2026 at 10:00 in India: the morning trip.
const TODAY = "2026-07-14";

/**
 * The spread keeps the client's own send, signIn, later and now within reach, which the tests use
 * for family sign-ins and for moving the clock. In post the body comes before the user, so naming
 * a user means passing a body too.
 */
function signedIn() {
  const client = demoClient();
  const as = (who: Who) => client.tokenOf(who);
  return {
    ...client,
    get: async (path: string, who: Who = "office") => client.send("GET", path, undefined, await as(who)),
    post: async (path: string, body: unknown, who: Who = "office") => client.send("POST", path, body, await as(who)),
  };
}

/**
 * The same path serves both ways: GET reads the register and POST saves marks.
 */
const BOARDING = `/transport/routes/${ROUTE_IDS.greenPark}/boarding`;
const STOCK = `/inventory/items/${ITEM_IDS.footballs}/stock`;
// The entity's entries, oldest first (the log answers newest first).
const auditOf = async (c: ReturnType<typeof signedIn>, entity: string) =>
  ((await c.get("/audit-log?limit=20", "owner")).body.entries as { entity: string }[]).filter((e) => e.entity === entity).reverse();

describe("who may read and change the campus services", () => {
  // Quantities and costs travel as text, and fields that don't apply are sent as empty strings
  // rather than left out.
  const stock = { kind: "purchase", quantity: "1", note: "", unitCost: "", party: "" };
  // The return row spreads this same body and adds the two fields about a lost copy.
  const issue = { campusId: SCHOOL_CAMPUS_ID, accessionNo: "ACC-1010", borrower: "DS1002" };
  // An empty entries list is a valid save, so the rows using it test the right to mark and not the
  // marks.
  const marks = { date: TODAY, trip: "to_school", entries: [] };
  // Where a right is refused, the same or nearly the same body is accepted from another user in
  // these rows, or the request is a plain read. So a 403 comes from the user's rights and not from
  // the input.
  test.each<[string, Who, "GET" | "POST", string, unknown, number]>([
    ["the office reads the hostels", "office", "GET", "/hostel", undefined, 200],
    ["the librarian has no hostel right", "librarian", "GET", "/hostel", undefined, 403],
    ["a guardian is no office user", "guardian", "GET", "/inventory", undefined, 403],
    ["the office records stock", "office", "POST", STOCK, stock, 200],
    ["the transport reader may not record stock", "transport", "POST", STOCK, stock, 403],
    ["records reads the loans", "records", "GET", "/library/loans?view=out", undefined, 200],
    ["records may not lend", "records", "POST", "/library/issue", issue, 403],
    ["records may not take back", "records", "POST", "/library/return", { ...issue, lost: false, lostCharge: "" }, 403],
    ["the librarian lends", "librarian", "POST", "/library/issue", issue, 200],
    ["the transport reader reads the register", "transport", "GET", BOARDING, undefined, 200],
    ["the transport reader may not mark", "transport", "POST", BOARDING, marks, 403],
    ["the office marks", "office", "POST", BOARDING, marks, 200],
  ])("%s", async (_case, who, method, path, body, status) => {
    const c = signedIn();
    const answer = method === "GET" ? await c.get(path, who) : await c.post(path, body, who);
    expect(answer.status).toBe(status);
  });

  test("without a session every read is 401", async () => {
    const c = demoClient();
    // No token is passed, so there is no user whose rights could be checked. That is a 401, where
    // a signed-in user without the right gets 403.
    expect((await c.send("GET", "/transport")).status).toBe(401);
  });

  test("the register says whether the user may mark it", async () => {
    const c = signedIn();
    // The flag has to agree with the rows above, where the transport reader's save is 403 and the
    // office's is 200.
    expect((await c.get(BOARDING, "transport")).body.canMark).toBe(false);
    expect((await c.get(BOARDING)).body.canMark).toBe(true);
  });
});

describe("hostels", () => {
  test("the campus's hostels with their load, and one opened by id on another campus", async () => {
    const c = signedIn();
    const { body } = await c.get("/hostel");
    expect(body.campus).toEqual({ name: "Demo School, Main Campus" });
    // Keying by name leaves the order of the list out of the check, while toEqual still demands
    // exactly these four. The hostel opened by id below isn't among them.
    const loads = Object.fromEntries(body.hostels.map((h: { name: string; load: unknown; is_active: boolean }) => [h.name, [h.load, h.is_active]]));
    // Kaveri shows 3 residents for 2 beds: an overfull hostel is reported as it is and not capped.
    // Old Block stays in the list although it is inactive.
    expect(loads).toEqual({
      "Ganga Hostel": [{ residents: 4, beds: 4 }, true],
      "Kaveri Hostel": [{ residents: 3, beds: 2 }, true],
      "Sick bay": [{ residents: 0, beds: 1 }, true],
      "Old Block": [{ residents: 0, beds: 4 }, false],
    });
    const diya = await c.get(`/hostel/hostels/${HOSTEL_IDS.saraswati}`);
    // The whole list is compared, so Diya must be the one resident, and her room must be the first
    // in the same answer.
    expect(diya.body.residents).toEqual([
      expect.objectContaining({ full_name: "Diya Sharma", bed: 3, room_id: diya.body.rooms[0].id }),
    ]);
    expect((await c.get(`/hostel/hostels/${HOSTEL_IDS.saraswati}`, "records")).status).toBe(403);
  });
});

describe("inventory", () => {
  test("the list filters but its counts cover every item", async () => {
    const c = signedIn();
    const low = (await c.get("/inventory?low=1")).body;
    expect(low.items.map((i: { name: string }) => i.name)).toEqual(["A4 paper", "Chalk boxes", "School ties"]);
    // The counts ignore the low filter. The value adds stock times unit cost: 1,000 + 2,400 +
    // 7,200 + 3,000 = 13,600. That is four products for five items, so the fifth adds nothing.
    expect(low.counts).toEqual({ items: 5, low: 3, value: 4 * 250 + 20 * 120 + 12 * 600 + 200 * 15 });
    const found = (await c.get("/inventory?q=foot")).body;
    expect(found.items.map((i: { name: string }) => i.name)).toEqual(["Footballs"]);
    // The search finds one item, yet the count stays at 5.
    expect(found.counts.items).toBe(5);
  });

  test("a stock check sets the count and reads as a correction in the audit log", async () => {
    const c = signedIn();
    // The stock starts at 12, so it is first moved to 20. Without this step the second check would
    // set 12 on 12 and there would be no change to see.
    expect((await c.post(STOCK, { kind: "adjust", quantity: "20", note: "", unitCost: "", party: "" })).status).toBe(200);
    expect((await c.post(STOCK, { kind: "adjust", quantity: "12", note: "Recounted", unitCost: "", party: "ignored" })).status).toBe(200);
    const { item, moves } = (await c.get(`/inventory/items/${ITEM_IDS.footballs}`)).body;
    expect(item.quantity).toBe(12);
    // moves lists the newest first. The party sent with a stock check is dropped and stored as
    // null.
    expect(moves[0]).toMatchObject({ kind: "adjust", moved_on: TODAY, party: null });
    // auditOf puts the oldest first, so the last element is the entry of the second check.
    const [entry] = (await auditOf(c, "inventory_item")).slice(-1);
    // An adjust sends the new count, not the difference. The server works out the change: 12 - 20
    // = -8.
    expect(entry).toMatchObject({ action: "adjust", after: { name: "Footballs", change: -8, unit: "balls", balance: 12 } });
    expect(describeAudit(entry as never)).toBe("Corrected the count of Footballs to 12 balls");
  });

  test("an issue names who it went to and takes from the stock", async () => {
    const c = signedIn();
    await c.post(`/inventory/items/${ITEM_IDS.ties}/stock`, { kind: "issue", quantity: "5", note: "", unitCost: "", party: "Class 6 B" });
    const [entry] = (await auditOf(c, "inventory_item")).slice(-1);
    expect(describeAudit(entry as never)).toBe("Issued 5 pieces of School ties to Class 6 B");
    // 20 ties less the 5 given out.
    expect((await c.get(`/inventory/items/${ITEM_IDS.ties}`)).body.item.quantity).toBe(15);
  });

  // 13 is one more than the 12 footballs in stock. "opening" is refused although it could pass for
  // a kind of move, and the number 3 is refused because a quantity must come as text.
  test.each([
    ["a kind other than the four", { kind: "opening", quantity: "1" }, "kind"],
    ["a quantity that isn't whole", { kind: "purchase", quantity: "1.5" }, "quantity"],
    ["nothing bought", { kind: "purchase", quantity: "0" }, "quantity"],
    ["over the most", { kind: "purchase", quantity: "1000001" }, "quantity"],
    ["more given out than is in stock", { kind: "issue", quantity: "13" }, "quantity"],
    ["a long note", { kind: "purchase", quantity: "1", note: "x".repeat(301) }, "note"],
    ["a long given-to", { kind: "issue", quantity: "1", party: "x".repeat(121) }, "party"],
    ["a quantity sent as a number", { kind: "purchase", quantity: 3 }, "quantity"],
    ["a unit cost, which the app never sends", { kind: "purchase", quantity: "1", unitCost: "NaN" }, "unitCost"],
    ["a unit cost of 10,000 characters", { kind: "purchase", quantity: "1", unitCost: "9".repeat(10_000) }, "unitCost"],
  ])("%s is refused on its field and changes nothing", async (_case, sent, field) => {
    const c = signedIn();
    // The blanks come first so that a row's own fields replace them, and each post still has the
    // full shape.
    const answer = await c.post(STOCK, { note: "", unitCost: "", party: "", ...sent });
    expect(answer.status).toBe(400);
    expect(answer.body.field).toBe(field);
    // STOCK belongs to the footballs, so theirs is the count that must still be 12.
    expect((await c.get(`/inventory/items/${ITEM_IDS.footballs}`)).body.item.quantity).toBe(12);
  });
});

describe("library", () => {
  // Adds the campus to the body of a lending or a return.
  const desk = (body: Record<string, unknown>) => ({ campusId: SCHOOL_CAMPUS_ID, ...body });

  test("the views, with fines run up to today and fixed at the return", async () => {
    const c = signedIn();
    // The cast gives the rows a type for the compiler and checks nothing when the test runs.
    const view = async (v: string) => (await c.get(`/library/loans?view=${v}`)).body.loans as { title: string; fine: number; due_on: string }[];
    const out = await view("out");
    expect(out.map((l) => l.title)).toEqual([
      "Panchatantra Tales",
      "The Secret Garden",
      "Swami and Friends",
      "Wings of Fire",
      "The Room on the Roof",
      "Tenali Raman Stories",
      "The Jungle Book",
    ]);
    // These two also open the list of loans that are out, in the same order.
    expect((await view("overdue")).map((l) => l.title)).toEqual(["Panchatantra Tales", "The Secret Garden"]);
    // Malgudi Days and Alice in Wonderland aren't among the loans out, so their fines are fixed.
    // The other two are still out, and theirs are counted up to the demo day, so a later clock
    // would raise them.
    expect((await view("fines")).map((l) => [l.title, l.fine])).toEqual([
      ["Malgudi Days", 20],
      ["Alice in Wonderland", 252],
      ["Panchatantra Tales", 2],
      ["The Secret Garden", 1],
    ]);
    const family = (await c.get(`/family/children/${IDS.aarav}/library`, "guardian")).body.loans;
    // The family must see the same running fine of 2 that the office sees.
    expect(family.find((l: { title: string }) => l.title === "Panchatantra Tales").fine).toBe(2);
  });

  test("lending and taking back read in the audit log; the family card lists the loan", async () => {
    const c = signedIn();
    // Both numbers are sent in lower case with stray spaces and still find the copy and the
    // borrower, so the lookup ignores case and outer spaces.
    expect((await c.post("/library/issue", desk({ accessionNo: "acc-1010 ", borrower: " ds1002" }), "librarian")).status).toBe(200);
    // The "guardian" user reads Aarav's card above, so Ishaan's family signs in separately.
    const ishaan = (await c.send("GET", `/family/children/${IDS.ishaan}/library`, undefined, await c.signIn("9800000003", "guardian"))).body;
    // The loan falls due 14 days after the demo day: 14 July to 28 July.
    expect(ishaan.loans).toEqual([expect.objectContaining({ title: "Gitanjali", due_on: "2026-07-28", returned_on: null })]);
    expect((await c.post("/library/return", desk({ accessionNo: "ACC-1003", lost: true, lostCharge: "150" }), "librarian")).status).toBe(200);
    // A copy reported lost is no longer on loan, so a second return has nothing to close and is
    // refused.
    const again = await c.post("/library/return", desk({ accessionNo: "ACC-1003", lost: false, lostCharge: "" }), "librarian");
    expect([again.status, again.body.field]).toEqual([400, "accessionNo"]);
    const said = (await auditOf(c, "library_book")).map((e) => describeAudit(e as never));
    // The fine joins two amounts: 2 for the late days so far and the 150 charged for the loss, 152
    // in all. The refused second return leaves no entry.
    expect(said).toEqual(["Issued Gitanjali (ACC-1010) to Ishaan Verma", "Aarav Sharma lost Panchatantra Tales (ACC-1003), fine ₹152"]);
  });

  test("two lendings of one copy sent together: one lends it, the other is refused", async () => {
    const c = signedIn();
    // Gets the librarian's token before the race, so that neither lending is the one that signs
    // the librarian in first.
    await c.tokenOf("librarian");
    const both = await Promise.all([
      c.post("/library/issue", desk({ accessionNo: "ACC-1011", borrower: "DS1002" }), "librarian"),
      c.post("/library/issue", desk({ accessionNo: "ACC-1011", borrower: "EMP-031" }), "librarian"),
    ]);
    // Sorting leaves open which of the two wins. The loser gets 400, like any lending of a copy
    // that is already out.
    expect(both.map((a) => a.status).sort()).toEqual([200, 400]);
    const out = (await c.get("/library/loans?view=out")).body.loans.filter((l: { accession_no: string }) => l.accession_no === "ACC-1011");
    // The two statuses alone wouldn't show a double loan, so the loans themselves are counted.
    expect(out).toHaveLength(1);
  });

  // The borrower rows use ACC-1010, which is on the shelf and can be lent, so the borrower is the
  // one thing left to refuse. The lost charge "12.50" fails where "150" passes above.
  test.each([
    ["an unknown copy", "/library/issue", { accessionNo: "ACC-9999", borrower: "DS1002" }, "accessionNo"],
    ["a copy already out", "/library/issue", { accessionNo: "ACC-1001", borrower: "DS1002" }, "accessionNo"],
    ["an unknown borrower", "/library/issue", { accessionNo: "ACC-1010", borrower: "DS0000" }, "borrower"],
    ["a borrower who has left", "/library/issue", { accessionNo: "ACC-1010", borrower: "DS0987" }, "borrower"],
    ["a fourth book for Aarav", "/library/issue", { accessionNo: "ACC-1010", borrower: "DS1001" }, "borrower"],
    ["a copy on the shelf taken back", "/library/return", { accessionNo: "ACC-1010", lost: false, lostCharge: "" }, "accessionNo"],
    ["a charge that isn't whole rupees", "/library/return", { accessionNo: "ACC-1001", lost: true, lostCharge: "12.50" }, "lostCharge"],
  ])("%s is refused on its field", async (_case, path, sent, field) => {
    const c = signedIn();
    const answer = await c.post(path, desk(sent), "librarian");
    expect([answer.status, answer.body.field]).toEqual([400, field]);
  });
});

describe("transport", () => {
  test("routes with their tallies and the papers running out, soonest first", async () => {
    const c = signedIn();
    const { body } = await c.get("/transport");
    // A paper belongs to a vehicle or to a driver, and ?? falls back to the driver's name when
    // there is no registration number. The expired one comes first because its date is the
    // earliest.
    expect(body.papersDue.map((p: { label: string; expired: boolean; registrationNo?: string; driverName?: string }) => [p.registrationNo ?? p.driverName, p.label, p.expired])).toEqual([
      ["DL 1PC 4521", "Insurance", true],
      ["Deepak Joshi", "Driver's licence", false],
      ["DL 1PB 7788", "Permit", false],
    ]);
    // Each route becomes a pair of its load and its boarding tallies, found by name whatever the
    // order of the list. For Green Park the tallies add up to the morning load: 1 dropped + 1
    // absent + 1 unmarked = 3.
    const routes = Object.fromEntries(body.routes.map((r: { name: string; boarding: unknown; load: unknown }) => [r.name, [r.load, r.boarding]]));
    expect(routes["Route 3, Green Park"]).toEqual([
      { morning: 3, afternoon: 3 },
      // The afternoon's seeded mark is still to come at 10:00.
      { to_school: { onBoard: 0, dropped: 1, absent: 1, unmarked: 1 } },
    ]);
    expect(routes["Route 5, Saket"][1]).toEqual({ to_school: { onBoard: 3, dropped: 1, absent: 0, unmarked: 0 } });
    // A trip without a tally has no key at all, so a reader of boarding must expect it to be
    // missing rather than zero.
    expect(routes["Route 7, Vasant Kunj"][1]).toEqual({});
  });

  test("the register of the trip of the moment, and a save the family reads", async () => {
    const c = signedIn();
    // No trip is asked for, so the server chooses it by the clock: at 10:00 it is the trip to
    // school.
    const first = (await c.get(BOARDING)).body;
    expect([first.trip, first.date, first.holiday]).toEqual(["to_school", TODAY, null]);
    expect(first.riders.map((r: { full_name: string; status: string | null }) => [r.full_name, r.status])).toEqual([
      ["Aarav Sharma", "dropped"],
      ["Ananya Gupta", null],
      ["Ishaan Verma", "absent"],
    ]);
    // Moves the clock from 10:00 to 15:00 in India, into the afternoon trip. It has to come before
    // the save, whose time is compared with the same clock below.
    c.later(5 * 3600_000);
    const home = (await c.get(`${BOARDING}?trip=from_school`)).body;
    const ishaan = home.riders.find((r: { full_name: string }) => r.full_name === "Ishaan Verma");
    expect((await c.post(BOARDING, { date: TODAY, trip: "from_school", entries: [{ studentId: ishaan.id, status: "dropped" }] })).status).toBe(200);
    const card = (await c.send("GET", `/family/children/${IDS.ishaan}/transport`, undefined, await c.signIn("9800000003", "guardian"))).body;
    // The exact match works because the demo clock doesn't run on between the save and this line.
    expect(card.today).toContainEqual(expect.objectContaining({ trip: "from_school", status: "dropped", dropped_at: new Date(c.now()).toISOString() }));
    const [entry] = (await auditOf(c, "transport_route")).slice(-1);
    expect(describeAudit(entry as never)).toBe("Changed the route Route 3, Green Park");
  });

  // The path entries.0 names the first mark sent, so a refusal points at one rider and not at the
  // whole register.
  test.each([
    ["another day", { date: "2026-07-13", entries: [] }, "date"],
    ["a rider of another trip", { entries: [{ studentId: "57d00000-0000-4000-8000-000600000002", status: "boarded" }] }, "entries.0.studentId"],
    ["a mark other than the three", { entries: [{ studentId: IDS.aarav, status: "late" }] }, "entries.0.status"],
  ])("%s is refused on its field", async (_case, sent, field) => {
    const c = signedIn();
    // The row is spread last, so it can replace the date while the others keep today.
    const answer = await c.post(BOARDING, { date: TODAY, trip: "to_school", ...sent });
    expect([answer.status, answer.body.field]).toEqual([400, field]);
  });
});
