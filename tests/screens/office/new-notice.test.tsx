/*
 * Checks the form that publishes a notice, from choosing whom it goes to up to the published
 * notice that replaces it. One "Send to" choice decides which place key the posted body carries:
 * sectionId, campusId or campusIds in the cases here. The tests act through labels and button
 * names and then read the POST bodies recorded by the demo API. They also cover limited users, the
 * text-channel switches, failed loads and the place where a refusal is shown.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { CLASS_IDS, SECTION_IDS } from "@/demo-server/seed/roster";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";
import { openOffice, pick, selectOptions, selectShows, texts } from "./helpers";

const FORM = "/office/notices/new";
const READY = "Publish notice";
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), "valueChange", !screen.getByLabelText(label).props.value);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// The whole app with its real notices tab and notice screen.
async function openNotices() {
  // The sign-in has to be stored before the app is rendered, so that it opens on the notices tab
  // as the office user.
  await storeSignedIn("office");
  const view = renderRouter("./screens", { initialUrl: "/notices" });
  await screen.findByText("School closed on Friday");
  return view;
}

/**
 * Picks the publish requests out of everything recorded, including the loads. An empty list is
 * therefore proof that nothing was sent.
 */
function published(api: ReturnType<typeof useDemoApi>) {
  return api.requests.filter((r) => r.method === "POST" && r.path === "/notices").map((r) => r.body as Record<string, unknown>);
}

