/*
 * Drives the office message composer through the app's screens and checks both what the user reads
 * and what is posted to the demo API. Most tests open the form, wait for its reach-check button,
 * act through labels and button names, then read the recorded requests. Two endpoints matter:
 * /messages/preview counts the audience and /messages sends. Failures and canned answers are
 * queued with failNext just before the step whose request should receive them, so the order of
 * those two lines matters. The tests cover the cascade of audience choices, the order of channels,
 * the sender fields, where refusals appear, limited users and retry after a failed load.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { templateId } from "@/demo-server/seed/messages";
import { CLASS_IDS } from "@/demo-server/seed/roster";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, pick, selectOptions, selectShows, texts } from "./helpers";

const COMPOSER = "/office/messages/new";
/**
 * Serves twice: as the text that tells a test the form has loaded, and as the name of the button
 * that asks for the reach.
 */
const READY = "Check who it reaches";

/**
 * Reads the switch's present value and sends the opposite, so a second call with the same label
 * undoes the first. A switch that isn't on the screen makes getByLabelText throw.
 */
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), "valueChange", !screen.getByLabelText(label).props.value);

function posted(api: ReturnType<typeof useDemoApi>, path: string) {
  // The path must match exactly, so asking for "/messages" leaves out the "/messages/preview"
  // requests. The bodies keep the order in which the requests were recorded.
  return api.requests.filter((r) => r.method === "POST" && r.path === path).map((r) => r.body as Record<string, unknown>);
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe("the message composer", () => {
  const api = useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  test("the main road: a template, one class, the reach check, SMS, and the report in the composer's place", async () => {
    await openOffice("/office/messages", "Winter uniform");
    press("New message");
    await screen.findByText(READY);
    pick("Template", "Fee reminder");
    expect(screen.getByLabelText("Subject").props.value).toBe("Fee reminder for {student}");
    pick("Campus", "Demo School, Main Campus");
    pick("Class or year", "Class 6");
    press(READY);
    // This sentence comes from the answer to the reach check, so waiting for it also makes sure
    // the check is over before the channels are changed and the message is sent.
    await screen.findByText("2 people: 2 with an email address, 2 with a mobile number. Such as Priya Sharma, Rahul Sharma.");
    // The template's letter asks for the amount and the day; texts add nothing more.
    expect(screen.getByLabelText("Amount")).toBeOnTheScreen();
    toggle("SMS");
    expect(screen.getByText(/^Texts use the approved wording of the Fee reminder template/)).toBeOnTheScreen();
    type("Amount", "₹12,500");
    type("Date", "10 Jan 2027");
    press("Send message");
    // "Who and how" belongs to the report that replaces the composer. Waiting for it means the
    // send has been answered before its body is read below.
    await screen.findByText("Who and how");
    const [sent] = posted(api, "/messages");
    // Comparing the lists of keys pins their order as well as their presence, which the
    // toMatchObject further down would not do: it ignores key order and accepts extra keys.
    expect(Object.keys(sent)).toEqual(["templateId", "audience", "channels", "subject", "body", "values", "isImportant"]);
    expect(Object.keys(sent.audience as object)).toEqual(["kind", "campusId", "programmeId", "streamId", "classId", "sectionId", "subjectId", "department"]);
    expect(sent).toMatchObject({
      templateId: templateId(2),
      audience: { kind: "guardians", campusId: SCHOOL_CAMPUS_ID, classId: CLASS_IDS.class6, sectionId: "" },
      channels: ["email", "sms"],
      values: { date: "10 Jan 2027", time: "", amount: "₹12,500", place: "", details: "" },
      isImportant: false,
    });
    expect(texts()).toEqual(expect.arrayContaining(["Guardians of Class 6, Demo School, Main Campus (2 people)", "Email, SMS", "Fee reminder"]));
    // The composer is gone: back leads to the list.
    act(() => router.back());
    await screen.findByRole("button", { name: "New message" });
  });

  test("a cascade choice empties every later key, a new campus the subject too; kind and department empty nothing", async () => {
    await openOffice(COMPOSER, READY);
    expect(selectShows("Campus")).toBe("Every campus");
    pick("Campus", "Demo School, Main Campus");
    // A school campus has streams but no courses.
    expect(screen.queryByRole("button", { name: /^Course: / })).toBeNull();
    // Science narrows the classes to the two Science ones, which leaves out Class 6. The stream
    // therefore has to go back to "Any" before Class 6 can be picked.
    pick("Branch or stream", "Science");
    expect(selectOptions("Class or year")).toEqual(["Every class", "Class 11 Science", "Class 12 Science"]);
    pick("Branch or stream", "Any");
    pick("Class or year", "Class 6");
    expect(selectOptions("Section or batch")).toEqual(["Every section", "A", "B"]);
    pick("Section or batch", "A");
    pick("Subject", "Mathematics");
    // Department is offered while Teachers is the kind, so the test goes there to fill it and then
    // returns to Guardians. The field disappears but its value stays in the audience, as the
    // posted body shows at the end.
    fireEvent.press(screen.getByRole("radio", { name: "Teachers" }));
    pick("Department", "Mathematics");
    fireEvent.press(screen.getByRole("radio", { name: "Guardians" }));
    expect(screen.queryByRole("button", { name: /^Department: / })).toBeNull();
    // Section comes after class in the cascade and is emptied. The subject survives a change of
    // class and goes when the campus changes, as the next pick shows.
    pick("Class or year", "Class 7");
    expect(selectShows("Section or batch")).toBe("Every section");
    expect(selectShows("Subject")).toBe("Mathematics");
    pick("Campus", "Demo College");
    expect(selectShows("Subject")).toBe("Any subject");
    expect(selectOptions("Course")).toEqual(["Any course", "B.Sc. Physics", "PhD Physics", "PhD Chemistry", "PG Diploma in Data Science"]);
    // With no course chosen, every stream of the college is offered: a course's branch and its own.
    expect(selectOptions("Branch or stream")).toEqual(["Any", "Astrophysics", "Honours"]);
    press(READY);
    // Pressing the button doesn't wait for the request, so the test polls until one preview is
    // recorded. The strict toEqual after it also proves that unchosen keys are sent as empty
    // strings and not left out.
    await waitFor(() => expect(posted(api, "/messages/preview")).toHaveLength(1));
    // The department chosen for teachers still goes.
    expect(posted(api, "/messages/preview")[0]).toEqual({
      kind: "guardians",
      campusId: COLLEGE_CAMPUS_ID,
      programmeId: "",
      streamId: "",
      classId: "",
      sectionId: "",
      subjectId: "",
      department: "Mathematics",
    });
  });

  test("with no class chosen, the sections are those of the classes listed", async () => {
    await openOffice(COMPOSER, READY);
    pick("Campus", "Demo College");
    pick("Course", "B.Sc. Physics");
    // "A" is listed twice because the sections of several listed classes are joined without
    // merging equal names.
    expect(selectOptions("Section or batch")).toEqual(["Every section", "A", "A"]);
    expect(selectOptions("Class or year")).toEqual(["Every class", "B.Sc. Physics, Year 1", "B.Sc. Physics, Year 2", "B.Sc. Physics, Year 3"]);
  });

  test("the reach line shows only while the audience is the one checked", async () => {
    await openOffice(COMPOSER, READY);
    pick("Campus", "Demo School, Main Campus");
    pick("Class or year", "Class 6");
    pick("Section or batch", "A");
    press(READY);
    const line = "2 people: 2 with an email address, 2 with a mobile number. Such as Priya Sharma, Rahul Sharma.";
    await screen.findByText(line);
    pick("Section or batch", "B");
    expect(screen.queryByText(line)).toBeNull();
    // Going back to section A brings the line back without a second press of the button. What
    // counts is whether the present audience equals the checked one, not whether anything was
    // edited since.
    pick("Section or batch", "A");
    expect(screen.getByText(line)).toBeOnTheScreen();
    // Channels and template are no part of the audience, so changing them must leave the reach
    // line in place.
    toggle("SMS");
    pick("Template", "Holiday");
    expect(screen.getByText(line)).toBeOnTheScreen();
    // A failed check keeps the line, its message at the end of the card.
    api.failNext(500, { message: "Counting is down." });
    press(READY);
    await screen.findByText("Counting is down.");
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The rows cover the wording at its edges: "person" for a total of 1, no "Such as" with an empty
  // sample, no "and others" when the sample names all 3, and "More than" with grouped digits when
  // tooMany is set.
  test.each([
    [{ total: 1, tooMany: false, withEmail: 1, withPhone: 0, sample: [] }, "1 person: 1 with an email address, 0 with a mobile number."],
    [{ total: 3, tooMany: false, withEmail: 3, withPhone: 3, sample: ["A", "B", "C"] }, "3 people: 3 with an email address, 3 with a mobile number. Such as A, B, C."],
    [
      { total: 20000, tooMany: true, withEmail: 1200, withPhone: 19000, sample: ["A", "B"] },
      "More than 20,000 people: 1,200 with an email address, 19,000 with a mobile number. Such as A, B and others.",
    ],
  ])("a reach of %j reads %s", async (reach, line) => {
    await openOffice(COMPOSER, READY);
    // With status 200 failNext hands the next request a ready-made answer and no failure. It has
    // to come after the form has loaded, or one of the loading requests would take it.
    api.failNext(200, reach);
    press(READY);
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  test("channels go in the order switched on; Important shows only with texts, its flag sent even hidden", async () => {
    await openOffice(COMPOSER, READY);
    // Traced from the starting list of email: WhatsApp joins it, Email leaves, SMS joins, Email
    // joins at the end, then WhatsApp and SMS leave. That leaves email alone. SMS and WhatsApp are
    // then switched on again, which gives email, sms, whatsapp.
    toggle("WhatsApp");
    expect(screen.getByText("Texts go only from a template with approved text. Choose one above, or switch off SMS and WhatsApp.")).toBeOnTheScreen();
    toggle("Important");
    toggle("Email");
    toggle("SMS");
    toggle("Email");
    toggle("WhatsApp");
    toggle("SMS");
    // With both text channels off the Important switch is gone, yet the value set earlier is kept.
    // The body posted below still carries isImportant as true.
    expect(screen.queryByLabelText("Important")).toBeNull();
    expect(screen.queryByText(/^Texts go only from a template/)).toBeNull();
    toggle("SMS");
    toggle("WhatsApp");
    type("Subject", "Hello");
    type("Message", "Hi");
    press("Send message");
    // A string given to findByText must match a whole text, so the longer hint that begins with
    // the same words can't satisfy this. It waits for the refusal that follows the send.
    await screen.findByText("Texts go only from a template with approved text.");
    expect(posted(api, "/messages")[0]).toMatchObject({ channels: ["email", "sms", "whatsapp"], isImportant: true, templateId: "" });
  });

  test("the sender fields follow the texts, in their fixed order, and keep what was typed", async () => {
    await openOffice(COMPOSER, READY);
    // queryByLabelText gives null for an absent field where getByLabelText would throw, so the
    // filter leaves the labels now on the screen.
    const fields = () => ["Date", "Time", "Amount", "Place", "Details"].filter((label) => screen.queryByLabelText(label));
    // {venue} is not one of the known placeholders, so it brings up no field, while {place} and
    // {date} do.
    type("Message", "At {place} on {date}, {venue}");
    expect(fields()).toEqual(["Date", "Place"]);
    type("Place", "The hall");
    type("Subject", "{details}");
    expect(screen.getByLabelText("Details").props.maxLength).toBe(300);
    expect(screen.getByLabelText("Date").props.maxLength).toBe(80);
    type("Message", "Nothing");
    // The message no longer holds a placeholder, but the subject still holds {details}, so that
    // one field stays. Subject and message are both searched.
    expect(fields()).toEqual(["Details"]);
    // The typed place goes though its field is gone; every key is sent.
    api.failNext(400, { message: "Fill this in.", field: "values.date" });
    // The queued 400 answers this send, so the composer stays open with its fields and the test
    // can go on. The refused request is recorded all the same.
    press("Send message");
    await waitFor(() => expect(posted(api, "/messages")).toHaveLength(1));
    expect(posted(api, "/messages")[0].values).toEqual({ date: "", time: "", amount: "", place: "The hall", details: "" });
    // An error of a field not shown has no place on the screen.
    expect(screen.queryByText("Fill this in.")).toBeNull();
    // With SMS, a template whose text holds "{amount}" asks for it; SMS off, it goes.
    pick("Template", "Fee reminder");
    // Writing over the template's subject and message removes their placeholders. Any field that
    // shows after this must come from the template's approved text, which counts while SMS is on.
    type("Subject", "Fees");
    type("Message", "Please pay.");
    expect(fields()).toEqual([]);
    toggle("SMS");
    expect(fields()).toEqual(["Date", "Amount"]);
    toggle("SMS");
    expect(fields()).toEqual([]);
    // "No template" keeps the template's texts.
    pick("Template", "Holiday");
    pick("Template", "No template: write your own");
    expect(screen.getByLabelText("Subject").props.value).toBe("{institution} is closed on {date}");
  });

  test.each([
    ["subject", "Subject"],
    ["body", "Message"],
    ["audience.campusId", "Campus"],
    ["classId", "Class or year"],
    ["audience.sectionId", "Section or batch"],
    ["values.date", "Date"],
  ])("a send refused on %s shows under %s only", async (field, label) => {
    await openOffice(COMPOSER, READY);
    // The placeholder brings up the Date field, which the "values.date" row needs as a place for
    // its message. The other rows don't depend on it.
    type("Message", "{date}");
    api.failNext(400, { message: "Not like that.", field });
    press("Send message");
    await screen.findByText("Not like that.");
    expect(screen.getAllByText("Not like that.")).toHaveLength(1);
    const all = texts();
    // Position stands in for "under the field": the nearest earlier copy of the label is found,
    // and at most two other texts may lie between it and the message. A message under a later
    // field would be too far away.
    const at = all.indexOf("Not like that.");
    expect(all.lastIndexOf(label, at)).toBeGreaterThan(-1);
    expect(all.slice(all.lastIndexOf(label, at), at).length).toBeLessThanOrEqual(3);
  });

  test.each([
    ["channels", true],
    ["isImportant", true],
    [null, true],
    ["audience.kind", false],
    ["department", false],
  ])("a send refused on %s shows in a banner: %s", async (field, banner) => {
    await openOffice(COMPOSER, READY);
    api.failNext(400, { message: "Not like that.", ...(field ? { field } : {}) });
    press("Send message");
    // In the rows that expect no banner there is no text to wait for, so the recorded request is
    // the signal that the send took place.
    await waitFor(() => expect(posted(api, "/messages")).toHaveLength(1));
    // Lets pending promises and state updates finish. Without it a count of zero could pass simply
    // because the answer had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryAllByText("Not like that.")).toHaveLength(banner ? 1 : 0);
    // A refusal on channels has its own place, after the WhatsApp switch and before the Subject
    // field. The other banner rows are checked for the top of the form, above "Start from".
    if (field === "channels") {
      const all = texts();
      expect(all.indexOf("Not like that.")).toBeGreaterThan(all.indexOf("WhatsApp"));
      expect(all.indexOf("Not like that.")).toBeLessThan(all.lastIndexOf("Subject"));
    }
    if (field === "isImportant" || field === null) expect(texts().indexOf("Not like that.")).toBeLessThan(texts().indexOf("Start from"));
  });

  test("a user whose texts aren't allowed sees email alone and why; a limited user starts at their first campus", async () => {
    await openOffice(COMPOSER, READY, "noTexts");
    expect(screen.queryByLabelText("SMS")).toBeNull();
    expect(screen.getByText("SMS and WhatsApp need full messages access. Ask your Super Admin if you need them.")).toBeOnTheScreen();
    // This user gets no "Every campus" entry, so the choice can't start there and the first of
    // their two campuses is taken.
    expect(selectShows("Campus")).toBe("Demo School, Main Campus");
    expect(selectOptions("Campus")).toEqual(["Demo School, Main Campus", "Demo College"]);
  });

  test("either load failing shows one failure whose retry loads both", async () => {
    await openOffice("/office/messages", "Winter uniform");
    // Queued once the message list has loaded, so that the composer's own loading takes the
    // failure and not the list behind it.
    api.failNext(500, { message: "The lists are down." });
    press("New message");
    await screen.findByText("The lists are down.");
    // Remembering the count lets the slice below show what the retry alone requested: both loads
    // again, although just one failure was queued.
    const before = api.requests.length;
    press("Try again");
    await screen.findByText(READY);
    expect(api.requests.slice(before).map((r) => r.path)).toEqual(["/messages/choices", "/messages/templates"]);
  });
});
