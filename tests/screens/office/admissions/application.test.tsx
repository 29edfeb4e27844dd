/*
 * Covers an admission application's screen in the office: the step card that offers the next
 * action, the enrolment form, and the cards of facts. A test picks a seeded application in a known
 * state and opens it as the office or as a desk account with fewer rights. Those that act then
 * check the request body, the success text and what the screen shows afterwards. Expected dates
 * for today and later are computed from one fixed moment shared with the demo server, so both
 * sides agree on what today is.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Linking } from "react-native";

import { APPLICATIONS } from "@/demo-server/seed/admissions";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { addDays } from "@/portal-words/attendance";
import { openOffice, radios, selectOptions, selectShows, texts } from "@/tests/screens/office/helpers";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { files } from "@/tests/support/fake-files";
import type { DemoAccount } from "@/tests/support/signed-in";
import { formatDay, todayInIndia } from "@/ui/format";

// 23 Dec 2026 in India.
const NOW = () => new Date("2026-12-23T06:00:00Z");
const open = (id: string, shown: string, account: DemoAccount = "office") => openOffice(`/office/admissions/${id}`, shown, account);
// The facts come after the step card, whose fields may share a label.
const factOf = (label: string) => texts()[texts().lastIndexOf(label) + 1];
// The phone's own today, which the forms start from, on the demo's clock: a fee isn't paid
// after the server's today.
const today = todayInIndia(NOW());
const button = (name: string) => screen.getByRole("button", { name });
const hasButton = (name: string) => screen.queryByRole("button", { name }) !== null;

describe("the application's step card", () => {
  const api = useDemoApi({ now: NOW });
  // Fixes Date.now at 23 Dec 2026. NOW() builds its date from a string, so it doesn't depend on
  // the mocked clock.
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW().getTime()));
  // Leaves out the sign-in request, so a test can compare the list of writes exactly. It is read
  // anew at each call.
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path !== "/auth/login").map((r) => [r.path, r.body]);

  // [the application, the card's title, texts it holds, its buttons]
  test.each([
    ["applied, no test", APPLICATIONS.applied, "Waiting for the merit list", ["Seats are offered from the merit list of Class 6, on the website."], ["Save the score", "Not selected", "Withdraw"]],
    ["a class with a test, none set", APPLICATIONS.noTestYet, "Set the test or interview", [], ["Set the test", "Not selected", "Withdraw"]],
    ["a test set", APPLICATIONS.testSet, "Record the score", [], ["Change the test", "Save the score", "Not selected", "Withdraw"]],
    ["waitlisted", APPLICATIONS.waitlisted, "On the waitlist", ["When a seat frees up, offer it here."], ["Offer a seat", "Save the score", "Not selected", "Withdraw"]],
    ["the fee due", APPLICATIONS.feeDue, "Admission fee of ₹5,000 due by 28 Dec 2026", [], ["Record the fee", "Waive the fee", "Withdraw"]],
    ["no sections", APPLICATIONS.noSections, "Ready to enrol", ["Class 2 has no sections yet. Add one under Classes on the website, then enrol."], []],
    [
      "a lapsed offer",
      APPLICATIONS.lapsed,
      "The offer lapsed",
      ["The fee wasn't paid by the last day, so the seat can go to someone else. If the family still wants it and a seat is free, offer it again."],
      ["Offer a seat"],
    ],
    ["rejected", APPLICATIONS.rejected, "Not selected", ["This application wasn't selected. Nothing more to do."], []],
    ["withdrawn", APPLICATIONS.withdrawn, "Withdrawn", ["This application was withdrawn. Nothing more to do."], []],
    [
      "a class without seats",
      APPLICATIONS.noSeats,
      "Waiting for the merit list",
      ["Class 11 Commerce has no seats set yet. Set them from its merit list on the website first."],
      ["Save the score", "Not selected", "Withdraw"],
    ],
  ])("%s", async (_case, id, title, shown, buttons) => {
    // Waits for the row's first listed text, or for the title where the list is empty, as in "a
    // test set".
    await open(id, shown[0] ?? title);
    expect(texts()).toEqual(expect.arrayContaining([title, ...shown]));
    for (const name of ["Set the test", "Change the test", "Save the score", "Offer a seat", "Record the fee", "Waive the fee", "Enrol as a student", "Not selected", "Withdraw"]) {
      // Each name is checked for presence or absence, not just the expected ones. The name goes
      // into both arrays so that a failure says which button was wrong.
      expect([name, hasButton(name)]).toEqual([name, buttons.includes(name)]);
    }
  });

  test("without edit, approve, payments or the right to add students: rows 1 to 5 still show, and the rest wait for the merit list", async () => {
    await open(APPLICATIONS.applied, "Waiting for the merit list of Class 6.", "admissionsDesk");
    expect(texts()).toContain("Applied");
    expect(hasButton("Save the score")).toBe(false);
    for (const [id, title, shown] of [
      [APPLICATIONS.feeDue, "Admission fee of ₹5,000 due by 28 Dec 2026", "Someone with payments access records the fee when the family pays."],
      [APPLICATIONS.ready, "Ready to enrol", "The fee is settled. Someone who can add students enrols them."],
      [APPLICATIONS.lapsed, "The offer lapsed", "The fee wasn't paid by the last day. Someone who approves admissions can offer the seat again."],
      [APPLICATIONS.admitted, "Admitted", "Enrolled as Nisha Arora, admission number DS1003, on 01 Dec 2026"],
    ]) {
      // Removes the previous application's screen first, so its texts and buttons can't answer for
      // the next one.
      screen.unmount();
      await open(id, shown, "admissionsDesk");
      expect(texts()).toContain(title);
      for (const name of ["Waive the fee", "Withdraw", "Offer a seat", "Record the fee"]) expect([name, hasButton(name)]).toEqual([name, false]);
    }
  });

  test("offering a seat sends today plus 7 days, shows the success text and turns the card to the fee", async () => {
    await open(APPLICATIONS.waitlisted, "On the waitlist");
    // 23 Dec plus 7 days is 2026-12-30. The same day is expected in three places: formatted in the
    // form, as an ISO day in the request, and formatted again as the fee's due date.
    const week = addDays(today, 7);
    expect(factOf("Offer open until")).toBe(formatDay(week));
    fireEvent.press(button("Offer a seat"));
    await screen.findByText("A seat is offered. The guardian is told by email if they gave one.");
    expect(posts()).toEqual([[`/admissions/${APPLICATIONS.waitlisted}/offer`, { expiresOn: week }]]);
    await screen.findByText(`Admission fee of ₹5,000 due by ${formatDay(week)}`);
  });

  test("the test form starts on the test's day and time in India and sends what it shows", async () => {
    await open(APPLICATIONS.testSet, "Record the score");
    // Nothing is typed before the press, so the body below is what the form filled in from the
    // stored test.
    fireEvent.press(button("Change the test"));
    await screen.findByText("The test or interview is set. The guardian is told by email if they gave one.");
    expect(posts()).toEqual([[`/admissions/${APPLICATIONS.testSet}/test`, { date: "2026-12-27", time: "10:00", place: "Room 12, Main Block" }]]);
  });

  test("a score the server refuses shows under its field; what was typed stays", async () => {
    await open(APPLICATIONS.applied, "Waiting for the merit list");
    // The field accepts words too and leaves the judging to the server, so "sixty" is sent as
    // typed and stays in the field to be corrected.
    fireEvent.changeText(screen.getByLabelText("Score"), "sixty");
    fireEvent.press(button("Save the score"));
    await screen.findByText("Type the score as a number, such as 72 or 72.5.");
    expect(screen.getByLabelText("Score").props.value).toBe("sixty");
    fireEvent.changeText(screen.getByLabelText("Score"), "64.5");
    fireEvent.press(button("Save the score"));
    await screen.findByText("Saved the score.");
    // The fact can lag behind the success text until the record is fetched again. factOf takes the
    // last "Score", the fact, not the field's label in the step card.
    await waitFor(() => expect(factOf("Score")).toBe("64.5"));
    // The form takes its values from the refreshed record again.
    expect(screen.getByLabelText("Score").props.value).toBe("64.5");
  });

  test("Not selected asks first; Keep it sends nothing", async () => {
    const alerts = recordAlerts();
    await open(APPLICATIONS.applied, "Waiting for the merit list");
    fireEvent.press(button("Not selected"));
    expect(alerts.shown.at(-1)).toEqual({ title: "Mark as not selected?", message: "The guardian is told by email if they gave one.", buttons: ["Keep it", "Not selected"] });
    alerts.answer("Keep it");
    await act(async () => undefined);
    expect(posts()).toEqual([]);
    fireEvent.press(button("Not selected"));
    alerts.answer("Not selected");
    await screen.findByText("Marked as not selected. The guardian is told by email if they gave one.");
    expect(posts()).toEqual([[`/admissions/${APPLICATIONS.applied}/reject`, { note: "" }]]);
    await screen.findByText("This application wasn't selected. Nothing more to do.");
  });

  test("recording the fee by cash leads to Ready to enrol", async () => {
    await open(APPLICATIONS.feeDue, "Record the fee");
    expect(selectShows("Paid by")).toBe("Cash");
    // Cash needs no reference, so the field is hidden, while the request still sends reference as
    // an empty string.
    expect(screen.queryByLabelText("Reference")).toBeNull();
    fireEvent.press(button("Record the fee"));
    await screen.findByText("Recorded the admission fee. You can enrol the student now.");
    expect(posts()).toEqual([[`/admissions/${APPLICATIONS.feeDue}/fee`, { method: "cash", reference: "", paidOn: today }]]);
    await screen.findByText("Ready to enrol");
    expect(factOf("Admission fee")).toBe(`₹5,000, paid on ${formatDay(today)} by cash`);
  });
});

describe("enrolling", () => {
  const api = useDemoApi({ now: NOW });
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path !== "/auth/login").map((r) => [r.path, r.body]);

  test("one section is chosen without Choose…; no e-mail starts the switch off; a minor's untouched consent goes empty", async () => {
    await open(APPLICATIONS.readyNoEmail, "Ready to enrol");
    // With a single section the form chooses it and leaves Choose… out of the options, so the
    // enrolment can be sent without touching the field. Consent has no such default: it starts on
    // Choose… and goes out as an empty string.
    expect(selectShows("Section")).toBe("Class 9 D");
    expect(selectOptions("Section")).toEqual(["Class 9 D"]);
    expect(selectOptions("Guardian's consent to keep the child's records")).toEqual([
      "Choose…",
      "Signed the admission form",
      "Signed a separate consent form",
      "Gave it in person",
    ]);
    expect(screen.getByRole("switch").props.value).toBe(false);
    expect(screen.getByText("They have no email address, so this needs one added first.")).toBeTruthy();
    // Turning the switch on without an email address is allowed: the body has signIn true, the
    // student is enrolled, and the message says that no sign-in was made.
    fireEvent(screen.getByRole("switch"), "valueChange", true);
    fireEvent.changeText(screen.getByLabelText("Admission number"), "DS2027-101");
    fireEvent.press(button("Enrol as a student"));
    await screen.findByText("Enrolled. The guardian has no email address, so no sign-in was made. Give one from the student's record.");
    expect(posts()).toEqual([
      [`/admissions/${APPLICATIONS.readyNoEmail}/enrol`, { sectionId: SECTION_IDS.class9d, admissionNo: "DS2027-101", rollNo: "", consentMethod: "", signIn: true }],
    ]);
    // The anchors make the whole text match, so nothing may follow the date. Pressing it leads to
    // the student's record, recognised by Personal.
    const link = await screen.findByText(/^Enrolled as Ishita Bose, admission number DS2027-101, on 23 Dec 2026$/);
    fireEvent.press(link);
    await screen.findByText("Personal");
  });

  test("two sections start on Choose…; a refused enrolment keeps what was typed; then a new sign-in is sent", async () => {
    await open(APPLICATIONS.ready, "Ready to enrol");
    expect(selectShows("Section")).toBe("Choose…");
    expect(screen.getByRole("switch").props.value).toBe(true);
    expect(screen.getByText("An email goes to meena.singh@example.com with a link to set a password.")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Admission number"), "DS2027-102");
    // Pressed with the section still on Choose… to get the refusal; the admission number typed
    // above must survive it.
    fireEvent.press(button("Enrol as a student"));
    await screen.findByText("Choose a section of Class 6.");
    expect(screen.getByLabelText("Admission number").props.value).toBe("DS2027-102");
    // The select's name begins with its label and goes on after the colon, so it's matched by its
    // start. Its options appear as radios once it is pressed.
    fireEvent.press(screen.getByRole("button", { name: /^Section: / }));
    fireEvent.press(screen.getByRole("radio", { name: "Class 6 B" }));
    fireEvent.press(screen.getByRole("button", { name: /^Guardian's consent/ }));
    fireEvent.press(screen.getByRole("radio", { name: "Gave it in person" }));
    fireEvent.press(button("Enrol as a student"));
    await screen.findByText("Enrolled. The guardian has an email with a link to set their password.");
    expect(posts().at(-1)).toEqual([
      `/admissions/${APPLICATIONS.ready}/enrol`,
      { sectionId: SECTION_IDS.class6b, admissionNo: "DS2027-102", rollNo: "", consentMethod: "in_person", signIn: true },
    ]);
    await screen.findByText(/^Enrolled as Vikram Singh, admission number DS2027-102/);
  });

  // Swaps the year and keeps month and day: 2026-12-23 gives 2008-12-23, whose child turns 18
  // today and needs no guardian's consent. One born a day later, on 2008-12-24, is still 17, and
  // an unknown birth date is treated like a minor's.
  const adultFrom = `${Number(today.slice(0, 4)) - 18}${today.slice(4)}`;
  test.each([
    ["born exactly 18 years before today", adultFrom, false],
    ["one day younger", addDays(adultFrom, 1), true],
    ["with no date of birth", null, true],
  ])("a child %s gets the consent choice: %s", async (_case, dateOfBirth, shown) => {
    const real = api.app.fetch;
    // Wraps the demo API's fetch to put the row's birth date into one application. It has to be in
    // place before open() loads the screen; other addresses get the real answer unchanged.
    api.app.fetch = async (request: Request, ...rest) => {
      const answer = await real(request, ...rest);
      if (new URL(request.url).pathname !== `/admissions/${APPLICATIONS.college}`) return answer;
      const body = await answer.json();
      // A response body can be read just once, so after json() a new response is built from the
      // changed copy.
      return Response.json({ ...body, application: { ...body.application, dateOfBirth } });
    };
    await open(APPLICATIONS.college, "Ready to enrol");
    expect(screen.queryByRole("button", { name: /^Guardian's consent/ }) !== null).toBe(shown);
  });
});

describe("the application's cards", () => {
  useDemoApi({ now: NOW });

  // Label and value pairs, among them cases a truthiness test would get wrong: a score of 0 must
  // read "0" and not look unset, while a waived fee of 0 reads "None for this class".
  test.each([
    ["a fee paid by bank transfer", APPLICATIONS.ready, "Admission fee", "₹5,000, paid on 21 Dec 2026 by bank transfer"],
    ["a score of 0", APPLICATIONS.readyNoEmail, "Score", "0"],
    ["a waived fee of 0", APPLICATIONS.noSections, "Admission fee", "None for this class"],
    ["a waived fee with its reason", APPLICATIONS.existingSignIn, "Admission fee", "₹5,000, waived: Sibling at the school"],
    ["a place on the merit list", APPLICATIONS.waitlisted, "Place on the merit list", "41"],
    ["the reason of a decision", APPLICATIONS.rejected, "Reason", "Seats went to higher scores."],
    ["an enquiry", APPLICATIONS.noSeats, "Enquiry", "From Open day 2027"],
  ])("%s", async (_case, id, label, value) => {
    await open(id, label);
    expect(factOf(label)).toBe(value);
  });

  test("the child, the guardian with a call link, and documents that download under their own names", async () => {
    // Stands in for the phone's dialler: the test sees the address passed to Linking without
    // opening it. The link drops the spaces that the visible number has.
    const opened = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await open(APPLICATIONS.applied, "Documents");
    expect(screen.getByText("Rohan Gupta")).toBeTruthy();
    expect(screen.getByText("APP00001, Class 6")).toBeTruthy();
    expect(screen.queryByText("Where it has got")).toBeNull();
    expect(factOf("Class applied for")).toBe("Class 6, Demo School, Main Campus");
    expect(factOf("Date of birth")).toBe("10 Jun 2015");
    expect(factOf("Gender")).toBe("Boy");
    expect(factOf("Previous school")).toBe("Little Stars Play School");
    // The pattern fixes the form of the date and time, not their values, apart from the year.
    expect(factOf("Applied")).toMatch(/^\d{2} \w{3} 2026, \d{2}:\d{2}, applied online$/);
    expect(factOf("Name")).toBe("Kavita Gupta (Mother)");
    expect(factOf("Email")).toBe("kavita.gupta@example.com");
    fireEvent.press(screen.getByText("Call 98100 10001"));
    await waitFor(() => expect(opened).toHaveBeenCalledWith("tel:9810010001"));
    fireEvent.press(screen.getByText("../../x.pdf"));
    await waitFor(() => expect(files.downloads).toHaveLength(1));
    expect(files.downloads[0]).toMatchObject({ title: "../../x.pdf", path: expect.stringMatching(/^\/admissions\/a9911000-[^/]+\/documents\/d0c50000-/) });
    // The document's title has slashes and is kept as it is, but the name given to the download
    // must have none, or it would read as a path.
    expect(files.downloads[0].name).not.toContain("/");
  });

  test("a guardian without e-mail, and no documents", async () => {
    await open(APPLICATIONS.noTestYet, "Documents");
    expect(factOf("Email")).toBe("None, so no emails about the application");
    expect(factOf("Gender")).toBe("Girl");
    expect(factOf("Address")).toBe("Not given");
    expect(screen.getByText("None yet. Documents can be added on the website.")).toBeTruthy();
    expect(radios()).toEqual([]);
  });
});
