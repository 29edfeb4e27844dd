/*
 * Opens one student's record in the office screens against the demo server, presses its controls,
 * and checks both what is drawn and which requests went out. The suite shares one `api`: its log
 * of requests feeds `gets` and `posts`, and its `failNext` and `app.fetch` let a test replace an
 * answer. Order matters, as a failure meant for the first load has to be set before the record is
 * opened, while one meant for a button is set after it. Steps that ask first go through recorded
 * alerts, which the test answers by button label.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Image, Linking } from "react-native";

import { GUARDIAN_IDS } from "@/demo-server/seed/guardians";
import { IDS } from "@/demo-server/seed/people";
import { registerStudentId, ROSTER_STUDENT_IDS } from "@/demo-server/seed/roster";
import { API_URL } from "@/frame/config";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { DEMO_SCHOOL } from "@/tests/support/signed-in";
import { openOffice, pick, selectShows, texts } from "./helpers";

/**
 * Fixed at 11:30 in India on 23 Dec 2026. Ages, overdue sums and "This year" hang on the date, so
 * a real clock would make the expected texts drift.
 */
const NOW = () => new Date("2026-12-23T06:00:00Z");
const MEHER = registerStudentId(6, 3);
const record = (id: string) => `/office/students/${id}`;
/**
 * Reads the value drawn straight after a label. With the label missing, indexOf gives -1 and the
 * result is the first text on the screen, so an odd value in a failure can mean a lost label.
 */
const factOf = (label: string) => texts()[texts().indexOf(label) + 1];
const DENIED = "You don't have access to this. Please contact the school office if you need it.";

