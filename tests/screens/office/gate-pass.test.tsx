/*
 * Opens single gate passes in the whole app, as the office or as the guard, and follows them
 * through approval, letting out and cancelling. Each test picks a seeded pass in the state it
 * needs, acts on it, and checks the texts shown next to the POST that was sent. The clock is a
 * variable the demo server reads through a function, so a test can move it before opening the
 * screen.
 */
import { fireEvent, screen } from "expo-router/testing-library";
import { Image } from "react-native";

import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { gatePassId } from "@/demo-server/seed/family-gate";
import { GATE_IDS } from "@/demo-server/seed/gate";
import { until } from "@/tests/screens/app-routes";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, texts } from "./helpers";

let now = new Date("2026-12-23T06:00:00Z");
/**
 * The number given to gatePassId is not the one printed on the pass: 41 is GP-971 and 28 is
 * GP-998.
 */
const PENDING_TODAY = gatePassId(41);
const MEHER = gatePassId(42);
const UNUSED = gatePassId(44);
const POOJA = gatePassId(45);
const MEERA_WAITING = gatePassId(28);
const KABIR_DECLINED = gatePassId(48);

describe("a gate pass", () => {
  const api = useDemoApi({ now: () => now });
  // The late-back cases move the clock, so every test starts again from 06:00 UTC, which the
  // screen shows as 11:30.
  beforeEach(() => {
    now = new Date("2026-12-23T06:00:00Z");
  });
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/gate"));
  const buttons = () => screen.queryAllByRole("button").map((b) => b.props.accessibilityLabel as string);
  // The texts from one to the other, both included, by their first places on the screen. If the
  // closing text is missing, indexOf gives -1, the slice ends at 0 and comes back empty, so the
  // comparison fails.
  const between = (from: string, to: string) => {
    const all = texts();
    return all.slice(all.indexOf(from), all.indexOf(to) + 1);
  };

  test("a student's approved pass for today: the gate card at the desk gate, the facts and the guardians", async () => {
    await openOffice(`/office/gate/pass/${MEHER}?gate=${GATE_IDS.back}`, "At Back gate");
    expect(screen.getByLabelText("Photo of Meher Kaur")).toBeOnTheScreen();
    // The whole run is compared, so a fact that is added, dropped or moved between the name and
    // the collector fails here.
    expect(between("Meher Kaur", "Harpreet Kaur (Mother)")).toEqual([
      "Meher Kaur",
      "Approved",
      "At Back gate",
      "Check the person collecting the student against the guardians below before letting them out.",
      "Let out",
      "Admission no.",
      "DS6003",
      "Class",
      "Class 6 A",
      "Day",
      "Today, 23 Dec 2026",
      "Hours",
      "13:00, not coming back",
      "Reason",
      "Family function",
      "Collected by",
      "Harpreet Kaur (Mother)",
    ]);
    const all = texts();
    const guardians = all.indexOf("Guardians on record");
    expect(all.slice(guardians, guardians + 4)).toEqual(["Guardians on record", "Harpreet Kaur", "Mother, not verified", "Call 9800000005"]);
    expect(screen.queryByText("Approve or decline")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Let out" }));
    await screen.findByText("Meher Kaur has gone out.");
    // The gate id comes from the address the pass was opened with, and the line shown afterwards
    // names the same gate.
    expect(posts().at(-1)).toMatchObject({ path: `/gate/passes/${MEHER}/out`, body: { gateId: GATE_IDS.back } });
    expect(await screen.findByText("23 Dec 2026, 11:30 at Back gate, let out by Anita Desai")).toBeOnTheScreen();
    expect(screen.getByText("Mark them back when they come in.")).toBeOnTheScreen();
  });

  test("the guard sees the face of the student on the pass he checks", async () => {
    await openOffice(`/office/gate/pass/${KABIR_DECLINED}`, "Declined", "gate");
    // The phone's image loader asks with the source's headers; a refusal would give way to the initials.
    expect(screen.getByLabelText("Photo of Kabir Singh")).toBeOnTheScreen();
    // This lookup throws unless exactly one Image is on the screen, so the source read here can
    // only be the student's photo.
    const { uri, headers } = screen.UNSAFE_getByType(Image).props.source;
    const photo = await fetch(uri, { headers });
    expect([photo.status, photo.headers.get("content-type")]).toEqual([200, "image/png"]);
  });

  test("opened from the list, the gate card is at the guard's own gate; a failed gates load leaves none", async () => {
    await openOffice(`/office/gate/pass/${MEHER}`, "At Back gate", "gate");
    // Both requests must have gone out, in whatever order and among whatever others.
    expect(pathsAfterStart(api.requests)).toEqual(
      expect.arrayContaining([`GET /gate/passes/${MEHER}`, `GET /gate/gates?campusId=${SCHOOL_CAMPUS_ID}`]),
    );
    // The guard may not approve or decline.
    expect(screen.queryByText("Approve or decline")).toBeNull();
    expect(buttons()).toContain("Cancel gate pass");
  });

  test("a failed gates load reads At the gate and sends no gate", async () => {
    const real = api.app.fetch;
    // Only the gates request is answered with a 500. Everything else goes on to the real handler,
    // so the pass itself still loads and can be let out.
    api.app.fetch = (request: Request, ...rest) =>
      new URL(request.url).pathname === "/gate/gates" ? Promise.resolve(new Response("{}", { status: 500 })) : real(request, ...rest);
    await openOffice(`/office/gate/pass/${MEHER}`, "At the gate", "gate");
    fireEvent.press(screen.getByRole("button", { name: "Let out" }));
    await screen.findByText("Meher Kaur has gone out.");
    // The body has no gateId key at all. A null one would fail this comparison.
    expect(posts().at(-1)?.body).toEqual({});
  });

  test("a pending pass of today: approve with a note, no gate card until approved; cancel asks first", async () => {
    const alerts = recordAlerts();
    await openOffice(`/office/gate/pass/${PENDING_TODAY}`, "Approve or decline");
    // The gate card's heading starts with "At ", so this holds for every gate name as well as for
    // "At the gate".
    expect(screen.queryByText(/^At /)).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Note for whoever asked"), "Back by 2 pm.");
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await screen.findByText("Gate pass GP-971 is approved.");
    expect(posts().at(-1)).toMatchObject({ path: `/gate/passes/${PENDING_TODAY}/approve`, body: { note: "Back by 2 pm." } });
    expect(await screen.findByText("At Main gate")).toBeOnTheScreen();
    // The approval card may stay for a moment after the success message, so its going is waited
    // for.
    await until(() => expect(screen.queryByText("Approve or decline")).toBeNull());
    expect(screen.getByText(/^Anita Desai, 23 Dec 2026, 11:30\. Back by 2 pm\.$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Cancel gate pass" }));
    // Pressing the button only raises the question. The cancel request is looked for after the
    // answer "Cancel pass" has been given.
    expect(alerts.shown.at(-1)).toEqual({ title: "Cancel gate pass GP-971?", message: undefined, buttons: ["Keep it", "Cancel pass"] });
    alerts.answer("Cancel pass");
    await screen.findByText("Gate pass GP-971 is cancelled.");
    // The note typed for the approval is not carried over: cancelling sends an empty one.
    expect(posts().at(-1)).toMatchObject({ path: `/gate/passes/${PENDING_TODAY}/cancel`, body: { note: "" } });
    expect(buttons()).not.toContain("Cancel gate pass");
  });

  test("a past day's approved pass is not used and offers no step", async () => {
    await openOffice(`/office/gate/pass/${UNUSED}`, "Not used");
    // Filtering down to the five step labels lets other buttons on the screen be there without
    // failing the test.
    expect(buttons().filter((b) => ["Let out", "Mark back", "Approve", "Decline", "Cancel gate pass"].includes(b))).toEqual([]);
  });

  // The screen's time is five and a half hours ahead of UTC, so 09:00 UTC is 14:30, the back time
  // itself. At 14:29 and 14:30 the pass is still Gone out, and at 14:31 it is Late back.
  test.each([
    ["08:59:00", "Gone out"],
    ["09:00:00", "Gone out"],
    ["09:01:00", "Late back"],
  ])("a pass out today with back time 14:30 at %s UTC reads %s", async (time, badge) => {
    // Set before the screen opens, so that the pass is loaded with this time.
    now = new Date(`2026-12-23T${time}Z`);
    await openOffice(`/office/gate/pass/${POOJA}`, "Mark back");
    expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  test("a staff member's pass: no photo, no guardians and no collector", async () => {
    await openOffice(`/office/gate/pass/${MEERA_WAITING}`, "Approve or decline");
    // Approved first, because an approved pass is where a student's photo, guardians and collector
    // are shown. Their absence here then comes from the holder being staff.
    fireEvent.press(screen.getByRole("button", { name: "Approve" }));
    await screen.findByText("Gate pass GP-998 is approved.");
    expect(screen.queryByLabelText("Photo of Meera Iyer")).toBeNull();
    expect(screen.queryByText("Guardians on record")).toBeNull();
    expect(screen.queryByText("Collected by")).toBeNull();
    expect(between("Employee no.", "Mathematics teacher")).toEqual(["Employee no.", "EMP-014", "Designation", "Mathematics teacher"]);
  });

  test("a failed step shows its message under the note or in the banner; the note stays", async () => {
    await openOffice(`/office/gate/pass/${PENDING_TODAY}`, "Approve or decline");
    fireEvent.changeText(screen.getByLabelText("Note for whoever asked"), "x".repeat(10));
    // Set just before the press, since failNext answers the next request. This failure names the
    // note field, while the 409 below names none, which covers both places a message can appear.
    api.failNext(400, { message: "Keep the note short.", field: "note" });
    fireEvent.press(screen.getByRole("button", { name: "Decline" }));
    expect(await screen.findByText("Keep the note short.")).toBeOnTheScreen();
    api.failNext(409, { message: "Someone else decided first." });
    fireEvent.press(screen.getByRole("button", { name: "Decline" }));
    expect(await screen.findByText("Someone else decided first.")).toBeOnTheScreen();
    // Neither failure clears the field, so the user can try again without typing the note a second
    // time.
    expect(screen.getByLabelText("Note for whoever asked").props.value).toBe("x".repeat(10));
  });
});
