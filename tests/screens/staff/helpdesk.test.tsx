/*
 * Checks the helpdesk from both sides: the desk that answers a campus's requests, and staff who
 * raise their own. Each test signs in and opens a route through openAs, acts on the screen, then
 * compares what is shown with the calls recorded by the demo API. The demo server answers for real
 * unless failNext has queued an answer, so replies, notes and statuses saved in a test show up in
 * its later reads. The account decides which side appears, though a request the user raised reads
 * as the raiser's even for a desk user.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { helpdeskId } from "@/demo-server/seed/family-office";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { scrollListToEnd } from "@/tests/support/scroll-list";
import { openAs, radios, texts } from "./helpers";

/**
 * 06:00 UTC is 11:30 in the morning in India.
 */
const NOW = () => new Date("2026-12-30T06:00:00Z");
// Priya's library question (with an office note), her closed fee receipt at the college, the
// office manager's own request and a college question the read-only desk sees.
const WITH_NOTE = helpdeskId(1);
/**
 * The seed number shows in the reference people see, with 100 added: helpdeskId(1) reads H-101 and
 * helpdeskId(55) reads H-155.
 */
const COLLEGE_QUESTION = helpdeskId(2);
const CLOSED_AT_COLLEGE = helpdeskId(4);
const OFFICE_OWN = helpdeskId(55);


