/*
 * Drives the staff timetable screen through the router against an in-process demo server whose
 * clock is fixed, so the weekday, cover and exam lines come out the same on any run. A test stores
 * a signed-in account, renders the timetable address and waits for a text before touching
 * anything. It then reads the screen's texts in tree order, presses days and buttons, and compares
 * what is shown with the requests the demo server logged.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Linking, RefreshControl } from "react-native";

import { SECTION_IDS } from "@/demo-server/seed/roster";
import { LESSON_SUBJECT_IDS } from "@/demo-server/seed/timetable";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");
const SIX_A = "Online class link for Class 6 A MATH";
const SEVEN_B = "Online class link for Class 7 B SCI";

const texts = () => textsOnScreen(screen.getAllByText(/./));
/**
 * Takes the texts from the first `from` up to, but not including, the first `to`. Both must match
 * a whole text exactly: a missing `to` gives -1, and the slice then runs on to just before the
 * last text.
 */
const between = (from: string, to: string) => texts().slice(texts().indexOf(from), texts().indexOf(to));
const field = (label: string) => screen.getByLabelText(label);
/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture. The lookup throws
 * unless exactly one RefreshControl is mounted. The reload is still under way on return, so
 * callers wait for its request.
 */
const pullDown = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * The account has to be stored before rendering, so that the app starts signed in. `shown` is the
 * text that tells the awaited content has arrived.
 */
async function open(account: DemoAccount, shown: string) {
  await storeSignedIn(account);
  renderRouter(TAB_ROUTES, { initialUrl: "/staff/timetable" });
  await screen.findByText(shown);
}

/**
 * The save buttons share one name, so the position of the field among the link fields picks the
 * button: a field at index 1 presses the second "Save link". This holds as long as each field has
 * one button, in the same order.
 */
function saveFor(label: string) {
  const fields = screen.getAllByLabelText(/^Online class link for /);
  fireEvent.press(screen.getAllByRole("button", { name: "Save link" })[fields.indexOf(field(label))]);
}

