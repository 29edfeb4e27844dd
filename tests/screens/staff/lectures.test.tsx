/*
 * Drives the staff lecture pages through the app's tab routes against the demo server, whose clock
 * stands at NOW. A test signs in first, opens an address and waits for a text that arrives with
 * the data; after that it reads texts, radio states and the requests recorded in api. The first
 * group covers the day's list and a register's marking, saving and locking. The second runs one
 * check against two other seeds, each with its own demo server setup.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { lectureId, slotId } from "@/demo-server/seed/lectures";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { storeSignedIn } from "@/tests/support/signed-in";

// Wednesday 23 Dec 2026, 11:30 in India; the working day before is Tuesday the 22nd.
const NOW = () => new Date("2026-12-23T06:00:00Z");
/**
 * The first argument is the weekday and the second the period: Wednesday is 3 and Tuesday 2, so
 * slotId(2, 4) is Tuesday's Period 4. A slot repeats weekly, which is why the addresses below also
 * need a date.
 */
const MECHANICS = slotId(3, 1);
const ELECTROMAGNETISM = slotId(3, 2);
const TUESDAY_LAB = slotId(2, 4);

const texts = () => textsOnScreen(screen.getAllByText(/./));
const radios = (name: string) => screen.getAllByRole("radio", { name });
/**
 * Gives one boolean per student, in the register's order, because each student has one radio of
 * each name. Comparing with true turns a missing state into false.
 */
const checked = (name: string) => radios(name).map((r) => r.props.accessibilityState?.checked === true);
/**
 * One button carries these three labels at different stages, so the pattern finds it at any of
 * them.
 */
const saveButton = () => screen.getByRole("button", { name: /^(Save lecture register|Save changes|Saving…)$/ });

async function openRegister(slot: string, date: string, shown: string) {
  await storeSignedIn("lecturer");
  const view = renderRouter(TAB_ROUTES, { initialUrl: `/staff/lectures/${slot}?date=${date}` });
  // The awaited text has to be one that comes with the register's data, or the radios read by
  // index afterwards wouldn't be there yet.
  await screen.findByText(shown);
  await layOutTall();
  return view;
}

