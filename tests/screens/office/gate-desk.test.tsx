/*
 * Runs the gate desk as a guard and as the office, and checks its figures, the visitor form, the
 * steps on visitors and passes, and the choice of campus and gate. The chosen gate ties these
 * together: it starts at a default, goes as gateId in the posts, and is dropped when the campus
 * changes. after reads one card from the page's texts, radios and chosen read the choices, and
 * posts reads what was sent. The clock is fixed at 11:30 in India, which decides what counts as
 * today or late.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { GATE_IDS } from "@/demo-server/seed/gate";
import { until } from "@/tests/screens/app-routes";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { chosen, openOffice, pick, radios, selectShows, texts } from "./helpers";

const NOW = new Date("2026-12-23T06:00:00Z");
const desk = (campus = SCHOOL_CAMPUS_ID) => `GET /gate?campusId=${campus}`;

describe("the gate desk", () => {
  const api = useDemoApi({ now: () => NOW });
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/gate"));
  // Takes n texts from the title's first occurrence. The page's texts are one flat list, so n has
  // to match the lines and buttons of the card: 4 for a visitor with a phone number, 3 for one
  // without.
  const after = (title: string, n: number) => {
    const all = texts();
    return all.slice(all.indexOf(title), all.indexOf(title) + n);
  };

  test("a guard's desk opens on their own gate at their campus, with the day's visitors and passes", async () => {
    await openOffice("/office/gate", "Back gate, Demo School, Main Campus today", "gate");
    expect(pathsAfterStart(api.requests).filter((l) => l.startsWith("GET /gate"))).toContain(desk());
    // One campus: no campus choice; two open gates: "You are at" on the guard's own.
    expect(radios()).toEqual(["Main gate", "Back gate"]);
    expect(chosen()).toEqual(["Back gate"]);
    expect(after("Visitors inside", 8)).toEqual(["Visitors inside", "5", "Visitors today", "5", "Out on a pass", "4", "Passes to approve", "5"]);
    expect(after("Sanjay Mehta and 2 more", 3)).toEqual([
      "Sanjay Mehta and 2 more",
      "Admission enquiry · To meet: Admissions office · In at 09:10, Main gate",
      "Sanjay Mehta has left",
    ]);
    expect(after("Kavita Sharma", 4)).toEqual([
      "Kavita Sharma",
      "To meet someone · To meet: Class teacher of 6 A · In at 10:05, Back gate · Badge V-12",
      "Call 98111 22233",
      "Kavita Sharma has left",
    ]);
    expect(after("Meher Kaur", 4)).toEqual([
      "Meher Kaur",
      "Student · DS6003 · Today, 13:00, not coming back · With Harpreet Kaur (Mother)",
      "Approved",
      "Let Meher Kaur out",
    ]);
    // Late because the pass ended at 15:00 on 22 December and the clock stands at 11:30 on the
    // 23rd. The step offered is marking back, where the approved pass above offers letting out.
    expect(after("Ananya Gupta", 4)).toEqual([
      "Ananya Gupta",
      "Student · DS6001 · 22 Dec 2026, 11:00 to 15:00 · With Mohan Das (Family driver) · Went out at 11:05, Back gate",
      "Late back",
      "Mark Ananya Gupta back",
    ]);
    expect(after("Dev Malhotra", 3)).toEqual(["Dev Malhotra", "Student · DS7001 · Today, 12:30 to 14:00 · With Sunil Malhotra (Uncle)", "Waiting for approval"]);
    // The guard can't approve: issuing, letting in and the steps are theirs.
    expect(screen.getByRole("button", { name: "Issue gate pass" })).toBeOnTheScreen();
  });

  test("letting a visitor in sends the form as typed with the desk gate, then starts the form again", async () => {
    await openOffice("/office/gate", "Let a visitor in", "gate");
    fireEvent.changeText(screen.getByLabelText("Visitor's name"), " Nalini Rao ");
    fireEvent.changeText(screen.getByLabelText("People"), "2");
    pick("Why they have come", "Interview");
    // The ID fields are not on the form until this link is pressed, so it has to come before they
    // are filled in.
    fireEvent.press(screen.getByRole("link", { name: "Add ID, vehicle, badge and a note" }));
    fireEvent.changeText(screen.getByLabelText("ID number"), "1234 5678 9012");
    pick("ID shown", "Aadhaar");
    // The guard's own gate is the back one; choosing the other shows that the post follows the
    // choice on the desk, not the default.
    fireEvent.press(screen.getByRole("radio", { name: "Main gate" }));
    fireEvent.press(screen.getByRole("button", { name: "Let in" }));
    await screen.findByText("Nalini Rao is in. Mark them out when they leave.");
    expect(posts()[0]).toMatchObject({ path: "/gate/visitors" });
    // toEqual makes this the full body: untouched fields go as empty strings, and the number of
    // people goes as text.
    expect(posts()[0].body).toEqual({
      campusId: SCHOOL_CAMPUS_ID,
      gateId: GATE_IDS.main,
      fullName: " Nalini Rao ",
      phone: "",
      purpose: "interview",
      toMeet: "",
      people: "2",
      comingFrom: "",
      vehicleNo: "",
      idKind: "aadhaar",
      idNumber: "1234 5678 9012",
      badgeNo: "",
      note: "",
    });
    expect(selectShows("Why they have come")).toBe("To meet someone");
    expect(screen.getByLabelText("People").props.value).toBe("1");
    expect(screen.queryByLabelText("ID number")).toBeNull();
    expect(await screen.findByText("Nalini Rao and 1 more")).toBeOnTheScreen();
  });

  test("a refused entry keeps the form under its field, else in the card's banner", async () => {
    await openOffice("/office/gate", "Let a visitor in", "gate");
    fireEvent.changeText(screen.getByLabelText("Visitor's name"), "Nalini Rao");
    // 60 is past the upper limit of 50, so the entry is refused, and the name typed above has to
    // survive.
    fireEvent.changeText(screen.getByLabelText("People"), "60");
    fireEvent.press(screen.getByRole("button", { name: "Let in" }));
    expect(await screen.findByText("Say how many came, from 1 to 50.")).toBeOnTheScreen();
    expect(screen.getByLabelText("Visitor's name").props.value).toBe("Nalini Rao");
    // This failure names no field, so its message belongs to the card; the check below finds it
    // straight after the title.
    api.failNext(409, { message: "The desk is closed." });
    fireEvent.changeText(screen.getByLabelText("People"), "1");
    fireEvent.press(screen.getByRole("button", { name: "Let in" }));
    expect(await screen.findByText("The desk is closed.")).toBeOnTheScreen();
    expect(after("Let a visitor in", 2)).toEqual(["Let a visitor in", "The desk is closed."]);
  });

  test("the steps send the desk gate; letting out and marking back refresh the desk", async () => {
    await openOffice("/office/gate", "Let Meher Kaur out", "gate");
    fireEvent.press(screen.getByRole("button", { name: "Let Meher Kaur out" }));
    await screen.findByText("Meher Kaur has gone out.");
    // The button appears when the desk has reloaded with the pass marked as out, so it has to be
    // awaited; an immediate lookup could come too early.
    fireEvent.press(await screen.findByRole("button", { name: "Mark Meher Kaur back" }));
    await screen.findByText("Meher Kaur is back.");
    fireEvent.press(screen.getByRole("button", { name: "Ravi Kumar has left" }));
    await screen.findByText("Ravi Kumar has left.");
    // The id in each path is replaced by a placeholder, so the list compares the routes, their
    // order and the gate without fixing seed ids.
    expect(posts().map((r) => [r.path.replace(/[0-9a-f-]{36}/, "<id>"), r.body])).toEqual([
      ["/gate/passes/<id>/out", { gateId: GATE_IDS.back }],
      ["/gate/passes/<id>/back", { gateId: GATE_IDS.back }],
      ["/gate/visitors/<id>/out", { gateId: GATE_IDS.back }],
    ]);
    await until(() => expect(screen.queryByText("Ravi Kumar")).toBeNull());
  });

  test("the office sees both campuses; a campus change forgets the chosen gate; one open gate offers no choice", async () => {
    await openOffice("/office/gate", "Main gate, Demo School, Main Campus today");
    fireEvent.press(screen.getByRole("radio", { name: "Back gate" }));
    await screen.findByText("Back gate, Demo School, Main Campus today");
    fireEvent.press(screen.getByRole("radio", { name: "Demo College" }));
    await screen.findByText("College gate, Demo College today");
    // Just the campus radios are left: the college has one open gate, so there is no gate to
    // choose.
    expect(radios()).toEqual(["Demo School, Main Campus", "Demo College"]);
    fireEvent.press(screen.getByRole("radio", { name: "Demo School, Main Campus" }));
    // The desk is on Main gate again, not on the Back gate chosen before the campus changed.
    await screen.findByText("Main gate, Demo School, Main Campus today");
    expect(pathsAfterStart(api.requests)).toContain(desk(COLLEGE_CAMPUS_ID));
    fireEvent.press(screen.getByText("See passes to approve"));
    await screen.findByText("Dev Malhotra · GP-971");
    expect(chosen()).toEqual(["To approve (5)"]);
  });
});