describe("a new notice", () => {
  const api = useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  test("the main road: from the notices tab to one section, then the published notice with its reach", async () => {
    const view = await openNotices();
    press("New notice");
    await screen.findByText(READY);
    expect(selectShows("Send to")).toBe("Every campus");
    // The campus in brackets is part of the option's name, so it has to be given in full when
    // picking.
    pick("Send to", "Class 6 A (Demo School, Main Campus)");
    type("Title", "Class 6 A trip");
    type("Notice", "The trip is on Friday.");
    press(READY);
    await screen.findByText("People it reaches who can sign in");
    const [body] = published(api);
    // Pins the order of the keys, with the place key first. The toEqual after it ignores order but
    // fixes the values, including the defaults: guardians on, the other switches off and an empty
    // showUntil.
    expect(Object.keys(body)).toEqual(["sectionId", "title", "body", "showUntil", "forGuardians", "forStudents", "forStaff", "isImportant", "textBy"]);
    expect(body).toEqual({
      sectionId: SECTION_IDS.class6a,
      title: "Class 6 A trip",
      body: "The trip is on Friday.",
      showUntil: "",
      forGuardians: true,
      forStudents: false,
      forStaff: false,
      isImportant: false,
      textBy: [],
    });
    // The address ends in the new notice's id, a 36-character UUID. The pattern leaves the value
    // open because the id isn't known beforehand.
    expect(view.getPathname()).toMatch(/^\/notice\/[0-9a-f-]{36}$/);
    // The form is gone: back leads to the tab.
    act(() => router.back());
    await screen.findByText("Class 6 A trip");
  });

  test("the campus names go in brackets with several campuses; a class of one section offers itself alone", async () => {
    await openOffice(FORM, READY);
    const options = selectOptions("Send to");
    expect(options.slice(0, 3)).toEqual(["Every campus", "Some campuses (choose below)", "All of Demo School, Main Campus"]);
    expect(options).toEqual(
      expect.arrayContaining([
        "Class 3 (Demo School, Main Campus)",
        "Class 6, all sections (Demo School, Main Campus)",
        "Class 6 A (Demo School, Main Campus)",
        "Class 6 B (Demo School, Main Campus)",
        "All of Demo College",
        "B.Sc. Physics, Year 1 (Demo College)",
      ]),
    );
    // Class 3 is offered as the class alone, with neither "all sections" nor an entry for a
    // section. Class 6 has A and B, so it gets the joint entry followed by one for each section.
    expect(options).not.toContain("Class 3 B (Demo School, Main Campus)");
    expect(options.indexOf("Class 6 A (Demo School, Main Campus)")).toBe(options.indexOf("Class 6, all sections (Demo School, Main Campus)") + 1);
  });

  test("a user of two named campuses starts at the first, with no Every campus", async () => {
    await openOffice(FORM, READY, "noTexts");
    expect(selectShows("Send to")).toBe("All of Demo School, Main Campus");
    // Without "Every campus" the list begins with "Some campuses", yet the form starts on the
    // second entry, the whole of the first campus, because "Some campuses" would need ticks first.
    expect(selectOptions("Send to")[0]).toBe("Some campuses (choose below)");
    type("Title", "T");
    type("Notice", "N");
    press(READY);
    await waitFor(() => expect(published(api)).toHaveLength(1));
    expect(published(api)[0]).toMatchObject({ campusId: SCHOOL_CAMPUS_ID });
  });

  test("some campuses: none ticked sends nothing; the ticked go in the order ticked, and outlive a change of choice", async () => {
    await openOffice(FORM, READY);
    pick("Send to", "Some campuses (choose below)");
    // Title and notice are still empty here too. The form stops on the campuses by itself, so no
    // request is recorded.
    press(READY);
    await screen.findByText("Tick at least one campus.");
    expect(published(api)).toEqual([]);
    // The college is ticked before the school, the reverse of their order in the list. The posted
    // ids must follow the ticking. The same goes for WhatsApp before SMS further down.
    toggle("Demo College");
    toggle("Demo School, Main Campus");
    pick("Send to", "Every campus");
    // The campus switches are taken off the screen, but the ticks are kept apart from the choice.
    // They are there again when "Some campuses" is picked a second time.
    expect(screen.queryByLabelText("Demo College")).toBeNull();
    pick("Send to", "Some campuses (choose below)");
    expect(screen.getByLabelText("Demo College").props.value).toBe(true);
    type("Title", "T");
    type("Notice", "N");
    toggle("Also send by WhatsApp");
    toggle("Also send by SMS");
    toggle("Mark as important");
    press(READY);
    await waitFor(() => expect(published(api)).toHaveLength(1));
    const [body] = published(api);
    expect(Object.keys(body)[0]).toBe("campusIds");
    expect(body).toMatchObject({ campusIds: [COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID], textBy: ["whatsapp", "sms"], isImportant: true });
  });

  test("the school's text channels: a switch each, their hints and the alert note", async () => {
    await openOffice(FORM, READY);
    // arrayContaining looks for these texts among all those on the screen, in whatever order they
    // appear. The last two depend on text channels being available.
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Also send by SMS",
        "To Indian mobile numbers",
        "Also send by WhatsApp",
        "To WhatsApp numbers",
        "Shown with an Important label. Its texts go at once, even at night, and reach guardians who turned texts off.",
        "A short alert with the title goes to verified guardians, and to staff if the notice is for staff. Each text is charged to the school's account. Texts that aren't important wait until 8 am if sent at night.",
      ]),
    );
  });

  test("a failed channel answer reads as no channel; a failed class list is a failure whose retry loads both", async () => {
    await openNotices();
    // Two answers are queued and handed out in turn. Classes are requested before channels, so the
    // class list gets the ready-made 200 and the channels get the 500 queued next.
    api.failNext(200, { classes: [{ id: CLASS_IDS.class3, name: "Class 3", campus_id: SCHOOL_CAMPUS_ID, sections: [] }] });
    api.failNext(500, { message: "Channels are down." });
    press("New notice");
    await screen.findByText(READY);
    // The form must still open when the channels can't be loaded. It drops the text switches, the
    // sentences about texts in the Important hint and the alert note, and shows no failure.
    expect(screen.queryByLabelText("Also send by SMS")).toBeNull();
    expect(screen.getByText("Shown with an Important label.")).toBeOnTheScreen();
    expect(screen.queryByText(/^A short alert/)).toBeNull();
    act(() => router.back());
    await screen.findByText("School closed on Friday");
    // A single queued failure falls on the class list, the first request, and without the classes
    // the form can't be shown.
    api.failNext(500, { message: "Classes are down." });
    press("New notice");
    await screen.findByText("Classes are down.");
    const before = api.requests.length;
    press("Try again");
    await screen.findByText(READY);
    expect(api.requests.slice(before).map((r) => r.path)).toEqual(["/classes", "/text-channels/available"]);
  });

  // The last column counts the copies of the message. Six rows expect one. The textBy row expects
  // two, on a form that has two text switches.
  test.each([
    ["campusIds", "Send to", 1],
    ["classId", "Send to", 1],
    ["title", "Title", 1],
    ["showUntil", "Show to families until (optional)", 1],
    ["forGuardians", "Guardians", 1],
    ["forStaff", "Staff", 1],
    ["textBy", "Also send by SMS", 2],
  ])("a publish refused on %s shows under %s", async (field, label, copies) => {
    await openOffice(FORM, READY);
    // The form is sent untouched, since the queued answer refuses it whatever it holds. That keeps
    // the rows down to the name of the refused field.
    api.failNext(400, { message: "Not like that.", field });
    press(READY);
    expect(await screen.findAllByText("Not like that.")).toHaveLength(copies);
    const all = texts();
    // The labels are compared by their beginning, so extra wording after a label doesn't matter.
    // The next check also puts the message after the introduction.
    expect(all.indexOf("Not like that.")).toBeGreaterThan(all.findIndex((t) => t.startsWith(label)));
    expect(all.indexOf("Not like that.")).toBeGreaterThan(all.indexOf("Published at once to the people you choose. It can't be changed after publishing."));
  });

  test.each([["forStudents"], ["isImportant"], [null]])("a publish refused on %s shows in the top banner", async (field) => {
    await openOffice(FORM, READY);
    api.failNext(400, { message: "Not like that.", ...(field ? { field } : {}) });
    press(READY);
    await screen.findByText("Not like that.");
    const all = texts();
    // The banner stands above the first field, so coming before "Send to" tells it apart from a
    // message placed under a field. A null row sends no field key at all.
    expect(all.indexOf("Not like that.")).toBeLessThan(all.findIndex((t) => t.startsWith("Send to")));
  });
});