describe("the student record", () => {
  const api = useDemoApi({ now: NOW });
  const gets = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET"));
  // Signing in is a POST too, so it is left out; an empty list then means that no step was sent.
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path !== "/auth/login");
  // Answers one path with a server failure, the rest as the demo does.
  const failing = (path: string) => {
    // The real fetch is kept first so that other paths still reach the demo. The match is on the
    // pathname alone, so a query string makes no difference.
    const real = api.app.fetch;
    api.app.fetch = (request: Request, ...rest) =>
      new URL(request.url).pathname === path ? Response.json({ message: "Down" }, { status: 500 }) : real(request, ...rest);
  };

  test("Aarav's record, card by card, for the office", async () => {
    await openOffice(record(IDS.aarav), "Aarav Sharma");
    // arrayContaining lets the requests come in any order and allows others beside them.
    expect(gets()).toEqual(
      expect.arrayContaining([
        `GET /students/${IDS.aarav}`,
        `GET /students/${IDS.aarav}/guardians`,
        `GET /transport/students/${IDS.aarav}`,
        `GET /hostel/students/${IDS.aarav}`,
      ]),
    );
    const shown = texts();
    // Each string has to equal a whole drawn text, not a part of one. The address is therefore one
    // text with line breaks, and the class line counts apart from the heading that also contains
    // it.
    expect(shown).toEqual(
      expect.arrayContaining([
        "Admission no. DS1001 · Class 6 A, roll 12",
        "Father: Rahul Sharma",
        "Mother: Priya Sharma, Architect",
        "Call 9800000102",
        "14 Green Park Extension\nNew Delhi, Delhi\n110016",
        "XXXX XXXX 1234",
        "Ashoka",
        "Class 6 A, roll 12",
        "This year",
        "Class 5",
        "Subjects: Mathematics, English, Science, Sanskrit",
        "Route 3, Green Park, Green Park gate. Pickup 7:20 am",
        "Signs in with admission no. DS1001",
      ]),
    );
    // Read through the label, since a bare search for a value would also pass if it stood beside
    // another label.
    expect(factOf("Special needs")).toBe("None recorded");
    expect(factOf("Gender")).toBe("Male");
    expect(factOf("Date of birth")).toBe("21 Apr 2014");
    // The hostel was asked about above, so the missing card comes from the answer and not from a
    // request that was left out.
    expect(screen.queryByText("Hostel")).toBeNull();
    expect(screen.queryByText("This student is under 18, so record a verified guardian's consent.")).toBeNull();
    // The anchored pattern fixes the full run of facts and their order for the guardian who is
    // contacted first. The other guardian's line has no consent part at all.
    expect(shown).toEqual(
      expect.arrayContaining([
        "Priya Sharma (contact first)",
        expect.stringMatching(/^Mother · Verified by Anita Desai · Consent: Consent on the admission form, 01 Apr 2020 · Has a sign-in · Also guardian of Diya Sharma$/),
        "Rahul Sharma",
        "Father · Verified by Anita Desai · Sign-in turned off",
      ]),
    );
  });

  test("the fees card: what is left and overdue, each invoice, and no amount left on a cancelled one", async () => {
    await openOffice(record(IDS.aarav), "School trip · ₹1,500");
    const shown = texts();
    // The sums are matched by shape, digits and commas, so the test holds if the seed's totals
    // change.
    expect(shown).toEqual(expect.arrayContaining([expect.stringMatching(/^₹[\d,]+ to pay, of which ₹[\d,]+ is overdue\.$/), "Term 2 fees · ₹12,000"]));
    const trip = shown.indexOf("School trip · ₹1,500");
    // The two texts after the title are the invoice line and its state. The pattern ends at the
    // year, so a trailing "· ₹1,500 left" on the cancelled invoice would fail it.
    expect(shown.slice(trip + 1, trip + 3)).toEqual([expect.stringMatching(/^INV-0004 · due \d{2} \w{3} \d{4}$/), "Cancelled"]);
    expect(shown).toEqual(expect.arrayContaining([expect.stringMatching(/^INV-0002 · due .+ · ₹[\d,]+ left$/)]));
  });

  test("a user without the rights sees no guardians, transport or hostel card and asks for none", async () => {
    await openOffice(record(IDS.aarav), "Aarav Sharma", "records");
    // An exact list, unlike the office's test above: for this account the record and the guardians
    // are requested, and transport and hostel are not.
    expect(gets().filter((p) => p.includes(IDS.aarav))).toEqual([`GET /students/${IDS.aarav}`, `GET /students/${IDS.aarav}/guardians`]);
    expect(screen.queryByText("School transport")).toBeNull();
    expect(screen.queryByText("Ask for a certificate")).toBeNull();
    // Without the delete right there is no unlink.
    expect(screen.queryByText("Unlink")).toBeNull();
    // Two guardians are listed, but the one who already is the first contact gets no such button,
    // which leaves one.
    expect(screen.getAllByText("Contact first")).toHaveLength(1);
  });

  test("a failed guardians load leaves its card out and says nothing", async () => {
    failing(`/students/${IDS.diya}/guardians`);
    // Waiting for the hostel line shows that the rest of the record still loads while the
    // guardians answer with a 500.
    await openOffice(record(IDS.diya), "Saraswati Hostel, room 204, bed 3. Since 15 Jul 2026.");
    expect(screen.queryByText("Guardians")).toBeNull();
    expect(screen.queryByText("Down")).toBeNull();
  });

  test("a record refused at another campus shows the denied state, with no retry", async () => {
    await openOffice(record(IDS.diya), DENIED, "records");
    expect(screen.queryByText("Try again")).toBeNull();
    // Both requests go out although the record itself is refused, and the exact list shows that
    // neither is sent a second time.
    expect(gets().filter((p) => p.includes(IDS.diya))).toEqual([`GET /students/${IDS.diya}`, `GET /students/${IDS.diya}/guardians`]);
  });

  test("Meher's guardian is verified, then her consent recorded, each text in its own item", async () => {
    const alerts = recordAlerts();
    await openOffice(record(MEHER), "Harpreet Kaur (contact first)");
    expect(texts()).toEqual(
      expect.arrayContaining(["This student is under 18, so record a verified guardian's consent.", "Mother · Not verified yet · Has a sign-in"]),
    );
    // Consent can't be recorded for a guardian who isn't verified, so the button has to be missing
    // here and appear after the next step.
    expect(screen.queryByText("Record consent")).toBeNull();
    fireEvent.press(screen.getByText("Mark as verified"));
    expect(await screen.findByText("Harpreet Kaur is verified as this student's guardian.")).toBeOnTheScreen();
    expect(await screen.findByText("Record consent")).toBeOnTheScreen();
    // The refreshed record keeps the item, and with it its text.
    expect(screen.getByText("Harpreet Kaur is verified as this student's guardian.")).toBeOnTheScreen();
    // The choice starts on the signed form. Picking another one below proves that the request
    // carries the choice and not the default.
    expect(selectShows("How Harpreet Kaur gave consent")).toBe("Signed consent form");
    pick("How Harpreet Kaur gave consent", "Given in person at the office");
    fireEvent.press(screen.getByText("Record consent"));
    expect(await screen.findByText("Harpreet Kaur's consent is recorded.")).toBeOnTheScreen();
    // The verify step sends an empty body. The label "Given in person at the office" travels as
    // `in_person`.
    expect(posts().map((r) => [r.path, r.body])).toEqual([
      [`/students/${MEHER}/guardians/${GUARDIAN_IDS.harpreet}/verify`, {}],
      [`/students/${MEHER}/guardians/${GUARDIAN_IDS.harpreet}/consent`, { method: "in_person" }],
    ]);
    // The reminder goes once the record has loaded again, which can be later than the success
    // text, hence the wait.
    await waitFor(() => expect(screen.queryByText("This student is under 18, so record a verified guardian's consent.")).toBeNull());
    // Neither step asks for a confirmation, unlike withdrawing, turning off and unlinking below.
    expect(alerts.shown).toEqual([]);
  });

  test("an error on the method shows under the choice, others in the item's banner", async () => {
    await openOffice(record(IDS.aarav), "Rahul Sharma");
    // The two failures are used up in order, one for each press. They are set after the record is
    // open, so that its loading requests don't take them.
    api.failNext(400, { message: "Choose how the consent was given.", field: "method" });
    api.failNext(409, { message: "Rahul Sharma is already the first contact." });
    fireEvent.press(screen.getByText("Contact first"));
    expect(await screen.findByText("Choose how the consent was given.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Contact first"));
    expect(await screen.findByText("Rahul Sharma is already the first contact.")).toBeOnTheScreen();
  });

  test.each([
    ["Withdraw consent", "Withdraw Priya Sharma's consent?", "Withdraw", "consent/withdraw", "Priya Sharma's consent was withdrawn."],
    ["Turn off sign-in", "Turn off Priya Sharma's sign-in?", "Turn off", "sign-in/remove", "Priya Sharma's sign-in is turned off and they were signed out."],
  ])("%s asks first: Keep sends nothing, %s sends the step", async (button, question, action, step, done) => {
    const alerts = recordAlerts();
    await openOffice(record(IDS.diya), "Priya Sharma (contact first)");
    fireEvent.press(screen.getByText(button));
    expect(alerts.shown).toEqual([{ title: question, message: undefined, buttons: ["Keep", action] }]);
    alerts.answer("Keep");
    // Gives pending promises a turn, so that a request wrongly sent after Keep would be in the log
    // before it is read.
    await act(async () => undefined);
    expect(posts()).toEqual([]);
    fireEvent.press(screen.getByText(button));
    alerts.answer(action);
    expect(await screen.findByText(done)).toBeOnTheScreen();
    // One path in the list: the first press, answered with Keep, added nothing.
    expect(posts().map((r) => r.path)).toEqual([`/students/${IDS.diya}/guardians/${GUARDIAN_IDS.priya}/${step}`]);
  });

  test("unlinking asks first, and the refreshed record drops the guardian with the item's text", async () => {
    const alerts = recordAlerts();
    await openOffice(record(IDS.diya), "Priya Sharma (contact first)");
    fireEvent.press(screen.getByText("Unlink"));
    expect(alerts.shown).toEqual([{ title: "Unlink Priya Sharma from this student?", message: undefined, buttons: ["Keep", "Unlink"] }]);
    alerts.answer("Keep");
    await act(async () => undefined);
    expect(posts()).toEqual([]);
    fireEvent.press(screen.getByText("Unlink"));
    alerts.answer("Unlink");
    // This student has one guardian, so unlinking leaves the empty text. The success message lived
    // in the guardian's item and goes with it.
    await waitFor(() => expect(screen.getByText("No guardians added yet.")).toBeOnTheScreen());
    expect(screen.queryByText("Priya Sharma was unlinked from this student.")).toBeNull();
    expect(posts().map((r) => r.path)).toEqual([`/students/${IDS.diya}/guardians/${GUARDIAN_IDS.priya}/remove`]);
  });

  test("a guardian's call link dials the number without its blanks", async () => {
    // Replaced so that nothing is really opened. It resolves to true, as a link that opened would.
    const opened = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openOffice(record(registerStudentId(8, 1)), "Call 98111 20000");
    fireEvent.press(screen.getByText("Call 98111 20000"));
    await waitFor(() => expect(opened).toHaveBeenCalledWith("tel:9811120000"));
  });

  test("an active student with no class this year is sent to a certificate request as not active", async () => {
    const view = await openOffice(record(ROSTER_STUDENT_IDS.waiting), "Nisha Arora");
    expect(texts()).toEqual(expect.arrayContaining(["Admission no. DS1003", "Not in a class yet.", "Not given yet.", "No sign-in"]));
    expect(factOf("Admitted on")).toBe("01 Dec 2026");
    fireEvent.press(screen.getByText("Ask for a certificate"));
    await waitFor(() => expect(view.getPathname()).toBe("/office/certificates/new"));
    // Route parameters are strings, so the flags arrive as "0" and not as false.
    expect(view.getSearchParams()).toMatchObject({ studentId: ROSTER_STUDENT_IDS.waiting, name: "Nisha Arora", college: "0", active: "0" });
  });

  test("a photo at version 0 is asked for with the session's headers", async () => {
    await openOffice(record(registerStudentId(6, 2)), "Kabir Singh");
    // Zero is falsy, so a plain truth check on the version would drop this photo. The address must
    // still end in `?v=0`, and the headers must carry the session and the school.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${API_URL}/students/${registerStudentId(6, 2)}/photo?v=0`,
      headers: { authorization: expect.stringMatching(/^Bearer /), "x-tolvana-school": DEMO_SCHOOL.address },
    });
  });

  test("a photo that fails to load gives way to the initials, without signing anyone out", async () => {
    await openOffice(record(MEHER), "Meher Kaur");
    expect(screen.queryByText("MK")).toBeNull();
    // Stands in for the image failing to load, which doesn't happen by itself in a test.
    fireEvent(screen.UNSAFE_getByType(Image), "error");
    // The label stays on the photo's place when the initials take over, so a screen reader still
    // hears whose photo it is.
    expect(screen.getByLabelText("Photo of Meher Kaur")).toHaveTextContent("MK");
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText("Meher Kaur")).toBeOnTheScreen();
  });

  test("a student who left carries the badge", async () => {
    await openOffice(record(ROSTER_STUDENT_IDS.left), "Rhea Kapoor");
    // A string query matches the whole text with its case, so an amount ending in "left" can't
    // satisfy it.
    expect(screen.getByText("Left")).toBeOnTheScreen();
  });
});