describe("the helpdesk, the office's side and staff's own requests", () => {
  const api = useDemoApi({ now: NOW });
  // A function, not a value, because api.requests grows as the test goes on and each check needs
  // the list as it then stands.
  const gets = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET"));
  // Keeps only helpdesk posts, cut down to path and body, so toEqual can compare them whole
  // without other traffic or extra properties getting in the way.
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/helpdesk")).map((r) => ({ path: r.path, body: r.body }));

  test("a desk user starts on the first campus's requests needing a reply, with counts, and pages back with Older", async () => {
    await openAs("office", "/staff/helpdesk", "Projector in room 12 doesn't work");
    // The last GET is the one that matters, since other loading calls may come before it.
    expect(gets().at(-1)).toBe(`GET /helpdesk?campusId=${SCHOOL_CAMPUS_ID}&view=open`);
    // Campus and view choices come back as one flat list in screen order. Only the first three
    // views carry a count.
    expect(radios()).toEqual([
      "Demo School, Main Campus",
      "Demo College",
      "Needs a reply (15)",
      "Mine (4)",
      "Waiting on them (6)",
      "Resolved",
      "Closed",
      "Raised by me",
    ]);
    // The day and time are matched by shape alone, while the reference, category, raiser and
    // holder have to match word for word.
    expect(texts().find((t) => t.startsWith("H-101 ·"))).toMatch(
      /^H-101 · A question · Priya Sharma, guardian of Aarav Sharma · Nobody yet · \d\d Dec 2026, \d\d:\d\d$/,
    );
    expect(screen.queryByText("Change of phone number")).toBeNull();
    scrollListToEnd();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await screen.findByText("Change of phone number");
    // The cursor is a time joined to a second part by an encoded |, which is %7C. The backslashes
    // are doubled because the pattern is written inside a template string.
    expect(gets().at(-1)).toMatch(new RegExp(`^GET /helpdesk\\?campusId=${SCHOOL_CAMPUS_ID}&view=open&before=2026-12-\\d\\dT.+%7C4e1d`));
    // The 15 requests end on this second page, so there is nothing older to offer.
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: "Raised by me" }));
    await screen.findByText("Printer toner for the office");
    expect(gets().at(-1)).toBe("GET /helpdesk/raised");
    // In this view the choice loses its count, which is why the press further down uses the plain
    // name and not "Needs a reply (15)".
    expect(radios()).toContain("Needs a reply");
    // A row in the user's own list leaves out the raiser and the holder that the desk's row for
    // H-101 carries.
    expect(texts().find((t) => t.startsWith("H-155 ·"))).toMatch(/^H-155 · Something else · \d\d Dec 2026, \d\d:\d\d$/);
    expect(screen.getByText("With the office")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Demo College" }));
    fireEvent.press(screen.getByRole("radio", { name: "Needs a reply" }));
    // Campus and view are pressed one after the other with no wait between, so this waits until
    // the last call carries both choices.
    await waitFor(() => expect(gets().at(-1)).toBe(`GET /helpdesk?campusId=${COLLEGE_CAMPUS_ID}&view=open`));
  });

  // The as const keeps the account names as literal types, which openAs needs for its DemoAccount
  // parameter.
  test.each([
    ["one campus: no campus choice", "desk", `GET /helpdesk?campusId=${SCHOOL_CAMPUS_ID}&view=open`, "Projector in room 12 doesn't work"],
    ["no campus: an empty campus", "noCampus", "GET /helpdesk?campusId=&view=open", "Nothing needs a reply"],
  ] as const)("a desk user with %s", async (_case, account, path, shown) => {
    await openAs(account, "/staff/helpdesk", shown);
    // With no campus the parameter is still sent, but empty, and the list reads as having nothing
    // to answer.
    expect(gets().at(-1)).toBe(path);
    // A view as the very first radio shows that no campus choice stands before it. The pattern has
    // no end, so a count may follow.
    expect(radios()[0]).toMatch(/^Needs a reply/);
  });

  test("without the right, the list is the user's own, with no choices, and the form asks the office", async () => {
    await openAs("clerk", "/staff/helpdesk", "June salary slip");
    expect(gets().at(-1)).toBe("GET /helpdesk/raised");
    expect(screen.getByText("Ask the office about anything: a repair, a question, a complaint.")).toBeOnTheScreen();
    // Uses queryAllByRole and not the radios helper, because getAllByRole throws when it finds
    // nothing.
    expect(screen.queryAllByRole("radio")).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Ask the office" }));
    await screen.findByLabelText("Subject");
    fireEvent.changeText(screen.getByLabelText("Subject"), "Locker key");
    fireEvent.changeText(screen.getByLabelText("Tell the office more"), "I lost it.");
    fireEvent.press(screen.getByRole("button", { name: "Send to the office" }));
    await screen.findByText("Request H-165 is with the office. You'll get a notification when they reply.");
    // The test never touches the category, so "question" is the form's preset.
    expect(posts()).toEqual([{ path: "/helpdesk/raised", body: { subject: "Locker key", category: "question", body: "I lost it." } }]);
    expect(screen.getByText("You'll get a notification when the office replies.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Close request" }));
    await screen.findByText("The request is closed.");
    // The closing message takes the place of the sending one, so the two notices never stand
    // together here.
    expect(screen.queryByText(/is with the office/)).toBeNull();
    expect(screen.getByText("This request is closed. Raise a new one if you still need help.")).toBeOnTheScreen();
    // The form gave way to the request, so back leads to the list.
    act(() => router.back());
    await screen.findByText("Locker key");
  });

  test("the form keeps what was typed: a named field's failure under it, any other in the banner", async () => {
    await openAs("clerk", "/staff/helpdesk/new", "Send to the office");
    fireEvent.press(screen.getByRole("button", { name: "Send to the office" }));
    await screen.findByText("Give the request a subject.");
    // The failure names the subject field, so it stands by that field and no banner appears.
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Subject"), "Fan");
    // This answer names no field, which sends its message to the banner instead.
    api.failNext(503, { message: "The office is busy." });
    fireEvent.press(screen.getByRole("button", { name: "Send to the office" }));
    await screen.findByRole("alert");
    expect(screen.getByLabelText("Subject").props.value).toBe("Fan");
  });

  test("the office's view: the raiser with the child, a note that turns the resolve button off, and who has it", async () => {
    await openAs("office", `/staff/helpdesk/${WITH_NOTE}`, "Library book marked as not returned");
    expect(texts().find((t) => t.startsWith("H-101 ·"))).toMatch(/^H-101 · A question · from Priya Sharma, guardian of Aarav Sharma on /);
    // The badge, and the status choice's chip.
    expect(screen.getAllByText("Needs a reply")).toHaveLength(2);
    expect(screen.getByText("Nobody has it yet")).toBeOnTheScreen();
    expect(screen.getAllByText("Office note").length).toBeGreaterThan(1);
    fireEvent.changeText(screen.getByLabelText("Reply or note"), "Asked the librarian");
    // The switch is driven through its valueChange event with the new value, since a press carries
    // none.
    fireEvent(screen.getByRole("switch", { name: "Office note" }), "valueChange", true);
    // A note is not an answer to the raiser, so while the switch is on the button that sends and
    // resolves is gone.
    expect(screen.queryByRole("button", { name: "Send and mark resolved" })).toBeNull();
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Save note" }));
    await screen.findByText("Your note is saved. Only the office sees it.");
    // The switch travels as text: "on" for a note here, and an empty string for a reply in the
    // next test.
    expect(posts()).toEqual([{ path: `/helpdesk/${WITH_NOTE}/messages`, body: { body: "Asked the librarian", internal: "on" } }]);
    // The switch goes back to off after saving, so the next message starts as a reply and has to
    // be made a note again on purpose.
    expect(screen.getByRole("switch", { name: "Office note" }).props.value).toBe(false);
    expect(screen.getByLabelText("Reply or note").props.value).toBe("");
    // Nothing has been chosen yet, so there is no change of holder to save.
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: "Who answers it: Nobody yet" }));
    fireEvent.press(screen.getByRole("radio", { name: "Kiran Kumar" }));
    api.failNext(400, { message: "Choose someone who answers at this campus.", field: "userId" });
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // A failure on the person shows under its choice and in the banner.
    await waitFor(() => expect(screen.getAllByText("Choose someone who answers at this campus.")).toHaveLength(2));
    // The queued failure is used up and the choice of person was kept, so the same press now
    // reaches the demo server.
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await screen.findByText("Saved who answers it.");
    await screen.findByText("With Kiran Kumar");
  });

  test("Send and mark resolved posts the reply, then the status; a failed status keeps the text and doesn't refresh", async () => {
    await openAs("office", `/staff/helpdesk/${WITH_NOTE}`, "Library book marked as not returned");
    fireEvent.changeText(screen.getByLabelText("Reply or note"), "It came back in June.");
    api.requests.length = 0;
    // Two answers are queued in the order of the two posts: the reply gets a made-up success and
    // the status a refusal. The demo server itself stores nothing in this round.
    api.failNext(201, { ok: true });
    api.failNext(400, { message: "Choose a status.", field: "status" });
    fireEvent.press(screen.getByRole("button", { name: "Send and mark resolved" }));
    await waitFor(() => expect(screen.getAllByText("Choose a status.")).toHaveLength(2));
    // No GET follows the failed status, so the screen has not reloaded and the typed reply still
    // stands.
    expect(pathsAfterStart(api.requests)).toEqual([`POST /helpdesk/${WITH_NOTE}/messages`, `POST /helpdesk/${WITH_NOTE}/status`]);
    expect(screen.getByLabelText("Reply or note").props.value).toBe("It came back in June.");
    // Emptied again so that posts() below holds only the second attempt.
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Send and mark resolved" }));
    await screen.findByText("Your reply is sent and the request is marked resolved.");
    // The second press sends both posts afresh, the reply included, because the screen treats the
    // pair as one action.
    expect(posts()).toEqual([
      { path: `/helpdesk/${WITH_NOTE}/messages`, body: { body: "It came back in June.", internal: "" } },
      { path: `/helpdesk/${WITH_NOTE}/status`, body: { status: "resolved" } },
    ]);
    // Once as the badge and once as the status choice's chip, like "Needs a reply" in the test
    // above.
    await waitFor(() => expect(screen.getAllByText("Resolved")).toHaveLength(2));
  });

  test("a desk user's own request reads as its raiser's", async () => {
    await openAs("office", `/staff/helpdesk/${OFFICE_OWN}`, "Printer toner for the office");
    // The same account gets the desk's tools on other people's requests. Here the raiser's wording
    // wins, and the note switch, the status and the holder are all left out.
    expect(screen.getByText("With the office")).toBeOnTheScreen();
    expect(screen.getByText("Reply")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Close request" })).toBeOnTheScreen();
    expect(screen.queryByRole("switch", { name: "Office note" })).toBeNull();
    expect(screen.queryByText("Status")).toBeNull();
    expect(screen.queryByText("Who answers it")).toBeNull();
    expect(screen.getByText("You'll get a notification when the office replies.")).toBeOnTheScreen();
  });

  test("a closed request on the desk shows the closed banner with the status card, and saving a status opens it again", async () => {
    await openAs("office", `/staff/helpdesk/${CLOSED_AT_COLLEGE}`, "Second-term fee receipt");
    expect(screen.getByText("This request is closed. Open it again from its status if more needs doing.")).toBeOnTheScreen();
    // The button stays off until a status other than the present one is picked.
    expect(screen.getByRole("button", { name: "Save status" })).toBeDisabled();
    fireEvent.press(screen.getByRole("radio", { name: "Needs a reply" }));
    fireEvent.press(screen.getByRole("button", { name: "Save status" }));
    await screen.findByText("The status is saved.");
    // A closed request has no reply box, so its return shows that the request is open again.
    await screen.findByLabelText("Reply or note");
  });

  test("a read-only desk reads the request and can't answer it", async () => {
    await openAs("deskView", `/staff/helpdesk/${COLLEGE_QUESTION}`, "Sports day timings");
    expect(screen.getByText("You can read requests. Ask your administrator for full helpdesk access to answer them.")).toBeOnTheScreen();
    expect(screen.queryByText("Status")).toBeNull();
    // Reading alone gives neither the status card nor the reply box, and the text above tells the
    // user why.
    expect(screen.queryByLabelText("Reply or note")).toBeNull();
  });

  test.each([
    ["/staff/helpdesk", "/helpdesk/"],
    ["/staff/student-leave", "/student-leave/"],
  ])("a crafted id under %s stays one path segment and fails to load", async (route, api_) => {
    // The id is encoded once for the app's own route. The screen then has to encode it again for
    // the API call: left bare, x?view=all would turn into the path x with a query view=all.
    await openAs("office", `${route}/${encodeURIComponent("x?view=all")}`, "Try again");
    expect(gets().at(-1)).toBe(`GET ${api_}x%3Fview%3Dall`);
  });
});