describe("lecture registers", () => {
  const api = useDemoApi({ now: NOW });

  test("the day's lectures open on the server's day; a step back asks for that day and offers the way forward", async () => {
    await storeSignedIn("lecturer");
    const view = renderRouter(TAB_ROUTES, { initialUrl: "/staff/lectures" });
    await screen.findByText("Wed, 23 Dec 2026");
    // Cuts from just after the back link to the final "Not taken", inclusive. That text occurs
    // once per lecture, hence lastIndexOf. Comparing the whole run fixes the order of the lectures
    // and rules out extra texts between them. The second lecture has no room in its line.
    expect(texts().slice(texts().indexOf("‹ Previous day") + 1, texts().lastIndexOf("Not taken") + 1)).toEqual([
      "Mechanics · B.Sc. Physics, Year 1 A",
      "Period 1, 09:00 to 09:50 · Room 101",
      "Not taken",
      "Electromagnetism · B.Sc. Physics, Year 2 A",
      "Period 2, 10:00 to 10:50",
      "Not taken",
      "Optics · B.Sc. Physics, Year 2 A",
      "Period 3, 11:10 to 12:00 · Room 204",
      "Not taken",
      "Physics lab · B.Sc. Physics, Year 1 A",
      "Period 4, 12:00 to 13:30 · Lab 2",
      "Not taken",
    ]);
    // The server's own day is the last one on offer, so there is no way forward from it.
    expect(screen.queryByText("Next day ›")).toBeNull();

    fireEvent.press(screen.getByText("‹ Previous day"));
    // Read straight after the press, with no await between, since the loading state is gone once
    // the answer arrives.
    expect(screen.getByRole("progressbar", { name: "Loading…" })).toBeOnTheScreen();
    await screen.findByText("Tue, 22 Dec 2026");
    expect(screen.getByText("Period 1, 09:00 to 09:50 · Room 101 · 3 of 5 present")).toBeOnTheScreen();
    // A string is matched against the whole text, so "Not taken" doesn't count here.
    expect(screen.getAllByText("Taken")).toHaveLength(2);
    fireEvent.press(screen.getByText("Next day ›"));
    await screen.findByText("Wed, 23 Dec 2026");
    // The first request names no date and leaves the day to the server. After a step the day is
    // always named, even on returning to the 23rd.
    expect(pathsAfterStart(api.requests)).toEqual(["GET /me/lectures", "GET /me/lectures?date=2026-12-22", "GET /me/lectures?date=2026-12-23"]);

    fireEvent.press(screen.getByText("Mechanics · B.Sc. Physics, Year 1 A"));
    await screen.findByText("Students mark themselves");
    expect(view.getPathname()).toBe(`/staff/lectures/${MECHANICS}`);
    expect(view.getSearchParams()).toMatchObject({ date: "2026-12-23" });
  });

  test("with a student marked by the code the rest start absent; a new code posts to the lecture's id and seeds again", async () => {
    await openRegister(MECHANICS, "2026-12-23", "Students mark themselves");
    expect(screen.getByText("Read this out in class. Students enter it in their app until 12:30 pm. Then check the register below and save it.")).toBeOnTheScreen();
    expect(screen.getByText("Roll 1 · DC2101 · marked themselves")).toBeOnTheScreen();
    expect(screen.getByText("DC2105")).toBeOnTheScreen();
    // Only the first student used the code. The other four start as absent instead of unmarked, so
    // no text about unmarked students appears.
    expect(checked("Present")).toEqual([true, false, false, false, false]);
    expect(checked("Absent")).toEqual([false, true, true, true, true]);
    expect(screen.queryByText(/marked yet/)).toBeNull();

    // An unsaved mark on the second student makes the later refresh visible: it is gone once the
    // register has been seeded again.
    fireEvent.press(radios("Late")[1]);
    // Emptying the record here makes index 0 below the POST of the new code.
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "New code" }));
    await waitFor(() => expect(pathsAfterStart(api.requests)).toHaveLength(2));
    // Two ids are in play: the code is posted to the lecture's id, with the date in the body,
    // while the register is read by its slot, with the date in the query.
    expect(pathsAfterStart(api.requests)).toEqual([
      `POST /lectures/${lectureId(3)}/self-mark`,
      `GET /lectures/${MECHANICS}?date=2026-12-23`,
    ]);
    expect(api.requests[0].body).toEqual({ date: "2026-12-23" });
    await waitFor(() => expect(checked("Late")[1]).toBe(false));
    // The new code runs until 11:45, 15 minutes after the fixed 11:30, and replaces the earlier
    // 12:30 pm.
    expect(screen.getByText("Read this out in class. Students enter it in their app until 11:45 am. Then check the register below and save it.")).toBeOnTheScreen();
    // The code is read out digit by digit.
    const code = screen.getByLabelText(/^Code \d \d \d \d$/);
    // Spreading the shown code splits it into digits, so a code drawn as 4071 needs the label
    // "Code 4 0 7 1".
    expect(code.props["aria-label"]).toBe(`Code ${[...code.props.children].join(" ")}`);
  });

  test("a save posts every student in order to the lecture's id, says the counts and reads as taken", async () => {
    await openRegister(MECHANICS, "2026-12-23", "Students mark themselves");
    fireEvent.press(radios("Late")[2]);
    fireEvent.press(saveButton());
    expect(await screen.findByText("Saved: 1 present, 3 absent.")).toBeOnTheScreen();
    // Signing in is a POST too, so the path's prefix is needed to pick out the save.
    const save = api.requests.find((r) => r.method === "POST" && r.path.startsWith("/lectures/"));
    expect(save?.path).toBe(`/lectures/${lectureId(3)}`);
    // Only the third student was touched, yet all five are sent. Array equality checks both the
    // number and the order of the statuses, while the student ids may be any string.
    expect(save?.body).toEqual({
      date: "2026-12-23",
      entries: ["present", "absent", "late", "absent", "absent"].map((status) => ({ studentId: expect.any(String), status })),
    });
    expect(await screen.findByText("Taken by Arvind Kulkarni on 23 Dec 2026, 11:30.")).toBeOnTheScreen();
    expect(saveButton()).toHaveAccessibleName("Save changes");
  });

  test("without any mark the save waits; everyone present fills the gaps; a failed save or code keeps every mark", async () => {
    await openRegister(ELECTROMAGNETISM, "2026-12-23", "Let students mark themselves");
    // Nobody has used a code for this lecture, so nothing is filled in beforehand and the save
    // stays disabled while a student is unmarked.
    expect(screen.getByText("3 students aren't marked yet.")).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.press(radios("Absent")[0]);
    expect(screen.getByText("2 students aren't marked yet.")).toBeOnTheScreen();
    // Fills just the two gaps; the absence set by hand on the first student stays.
    fireEvent.press(screen.getByRole("button", { name: "Mark everyone present" }));
    expect(checked("Present")).toEqual([false, true, true]);
    expect(screen.queryByText(/marked yet/)).toBeNull();

    // Each press is a function so that its button is looked up when its turn comes. The failure
    // has to be queued before the press, because it answers the next request.
    for (const press of [() => fireEvent.press(saveButton()), () => fireEvent.press(screen.getByRole("button", { name: "Let students mark themselves" }))]) {
      api.failNext(409, { message: "The register is being changed by someone else." });
      press();
      expect(await screen.findByText("The register is being changed by someone else.")).toBeOnTheScreen();
      expect(checked("Present")).toEqual([false, true, true]);
      expect(checked("Absent")).toEqual([true, false, false]);
    }
    // With the sign-in left out, the posts of both actions must go to a lecture's id and never
    // contain the slot's id.
    const posts = api.requests.filter((r) => r.method === "POST" && r.path !== "/auth/login").map((r) => r.path);
    expect(posts.every((path) => path.startsWith("/lectures/") && !path.includes(ELECTROMAGNETISM))).toBe(true);

    // Opening self-marking refreshes, which drops the marks: nobody has marked themselves yet.
    fireEvent.press(screen.getByRole("button", { name: "Let students mark themselves" }));
    await screen.findByRole("button", { name: "New code" });
    expect(screen.getByText("3 students aren't marked yet.")).toBeOnTheScreen();
  });

  test("a register the user may not take shows its marks locked, with the taken banner and nothing to change", async () => {
    await openRegister(TUESDAY_LAB, "2026-12-22", "Taken by Farah Khan on 22 Dec 2026, 13:31.");
    expect(screen.getByText("Tue, 22 Dec 2026 · Period 4, 12:00 to 13:30 · Lab 2")).toBeOnTheScreen();
    expect(checked("Absent")).toEqual([false, true, false, false, false]);
    // The query throws when it finds no radio, so this can't pass on an empty list.
    expect(radios("Present").every((r) => r.props.accessibilityState?.disabled === true)).toBe(true);
    for (const gone of ["Students mark themselves", "Mark everyone present", "Save changes"]) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByText(/marked yet/)).toBeNull();
  });
});

// Each row gives the seed, the address and a text that proves the page has loaded. The const
// assertion keeps the seeds as literal types instead of plain strings.
describe.each([
  ["bare", "/staff/lectures", "Your campus takes attendance once a day"],
  ["teacher-marked", `/staff/lectures/${ELECTROMAGNETISM}?date=2026-12-23`, "Mark everyone present"],
] as const)("a college seeded %s", (seed, url, shown) => {
  useDemoApi({ now: NOW, seed });

  test("shows no code card", async () => {
    await storeSignedIn("lecturer");
    renderRouter(TAB_ROUTES, { initialUrl: url });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Means something only after the wait above, as the card would also be missing while the page
    // loads.
    expect(screen.queryByText("Students mark themselves")).toBeNull();
  });
});
