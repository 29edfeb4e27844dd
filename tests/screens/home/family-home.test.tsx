/*
 * Exercises the family's home tab with the demo API: the week, fees, lessons, transport, hostel
 * and library of the chosen child. The tests render the tabs for a stored session, wait for a text
 * that arrives late, then check the screen and the exact order of requests. The overview is asked
 * for first, and the fees and extras follow it. Other groups change the seed or the date to show
 * the page without optional modules and on a holiday. The expected figures rest on the fixed
 * clock.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";
import { router } from "expo-router";
import { Image, Linking } from "react-native";

import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { request } from "@/frame/api";
import { apiPath } from "@/frame/paths";
import { pathsAfterStart, photoAddress, storeSignedInWithoutChildren, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";

// Wednesday 23 Dec 2026, 11:30 in India; Class 6 A's register isn't taken yet today.
const NOW = () => new Date("2026-12-23T06:00:00Z");
const AARAV = `/family/children/${IDS.aarav}`;
const DIYA = `/family/children/${IDS.diya}`;

/**
 * Listed in the order in which the page asks for them, since the tests compare whole lists with
 * toEqual.
 */
const extras = (child: string) => [`GET ${child}/hostel`, `GET ${child}/transport`, `GET ${child}/library`];

describe("the family home", () => {
  const api = useDemoApi({ now: NOW });
  // Some tests replace Linking.openURL or router.push, and a replacement left in place would reach
  // the tests after it.
  afterEach(() => jest.restoreAllMocks());

  test("shows the chosen child's week, fees and extras", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    // A library book. The library is the last part asked for, so its text is the sign that the
    // page has filled in.
    await screen.findByText("Wings of Fire");

    expect(screen.getByRole("header", { name: "Aarav Sharma" })).toBeOnTheScreen();
    expect(screen.getByText("Hello, Priya")).toBeOnTheScreen();
    expect(screen.getByText("Class 6 A, roll 12 · Demo School, Main Campus")).toBeOnTheScreen();
    // Attendance from the registers: no badge before today's is taken, the year's figures, the
    // latest six register days oldest first, the tiles.
    expect(screen.queryByText(/today$/)).toBeNull();
    // 160.5 of 186 days is 0.8629, shown with one decimal as 86.3%.
    expect(screen.getByLabelText("Attendance this year: 86.3%")).toHaveTextContent("86.3%");
    expect(screen.getByText("160.5 of 186 days · 16 days absent")).toBeOnTheScreen();
    // The pattern picks the strip's cells by their labels, and the array fixes their order. The
    // 20th was the Sunday, and the 23rd is missing because its register isn't taken.
    expect(screen.getAllByLabelText(/^\d\d \w{3} 2026: /).map((cell) => cell.props.accessibilityLabel)).toEqual([
      "16 Dec 2026: Late",
      "17 Dec 2026: Absent",
      "18 Dec 2026: Present",
      "19 Dec 2026: Half day",
      "21 Dec 2026: Present",
      "22 Dec 2026: Present",
    ]);
    // Sunday had no register; the short weekday heads each cell.
    expect(within(screen.getByLabelText("16 Dec 2026: Late")).getByText("Wed")).toBeOnTheScreen();
    expect(screen.getByText("✓ present · ✕ absent · L leave · ! late · ½ half day")).toBeOnTheScreen();
    // The element's texts are joined without a space, so the number and the sign touch.
    expect(screen.getByLabelText("Present: 131")).toHaveTextContent("131✓ Present");
    // Fees overdue, taken online.
    expect(screen.getByText("₹19,000")).toBeOnTheScreen();
    expect(screen.getByText("Fees overdue")).toBeOnTheScreen();
    // Today's classes, period by period.
    expect(screen.getByText("Meera Iyer · Room 12")).toBeOnTheScreen();
    // A string must match the whole text, so this lesson shows its teacher with no room behind the
    // name.
    expect(screen.getByText("Farah Khan")).toBeOnTheScreen();
    expect(screen.getByText("Join online class")).toBeOnTheScreen();
    // Transport and library; no hostel bed, so no hostel card.
    expect(screen.getByText("Reached school at 7:55 am")).toBeOnTheScreen();
    expect(screen.getByText("Green Park gate, Near the temple")).toBeOnTheScreen();
    expect(screen.getByText("7:20 am")).toBeOnTheScreen();
    expect(screen.getByText("Ask the school office")).toBeOnTheScreen();
    expect(screen.getByText("Bus")).toBeOnTheScreen();
    expect(screen.getByText("Call +91 98765 43210")).toBeOnTheScreen();
    expect(screen.getByText("Sunita")).toBeOnTheScreen();
    expect(screen.queryByText("Hostel")).toBeNull();
    // Counted from 23 Dec: due in 1 day is the 24th, due in 5 days is the 28th, and 2 days late
    // was due on the 21st.
    for (const badge of ["Due in 1 day", "Due in 5 days", "2 days late", "Fine of ₹20 to pay at the library"]) {
      expect(screen.getByText(badge)).toBeOnTheScreen();
    }
    expect(screen.getByText("Returned 13 Dec 2026")).toBeOnTheScreen();

    // The hostel is asked for although no card is shown, so the missing card comes from the answer
    // and not from a skipped request.
    expect(pathsAfterStart(api.requests)).toEqual([`GET ${AARAV}`, `GET ${AARAV}/fees`, ...extras(AARAV)]);
    const overview = api.requests.find((r) => r.path === AARAV);
    expect(overview?.headers["x-tolvana-school"]).toBe(DEMO_SCHOOL.address);
  });

  test("today's mark shows once the class teacher has taken today's register", async () => {
    const teacher = await storeSignedIn("teacher");
    const credentials = { school: DEMO_SCHOOL.address, token: teacher };
    // The register is read first because it supplies the date and the student ids that the POST
    // has to send back.
    const register = await request<{ date: string; students: { id: string }[] }>(credentials, apiPath("attendance", "sections", SECTION_IDS.class6a));
    await request(credentials, apiPath("attendance", "sections", SECTION_IDS.class6a), {
      method: "POST",
      body: { date: register.date, entries: register.students.map((s) => ({ studentId: s.id, status: "present" })) },
    });
    // Signing in again replaces the stored session, so the app starts as the guardian. The
    // teacher's token lives on only in the credentials above.
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText("✓ Present today")).toBeOnTheScreen();
    // Today now takes a cell in the strip, which ended at the 22nd in the test before.
    expect(screen.getByLabelText("23 Dec 2026: Present")).toBeOnTheScreen();
  });

  test("the cards lead to their screens and links open with the system", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    await screen.findByText("Wings of Fire");
    // Stands in for the system, so no link is really opened and the addresses can be read from the
    // calls.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);

    // The press on the text rises to the nearest parent that handles it, here the lesson's link.
    fireEvent.press(screen.getByText("Science"));
    fireEvent.press(screen.getByText("Call +91 98765 43210"));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // The phone number loses its spaces in the tel: address, while the label keeps them.
    expect(open.mock.calls).toEqual([["https://meet.example.com/class-6a-science"], ["tel:+919876543210"]]);
    // A lesson without a link is no button.
    expect(screen.getByText("Hindi")).not.toHaveProp("accessibilityRole");

    // With push doing nothing the home page stays in front, so the three presses can follow one
    // another without going back.
    const push = jest.spyOn(router, "push").mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole("button", { name: "See every day" }));
    fireEvent.press(screen.getByRole("button", { name: "Pay now" }));
    fireEvent.press(screen.getByLabelText("Notices"));
    expect(push.mock.calls).toEqual([["/family/attendance"], ["/fees"], ["/notices"]]);
  });

  test("choosing the other child reloads every part for her", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    await screen.findByText("Wings of Fire");
    // Marks where the first child's requests end. The slice at the end of the test then holds only
    // those made for the second child.
    const before = api.requests.length;

    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    // Checked without waiting: the choice shows at once, before any of her data has arrived.
    expect(screen.getByRole("button", { name: "Diya" })).toBeSelected();
    await screen.findByText("Saraswati Hostel");

    expect(screen.getByRole("header", { name: "Diya Sharma" })).toBeOnTheScreen();
    expect(screen.getByText("No attendance taken yet this year.")).toBeOnTheScreen();
    // Her week is her section's lectures: Wednesday's, as her Lectures screen lists them.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((time) => time.props.children)).toEqual(["09:00", "11:00", "12:00", "14:00"]);
    for (const [subject, detail] of [
      ["Mechanics", "Arvind Kulkarni · Room 101"],
      ["Optics", "Leela Menon · Room 105"],
      ["Physics lab", "Farah Khan · Lab 2"],
    ]) {
      expect(screen.getByText(subject)).toBeOnTheScreen();
      expect(screen.getByText(detail)).toBeOnTheScreen();
    }
    expect(screen.getByText("Mathematical methods")).toBeOnTheScreen();
    expect(screen.getByText("204, 2nd floor")).toBeOnTheScreen();
    expect(screen.getByText("15 Jul 2026")).toBeOnTheScreen();
    expect(screen.getByText("Call +91 98123 45678")).toBeOnTheScreen();
    // Nothing to pay: no callout; no marks: no tiles, strip or badge.
    expect(screen.queryByText("Pay now")).toBeNull();
    expect(screen.queryByLabelText(/^Present: /)).toBeNull();
    expect(screen.queryByText(/today$/)).toBeNull();
    // The fees are asked for even though nothing is due, because only the answer can tell that.
    expect(pathsAfterStart(api.requests.slice(before))).toEqual([`GET ${DIYA}`, `GET ${DIYA}/fees`, ...extras(DIYA)]);
  });

  test("a class whose timetable isn't set up reads so", async () => {
    await storeSignedIn("dueGuardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    // Differs from "No classes today.", which is for a class that has a timetable but is off that
    // day.
    expect(await screen.findByText("The timetable isn't ready yet.")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Ishaan Verma" })).toBeOnTheScreen();
  });

  test("a photo is asked for with the session's headers; a child without one shows initials", async () => {
    const token = await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    await screen.findByText("Wings of Fire");
    const images = screen.UNSAFE_getAllByType(Image);
    // One image for two children: the list is exact, so the child without a photo must not produce
    // an image with an empty source.
    expect(images.map((image) => image.props.source)).toEqual([
      { uri: photoAddress(IDS.aarav, 1), headers: { authorization: `Bearer ${token}`, "x-tolvana-school": DEMO_SCHOOL.address } },
    ]);
    expect(within(screen.getByRole("button", { name: "Diya" })).getByText("DS")).toBeOnTheScreen();
    // The Image component loads the address itself and not through fetch, which is why the
    // session's headers have to be part of its source.
    expect(api.requests.some((r) => r.path.includes("/photo"))).toBe(false);
  });

  test("a failed overview shows the failure; its retry loads the callout and extras again", async () => {
    await storeSignedIn("guardian");
    // Starting on another tab gets the start's own requests out of the way, so that the planned
    // failure meets the home page's overview.
    renderRouter(TAB_ROUTES, { initialUrl: "/more" });
    await screen.findByRole("header", { name: "More" });
    api.failNext(500, { message: "The register store is down." });
    act(() => router.navigate("/"));

    expect(await screen.findByText("This couldn't be loaded.")).toBeOnTheScreen();
    expect(screen.getByText("The register store is down.")).toBeOnTheScreen();
    // Just the overview was asked for, so the fees and extras are not sent alongside it.
    expect(pathsAfterStart(api.requests)).toEqual([`GET ${AARAV}`]);

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("Wings of Fire");
    // The overview appears twice, once failed and once retried, and the parts that depend on it
    // follow once.
    expect(pathsAfterStart(api.requests)).toEqual([`GET ${AARAV}`, `GET ${AARAV}`, `GET ${AARAV}/fees`, ...extras(AARAV)]);
  });

  test("a guardian without children sees the greeting and the empty state, and nothing is asked for", async () => {
    await storeSignedInWithoutChildren();
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText("No children to show yet")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Hello, Sanjay" })).toBeOnTheScreen();
    expect(screen.getByText("Tolvana Demo School")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Your children appear here once the school verifies you as their guardian. If this looks wrong, please contact the school office.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText("Choose a child")).toBeNull();
    // With no child to choose there is no id to put in a path, so the page must stop at the
    // greeting.
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });
});

describe("the family home at a school without optional modules", () => {
  const api = useDemoApi({ now: NOW, seed: "bare" });

  test("asks for no extras and offers to see the fees rather than pay", async () => {
    await storeSignedIn("student");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText("See fees")).toBeOnTheScreen();
    expect(screen.getByText("Hello, Aarav")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Choose a child")).toBeNull();
    // A student's own page uses the same child path as a guardian's. The list ends after the fees,
    // since this school has no hostel, transport or library to ask about.
    expect(pathsAfterStart(api.requests)).toEqual([`GET ${AARAV}`, `GET ${AARAV}/fees`]);
  });
});

describe("the family home on a day of the winter break", () => {
  // Wednesday 30 Dec 2026, the break's first day in the demo school's calendar.
  useDemoApi({ now: () => new Date("2026-12-30T06:00:00Z") });

  test("has no classes today", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/" });
    expect(await screen.findByText("No classes today.")).toBeOnTheScreen();
    // This lesson was listed on the Wednesday before, so its absence shows that the break
    // overrides the weekly timetable.
    expect(screen.queryByText("Meera Iyer · Room 12")).toBeNull();
  });
});
