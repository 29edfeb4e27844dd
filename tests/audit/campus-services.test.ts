/*
 * Pins the audit sentences for transport, library, hostels, stores and the gate, one table per
 * area. Where the two detail objects disagree, the rows treat the first as the new state and the
 * second as the earlier one, and the action decides which of them supplies a name. Unlisted
 * actions here still get a sentence, such as "Changed the route", rather than the raw action name.
 * Small constants hold details that several rows reuse, so a change to one of them must be matched
 * in the expected texts, which spell the values out.
 */
import { sentenceTable } from "./say";

/**
 * Some rows spread this into a larger object and others pass it as it is. The latter all receive
 * the very same object, so code under test that altered its argument would disturb later rows.
 */
const V = { registrationNo: "KA-01-1234" };

// "Stopped driving" needs active to be the boolean false now and true before. With an empty
// earlier object, or with the string "false", the row falls back to "Changed the driver". Removals
// name what was there earlier: transport.remove is given route "new" in the first object and "R"
// in the second, and must say "off R". With no earlier route it says "school transport".
describe("transport", () => {
  // For stops, route wins over name when both are given, and name from the earlier object serves
  // when route is absent. Direction "up" means earlier on the route, while "down" or a missing
  // direction means later. The numeric registrationNo 1234 is not accepted as text, so that row
  // takes the registration from the second object. Dates are written out, so 2026-03-05 becomes 05
  // Mar 2026.
  sentenceTable([
    ["transport_vehicle", "create", { ...V, campus: "North" }, null, "Added the vehicle KA-01-1234 at North"],
    ["transport_vehicle", "create", {}, {}, "Added the vehicle a vehicle"],
    ["transport_vehicle", "delete", null, V, "Removed the vehicle KA-01-1234"],
    ["transport_vehicle", "driver.assign", { ...V, driver: "Ravi", from: "2026-03-05" }, null, "Gave KA-01-1234 to the driver Ravi from 05 Mar 2026"],
    ["transport_vehicle", "driver.assign", V, null, "Gave KA-01-1234 to the driver a driver"],
    ["transport_vehicle", "driver.end", V, { driver: "Ravi" }, "Took Ravi off KA-01-1234"],
    ["transport_vehicle", "driver.end", null, null, "Took the driver off a vehicle"],
    // Listed among the institution's own actions, but the vehicle describer answers first.
    ["transport_vehicle", "logo.update", { registrationNo: 1234 }, V, "Changed the vehicle KA-01-1234"],
    ["transport_driver", "create", { fullName: "Ravi", campus: "North" }, null, "Added Ravi as a driver"],
    ["transport_driver", "edit", { active: false }, { fullName: "Ravi", active: true }, "Stopped Ravi driving"],
    ["transport_driver", "edit", { fullName: "Ravi", active: true }, { active: false }, "Changed the driver Ravi"],
    ["transport_driver", "edit", { fullName: "Ravi", active: false }, {}, "Changed the driver Ravi"],
    ["transport_driver", "edit", { active: "false" }, { active: true }, "Changed the driver a driver"],
    ["transport_route", "create", { name: "Route 4", campus: "North" }, null, "Added the route Route 4 at North"],
    ["transport_route", "delete", null, { name: "Route 4" }, "Removed the route Route 4"],
    ["transport_route", "stop.add", { route: "Route 4", name: "ignored", stop: "Gandhi Nagar" }, null, "Added the stop Gandhi Nagar to Route 4"],
    ["transport_route", "stop.edit", {}, { name: "Route 4", stop: "Gandhi Nagar" }, "Changed the stop Gandhi Nagar on Route 4"],
    ["transport_route", "stop.move", { route: "R", stop: "S", direction: "up" }, null, "Moved the stop S earlier on R"],
    ["transport_route", "stop.move", { route: "R", stop: "S", direction: "down" }, null, "Moved the stop S later on R"],
    ["transport_route", "stop.move", null, null, "Moved the stop a stop later on a route"],
    ["transport_route", "stop.remove", { route: "R" }, { stop: "S" }, "Removed the stop S from R"],
    ["transport_route", "rename", null, null, "Changed the route a route"],
    ["student", "transport", { fullName: "Asha", route: "R", stop: "S" }, null, "Put Asha on R at S"],
    ["student", "transport", null, null, "Put a student on a route at a stop"],
    ["student", "transport.remove", { fullName: "Asha", route: "new" }, { route: "R" }, "Took Asha off R"],
    ["student", "transport.remove", { fullName: "Asha" }, null, "Took Asha off school transport"],
  ]);
});

