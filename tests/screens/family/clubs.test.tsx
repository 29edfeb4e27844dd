/*
 * Renders a student's clubs list and single club pages through the app's routes, with the demo API
 * answering on a fixed clock, and checks the texts, the buttons and the requests sent. A test
 * signs in and sets the language before rendering, then presses buttons and reads what the
 * refreshed page says. The api object is shared state: its request list shows what the app sent,
 * and it can hold answers back or fail the next request. openClub empties that list once the page
 * has loaded, so a test that uses it counts requests from its own first action.
 */
import { fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";

import { activityId, clubId } from "@/demo-server/seed/family-clubs";
import { request } from "@/frame/api";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { DEMO_SCHOOL, storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");
const CLUB = (n: number) => `/family/clubs/${clubId(n)}`;

// Diya reads Hindi; most checks here read her screens in English.
async function signIn(account: DemoAccount = "collegeStudent", language = "en") {
  // The token from the stored sign-in authorises the language change, so the order is fixed.
  // Callers await both before they render, so the first screen already loads in the chosen
  // language.
  const token = await storeSignedIn(account);
  await request({ school: DEMO_SCHOOL.address, token }, "/account/language", { method: "POST", body: { language } });
}

/**
 * Finds a whole row by the title inside it, since the row is the button and the title only a text
 * within. A title that is in no row gives undefined despite the `!`, and the caller then fails on
 * that value.
 */
const rowOf = (title: string) => screen.getAllByRole("button").find((b) => within(b).queryByText(title))!;

describe("a student's clubs", () => {
  const api = useDemoApi({ now: NOW });

  async function openClub(n: number) {
    await signIn();
    renderRouter(TAB_ROUTES, { initialUrl: CLUB(n) });
    // This text shows the club has loaded. Emptying the list any earlier would let the page's own
    // load land in it, and requests[0] would no longer be the test's first action.
    await screen.findByText("Your application");
    api.requests.length = 0;
  }

  test("the list: members text, the row's last part, and a badge by role or status, none for a club left", async () => {
    await signIn();
    renderRouter(TAB_ROUTES, { initialUrl: "/family/clubs" });
    await screen.findByText("Physics Circle");
    const texts = textsOnScreen(screen.getAllByText(/./));
    // Compared as one run of texts, so a missing badge is checked too: "Green Campus" has its
    // detail line and then the next title straight after it, because the student left that club.
    // The slice stops before "Back".
    expect(texts.slice(texts.indexOf("Physics Circle"), texts.indexOf("Back"))).toEqual([
      "Physics Circle",
      "Science · 24 of 40 members · Next: 04 Jan 2027, 19:00",
      "Secretary",
      "Campus Football",
      "Sports · 30 of 30 members · Teacher in charge: Mr. Joseph Mathew",
      "Green Campus",
      "Environment · 1 member · Next: 08 Jan 2027, 08:00",
      "Film Society",
      "Drama · 12 of 25 members · Not taking applications just now.",
      "Debate Society",
      "Debate and quiz · 14 of 20 members · Teacher in charge: Dr. Sunita Rao",
      "Not accepted",
      "College Choir",
      "Music · 18 members · Teacher in charge: Mr. Vikram Pillai",
      "Coding Club",
      "Technology and coding · 41 of 50 members · Teacher in charge: Ms. Neeta Joshi",
      "Applied",
    ]);
    fireEvent.press(rowOf("Campus Football"));
    await screen.findByText("This club is full.");
    expect(pathsAfterStart(api.requests).at(-1)).toBe(`GET ${CLUB(2)}`);
  });

  test("in Hindi the list reads its own words, one members form for any count", async () => {
    await signIn("collegeStudent", "hi");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/clubs" });
    expect(await screen.findByText("पर्यावरण · 1 सदस्य · अगला: 08 Jan 2027, 08:00")).toBeOnTheScreen();
    expect(within(rowOf("Physics Circle")).getByText("सचिव")).toBeOnTheScreen();
  });

  test("a secretary: Member on the club, no decision note, Leave club; feedback closed with stars, or open and waiting for a choice", async () => {
    await openClub(1);
    // A string query matches the full text, case included, so this finds the badge and not the
    // sentence "You're a member since…".
    expect(screen.getByText("Member")).toBeOnTheScreen();
    expect(screen.getByText("You're a member since 06 Sep 2026.")).toBeOnTheScreen();
    expect(screen.queryByText(/^Note: /)).toBeNull();
    expect(screen.queryByLabelText("Why do you want to join?")).toBeNull();
    expect(screen.getByText("Club officers")).toBeOnTheScreen();
    expect(screen.getByText("Secretary")).toBeOnTheScreen();
    // The rated workshop is closed; the talk is open; the planned and cancelled ones take none.
    expect(screen.getByText("Your feedback: ★★★★☆")).toBeOnTheScreen();
    // Exactly one rating block is open, the talk's. The count drops to none once the talk is
    // rated.
    expect(screen.getAllByText("How was it?")).toHaveLength(1);
    expect(screen.getByText("Workshop · 09 Dec 2026, 14:00 – 09 Dec 2026, 17:00 · Physics Lab 2")).toBeOnTheScreen();
    expect(screen.getByText("Trip · 30 Nov 2026, 09:00")).toBeOnTheScreen();
    const send = screen.getByRole("button", { name: "Send feedback" });
    // No star is chosen yet, so there is nothing to send; choosing "4, very good" below is what
    // enables the button.
    expect(send).toBeDisabled();
    fireEvent.press(screen.getByRole("radio", { name: "4, very good" }));
    fireEvent.changeText(screen.getByLabelText("Anything to add?"), "Clear slides");
    // Answers are held from here until resume(), which keeps the request in flight long enough to
    // see the "Sending…" state. Without the pause the answer could arrive before the check.
    api.pause();
    fireEvent.press(send);
    // One busy state: the leave button waits with the rating.
    await waitFor(() => expect(screen.getByRole("button", { name: "Sending…" })).toBeDisabled());
    expect(screen.getByRole("button", { name: "Leave club" })).toBeDisabled();
    api.resume();
    expect(await screen.findByText("Thanks for your feedback.")).toBeOnTheScreen();
    // The rating travels as the text "4", not as a number.
    expect(api.requests[0]).toMatchObject({
      method: "POST",
      path: `${CLUB(1)}/activities/${activityId(2)}/feedback`,
      body: { rating: "4", comment: "Clear slides" },
    });
    // Two matches because the workshop already had four stars and the talk has just been given
    // four as well. The wait is for the club's refresh, which may come after the thank-you
    // message.
    await waitFor(() => expect(screen.getAllByText("Your feedback: ★★★★☆")).toHaveLength(2));
    expect(screen.queryByText("How was it?")).toBeNull();
  });

  test("Change feedback opens the block preset; a refused rating keeps it open with the message in the application card", async () => {
    await openClub(1);
    // Only the rated workshop offers this at first, so a single match is expected.
    fireEvent.press(screen.getByRole("button", { name: "Change feedback" }));
    // The talk's block comes first, still waiting for a choice; the workshop's second, preset.
    expect(screen.getAllByRole("radio", { name: "4, very good" })[1]).toBeChecked();
    expect(screen.getAllByLabelText("Anything to add?")[1].props.value).toBe("Seeing the tracks was amazing.");
    fireEvent.press(screen.getAllByRole("radio", { name: "2, fair" })[1]);
    // Only the next request is refused, so this is set after the page has loaded and just before
    // the press that sends.
    api.failNext(409, { message: "Feedback is closed for this activity." });
    // The button that sends from the opened block has this same name, so the last match is the one
    // to press.
    fireEvent.press(screen.getAllByRole("button", { name: "Change feedback" }).at(-1)!);
    expect(await screen.findByText("Feedback is closed for this activity.")).toBeOnTheScreen();
    // The new choice of 2 must survive the refusal; falling back to the saved 4 would lose the
    // student's change.
    expect(screen.getAllByRole("radio", { name: "2, fair" })[1]).toBeChecked();
  });

  test("leaving sends at once; the refreshed club reads You left, with no badge and the statement field again", async () => {
    await openClub(1);
    fireEvent.press(screen.getByRole("button", { name: "Leave club" }));
    expect(await screen.findByText("Done. You can apply again any time the club is open.")).toBeOnTheScreen();
    // One press led straight to this request, so no confirmation step stands between them.
    expect(api.requests[0]).toMatchObject({ method: "POST", path: `${CLUB(1)}/withdraw`, body: {} });
    // The message above comes with the answer to the request, while this sentence needs the club
    // to be loaded again, so it gets its own wait.
    expect(await screen.findByText("You left this club. You can apply again.")).toBeOnTheScreen();
    expect(screen.queryByText("Member")).toBeNull();
    expect(screen.getByLabelText("Why do you want to join?")).toBeOnTheScreen();
    expect(screen.queryByText("How was it?")).toBeNull();
  });

  test("a rejected application shows its note; applying sends the statement, keeps it, and offers Take back", async () => {
    await openClub(5);
    expect(screen.getByText("Your application wasn't accepted this time. You can apply again.")).toBeOnTheScreen();
    expect(screen.getByText("Note: Try again after the first-year trials in January.")).toBeOnTheScreen();
    // The refusal names the statement field, so its message belongs beside that field. That is why
    // no alert may appear below.
    api.failNext(400, { message: "Keep it shorter.", field: "statement" });
    fireEvent.press(screen.getByRole("button", { name: "Apply to join" }));
    expect(await screen.findByText("Keep it shorter.")).toBeOnTheScreen();
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Why do you want to join?"), "I argued at school.");
    fireEvent.press(screen.getByRole("button", { name: "Apply to join" }));
    expect(await screen.findByText("Your application is sent. You'll get a notification when it's reviewed.")).toBeOnTheScreen();
    // Counted from the end, because the refused attempt is also in the list: refused POST,
    // accepted POST, then the reload. The second to last is the accepted one.
    expect(api.requests.at(-2)).toMatchObject({ method: "POST", path: `${CLUB(5)}/apply`, body: { statement: "I argued at school." } });
    expect(await screen.findByRole("button", { name: "Take back application" })).toBeOnTheScreen();
    // The day comes from the fixed clock, 30 Dec 2026.
    expect(screen.getByText("You applied on 30 Dec 2026. The teacher in charge will review it.")).toBeOnTheScreen();
    expect(screen.getByText("Applied")).toBeOnTheScreen();
  });

  // Two separate reasons for having no button: club 2 has all 30 of its 30 places taken, while
  // club 4 has 12 of 25 and is simply not taking applications.
  test.each([
    [2, "This club is full."],
    [4, "Not taking applications just now."],
  ])("club %i without a step to take says %s", async (n, text) => {
    await openClub(n);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // One pattern covers the three possible steps, so none of them may be on the page.
    expect(screen.queryByRole("button", { name: /Apply to join|Take back application|Leave club/ })).toBeNull();
  });

  test("a non-member sees the activities without a rating block, and may apply", async () => {
    // Signs in by hand because openClub uses the college student, who is an officer of club 1 and
    // would see the rating blocks.
    await signIn("scholar");
    renderRouter(TAB_ROUTES, { initialUrl: CLUB(1) });
    await screen.findByText("Sky-watching night");
    expect(screen.getByLabelText("Why do you want to join?")).toBeOnTheScreen();
    expect(screen.queryByText("How was it?")).toBeNull();
    expect(screen.queryByText(/Your feedback/)).toBeNull();
  });
});