describe("my timetable", () => {
  const api = useDemoApi({ now: NOW });

  test("today's weekday by period, with the cover and the exam room, and another day when chosen", async () => {
    await open("teacher", "Wednesday · 2026-27");
    // Stands in for the device's link opener, so the press below is recorded and nothing is really
    // opened.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // Cover on the clock's own date reads "Today", while the exam a day later keeps its date.
    expect(between("Cover you are taking", "Day")).toEqual([
      "Cover you are taking",
      "Today, Period 2: Class 8 C ENG",
      "8:45 am to 9:25 am · Room 8 · for Vikram Rao",
      "Exam invigilation",
      "31 Dec 2026, morning: Hall 1",
      "40 students",
    ]);
    expect(screen.getAllByRole("radio").map((r) => r.props.accessibilityLabel)).toEqual([
      "Mon",
      "Tue",
      "Wed (today)",
      "Thu",
      "Fri",
      "Sat",
    ]);
    // The cover in period 2 stays in its own section, so the teacher's list still calls that
    // period free. The break has no period number, and period 3 follows it.
    expect(between("Wednesday · 2026-27", "Online class links")).toEqual([
      "Wednesday · 2026-27",
      "Period 1: Class 6 A MATH",
      "8:00 am to 8:40 am · Mathematics · Room 12 · Term 2",
      "Period 2: Free",
      "8:45 am to 9:25 am",
      "Break",
      "9:25 am to 9:45 am",
      "Period 3: Class 7 B SCI",
      "9:45 am to 10:25 am · Science · Term 2",
      "Join online class",
    ]);
    fireEvent.press(screen.getByText("Join online class"));
    expect(openURL).toHaveBeenCalledWith("https://meet.example.com/class-7b-science");

    fireEvent.press(screen.getByRole("radio", { name: "Sat" }));
    expect(screen.getByText("Saturday · 2026-27")).toBeOnTheScreen();
    pullDown();
    // One request is from opening and one from the pull. Choosing Saturday sent none, and the next
    // check shows that the reload didn't jump back to Wednesday.
    await waitFor(() => expect(pathsAfterStart(api.requests)).toEqual(["GET /me/timetable", "GET /me/timetable"]));
    expect(screen.getByText("Saturday · 2026-27")).toBeOnTheScreen();
    openURL.mockRestore();
  });

  test("one field per section and subject: a saved link is trimmed and reaches the lessons; an emptied one stays empty and removes it", async () => {
    await open("teacher", "Online class links");
    expect([field(SIX_A).props.value, field(SEVEN_B).props.value]).toEqual(["", "https://meet.example.com/class-7b-science"]);
    // Blanks on both sides tell the two values apart: the request must carry the trimmed link, the
    // field the typed text.
    fireEvent.changeText(field(SIX_A), "  https://meet.google.com/abc-defg-hij ");
    saveFor(SIX_A);
    expect(await screen.findByText("The online class link for Class 6 A MATH is saved.")).toBeOnTheScreen();
    // The path check keeps a sign-in POST from being taken for the save.
    const post = api.requests.find((r) => r.method === "POST" && r.path.startsWith("/timetable"));
    expect(post).toMatchObject({
      path: `/timetable/sections/${SECTION_IDS.class6a}/links`,
      body: { classSubjectId: LESSON_SUBJECT_IDS.maths, url: "https://meet.google.com/abc-defg-hij" },
    });
    // Class 7 B had a link from the start; the second button appears once the lessons show the one
    // just saved.
    await waitFor(() => expect(screen.getAllByText("Join online class")).toHaveLength(2));
    // What was typed stays as typed.
    expect(field(SIX_A).props.value).toBe("  https://meet.google.com/abc-defg-hij ");

    fireEvent.changeText(field(SEVEN_B), "");
    pullDown();
    // Three loads: on opening, after the save and on the pull.
    await waitFor(() => expect(pathsAfterStart(api.requests).filter((p) => p === "GET /me/timetable")).toHaveLength(3));
    // The server still holds this link, as nothing was saved yet. A field refilled from the
    // reloaded data would show the old address again.
    expect(field(SEVEN_B).props.value).toBe("");
    // Blanks alone are trimmed to an empty `url`, which is how a link is removed.
    fireEvent.changeText(field(SEVEN_B), "   ");
    saveFor(SEVEN_B);
    expect(await screen.findByText("The online class link for Class 7 B SCI is removed.")).toBeOnTheScreen();
    expect(api.requests.filter((r) => r.method === "POST").at(-1)?.body).toEqual({ classSubjectId: LESSON_SUBJECT_IDS.other, url: "" });
    await waitFor(() => expect(screen.getAllByText("Join online class")).toHaveLength(1));
  });

  test("a link the server refuses shows its message at the end, keeping the text and the day", async () => {
    await open("teacher", "Online class links");
    // A day other than today's Wednesday, so a reset to today after the refusal would show.
    fireEvent.press(screen.getByRole("radio", { name: "Mon" }));
    fireEvent.changeText(field(SIX_A), "https://example.com/my-class");
    saveFor(SIX_A);
    const message = "Use a Zoom, Google Meet, Microsoft Teams or Jitsi meeting link that starts with https://.";
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Second from last, so one more text follows the message.
    expect(texts().at(-2)).toBe(message);
    expect(field(SIX_A).props.value).toBe("https://example.com/my-class");
    expect(screen.getByText("Monday · 2026-27")).toBeOnTheScreen();
  });

  test("a subject taught on three days gives one field; today's exam room reads Today", async () => {
    await open("lecturer", "Online class links");
    expect(screen.getAllByLabelText(/^Online class link for /).map((f) => f.props.accessibilityLabel)).toEqual([
      "Online class link for B.Sc. Physics, Year 1 A PHY101",
      "Online class link for B.Sc. Physics, Year 2 A PHY201",
      "Online class link for B.Sc. Physics, Year 2 A PHY203",
    ]);
    // The clock stands at 30 December, so an exam on that date reads "Today" where the teacher's,
    // on the 31st, shows its date.
    expect(screen.getByText("Today, afternoon: Seminar hall")).toBeOnTheScreen();
    expect(screen.getByText("1,240 students")).toBeOnTheScreen();
    expect(screen.getByText("12:00 pm to 1:30 pm · for Farah Khan")).toBeOnTheScreen();
    expect(screen.getByText("Period 4: Free")).toBeOnTheScreen();
  });

  test("a sign-in without a staff record shows only that", async () => {
    await open("owner", "Your sign-in isn't linked to a staff record");
    expect(screen.getByText("Ask your office to link it, and your timetable will show here.")).toBeOnTheScreen();
    // `open` has already found the notice, so the lessons' text is missing from a settled screen,
    // not from one still loading.
    expect(screen.queryByText(/Your lessons through the week/)).toBeNull();
  });
});

describe("my timetable on a Sunday", () => {
  // 11:30 on a Sunday in India. The day choices run from Monday to Saturday, so none matches and
  // the screen falls back to Monday.
  useDemoApi({ now: () => new Date("2027-01-03T06:00:00Z") });

  test("shows the week's first day, and no day is today", async () => {
    await open("teacher", "Monday · 2026-27");
    expect(screen.queryByText(/\(today\)/)).toBeNull();
    expect(screen.getByRole("radio", { name: "Mon" })).toBeChecked();
  });
});