// A fine is mentioned when it is a number above zero: 12.5 gives ₹12.50, while 0, -5 and the
// string "20" add nothing. Large sums use Indian grouping, so 125000 becomes ₹1,25,000. For
// copy.status, "available" reads "back on the shelf", "withdrawn" is printed as it stands, and a
// missing status reads "unavailable".
describe("library", () => {
  // Supplies the title, accession number and borrower for most loan rows. Issue, return and lost
  // print the accession number in brackets, but renew and the two fine settlements leave it out.
  // The row with the number 12 shows that an accession number must be a string to be printed.
  const B = { title: "Gitanjali", accessionNo: "A-12", borrower: "Asha" };
  sentenceTable([
    ["library", "update", { campus: "North" }, null, "Changed the library rules at North"],
    ["library", "create", null, null, "Changed the library rules"],
    ["library_book", "create", { title: "Gitanjali", campus: "North" }, null, "Added the book Gitanjali at North"],
    ["library_book", "delete", null, { title: "Gitanjali" }, "Removed the book Gitanjali"],
    ["library_book", "copies.add", {}, {}, "Added copies of a book"],
    ["library_book", "copy.status", { ...B, status: "available" }, null, "Marked Gitanjali (A-12) back on the shelf"],
    ["library_book", "copy.status", { ...B, status: "withdrawn" }, null, "Marked Gitanjali (A-12) withdrawn"],
    ["library_book", "copy.status", { title: "Gitanjali" }, null, "Marked Gitanjali unavailable"],
    ["library_book", "issue", B, null, "Issued Gitanjali (A-12) to Asha"],
    ["library_book", "issue", { title: "Gitanjali", accessionNo: 12 }, null, "Issued Gitanjali to a borrower"],
    ["library_book", "return", { ...B, fine: 12.5 }, null, "Asha returned Gitanjali (A-12), fine ₹12.50"],
    ["library_book", "return", { ...B, fine: 0 }, null, "Asha returned Gitanjali (A-12)"],
    ["library_book", "return", { ...B, fine: -5 }, null, "Asha returned Gitanjali (A-12)"],
    ["library_book", "return", { ...B, fine: "20" }, null, "Asha returned Gitanjali (A-12)"],
    ["library_book", "lost", { ...B, fine: 125000 }, null, "Asha lost Gitanjali (A-12), fine ₹1,25,000"],
    ["library_book", "renew", B, null, "Renewed Gitanjali for Asha"],
    ["library_book", "fine.paid", B, null, "Asha paid the fine on Gitanjali"],
    ["library_book", "fine.waived", B, null, "Let Asha off the fine on Gitanjali"],
    ["library_book", "edit", null, { title: "Gitanjali" }, "Changed the book Gitanjali"],
  ]);
});

// The two room rows hold the same pair of values but expect different rooms. An edit names the new
// room, 12, whereas a removal names the earlier one, 11, since that is the room that went away. A
// bed may be a number or a string. Bills use the title when there is one and "the hostel fee"
// otherwise, and bill.more adds the word "more" before the residents.
describe("hostels", () => {
  sentenceTable([
    ["student", "hostel", { fullName: "Asha", bed: 3, room: "12", hostel: "Tagore House" }, null, "Gave Asha bed 3 in room 12, Tagore House"],
    ["student", "hostel", { bed: "B" }, null, "Gave a student bed B in room , the hostel"],
    ["student", "hostel", { bed: { no: 3 }, room: 12 }, null, "Gave a student bed  in room , the hostel"],
    ["student", "hostel.remove", { fullName: "Asha" }, { hostel: "Tagore House" }, "Moved Asha out of Tagore House"],
    ["student", "hostel.remove", null, null, "Moved a student out of the hostel"],
    ["hostel", "create", { name: "Tagore House", campus: "North" }, null, "Added the hostel Tagore House at North"],
    ["hostel", "delete", null, { name: "Tagore House" }, "Removed the hostel Tagore House"],
    ["hostel", "rooms.add", { name: "Tagore House" }, null, "Added rooms to Tagore House"],
    ["hostel", "room.edit", { name: "T", room: "12" }, { room: "11" }, "Changed room 12 in T"],
    ["hostel", "room.edit", { name: "T" }, null, "Changed room  in T"],
    ["hostel", "room.remove", { name: "T", room: "12" }, { room: "11" }, "Removed room 11 from T"],
    ["hostel", "bill", { name: "T", title: "Mess fee", invoices: 40 }, null, "Billed Mess fee to 40 residents of T"],
    ["hostel", "bill.more", { name: "T", invoices: 1250 }, null, "Billed the hostel fee to 1250 more residents of T"],
    ["hostel", "bill", null, null, "Billed the hostel fee to  residents of a hostel"],
    ["hostel", "warden.change", null, null, "Changed the hostel a hostel"],
  ]);
});

// Stock changes are signed, and the sentence shows the size without the sign: an issue with change
// -12 reads "Issued 12 boxes". A change given as the string "12" is not read as a quantity. The
// other party is optional: purchase and return drop the "from" part when nobody is named, while
// issue says "someone". Quantities get a thousands comma, so 1500 reads 1,500, and fractions such
// as 2.5 are kept.
describe("inventory", () => {
  const I = { name: "Chalk", unit: "boxes" };
  sentenceTable([
    ["inventory_item", "create", { ...I, campus: "North" }, null, "Added Chalk to the stores at North"],
    ["inventory_item", "delete", null, I, "Removed Chalk from the stores"],
    ["inventory_item", "purchase", { ...I, change: 1500, supplier: "Sharma Traders" }, null, "Bought 1,500 boxes of Chalk from Sharma Traders"],
    ["inventory_item", "purchase", { ...I, change: 2.5 }, null, "Bought 2.5 boxes of Chalk"],
    ["inventory_item", "issue", { ...I, change: -12, party: "Class 5A" }, null, "Issued 12 boxes of Chalk to Class 5A"],
    ["inventory_item", "issue", { name: "Chalk", party: null }, null, "Issued 0  of Chalk to someone"],
    ["inventory_item", "issue", { ...I, change: "12" }, null, "Issued 0 boxes of Chalk to someone"],
    ["inventory_item", "return", { ...I, change: 3, party: "Class 5A" }, null, "Took back 3 boxes of Chalk from Class 5A"],
    ["inventory_item", "return", { ...I, change: 3 }, null, "Took back 3 boxes of Chalk"],
    ["inventory_item", "adjust", { ...I, balance: 1234.5 }, null, "Corrected the count of Chalk to 1234.5 boxes"],
    ["inventory_item", "adjust", {}, { name: "Chalk" }, "Corrected the count of Chalk to  "],
    ["inventory_item", "rename", null, null, "Changed the item an item"],
  ]);
});

// Visitor entries and gate passes share the entity "gate", so the action alone separates them. Two
// actions without a sentence of their own, visitor.badge and create, both end in the gate pass
// wording, even though the first starts with "visitor". The word "approved" is added to an issued
// pass when approved is the boolean true; the string "true" does not count. A numeric pass number
// is not accepted either, so 104 gives "a gate pass".
describe("the gate", () => {
  // Passed unspread to most pass rows, which therefore share one object and rely on it staying
  // unchanged.
  const P = { fullName: "Asha", number: "GP-104" };
  sentenceTable([
    ["gate", "visitor.in", { fullName: "Mr Rao", campus: "North" }, null, "Let in the visitor Mr Rao at North"],
    ["gate", "visitor.in", null, null, "Let in the visitor someone"],
    ["gate", "visitor.out", { fullName: "Mr Rao" }, null, "Marked the visitor Mr Rao as left"],
    ["gate", "visitor.edit", { fullName: "Mr Rao" }, null, "Corrected the visitor entry for Mr Rao"],
    ["gate", "pass.issue", { ...P, approved: true }, null, "Issued gate pass GP-104 for Asha, approved"],
    ["gate", "pass.issue", { ...P, approved: "true" }, null, "Issued gate pass GP-104 for Asha"],
    ["gate", "pass.issue", { number: 104 }, null, "Issued gate pass a gate pass for someone"],
    ["gate", "pass.ask", P, null, "Asked for gate pass GP-104 for Asha"],
    ["gate", "pass.approve", P, null, "Approved gate pass GP-104 for Asha"],
    ["gate", "pass.decline", P, null, "Declined gate pass GP-104 for Asha"],
    ["gate", "pass.out", P, null, "Let Asha out on gate pass GP-104"],
    ["gate", "pass.back", P, null, "Marked Asha back on gate pass GP-104"],
    ["gate", "pass.cancel", P, null, "Cancelled gate pass GP-104 for Asha"],
    ["gate", "visitor.badge", P, null, "Changed gate pass GP-104"],
    ["gate", "create", null, null, "Changed gate pass a gate pass"],
  ]);
});
