/*
 * Drives the help center's list, its form for a new question and the page of one question against
 * the demo API, as askers and as desk members. The tests act through labels and roles, then
 * compare the screen with the requests the API logged. The same seeded question is opened by
 * different accounts to show which labels and controls each one gets. The clock is fixed for the
 * whole group. One account reads Hindi, so its labels are looked up in that language.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { HELP_TICKET_IDS } from "@/demo-server/seed/help";
import { renderApp, until } from "@/tests/screens/app-routes";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

/**
 * Pairs of path and body, in the order sent. Sign-in and other POSTs fall outside the prefix, so a
 * test can compare the whole list.
 */
const posts = (api: ReturnType<typeof useDemoApi>) =>
  api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/help-center")).map((r) => [r.path, r.body]);

async function openQuestion(account: DemoAccount, id: string) {
  await storeSignedIn(account);
  renderApp("/help-center");
  // The list has to be up before the push below, and its ask button is the sign of that, in the
  // account's own language.
  await screen.findByRole("button", { name: account === "collegeStudent" ? "सवाल पूछें" : "Ask a question" });
  act(() => router.push({ pathname: "/help-center/[id]", params: { id } }));
  // getByTestId throws on several matches as well as on none, so this helper suits questions that
  // hold a single message when opened.
  await until(() => expect(screen.getByTestId(/^message-/)).toBeOnTheScreen());
}

describe("the help center", () => {
  const api = useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  test("the student's list: no desk button off the desk, Older once, and a pull-down drops it", async () => {
    await storeSignedIn("student");
    renderApp("/help-center");
    await screen.findByText("Lab record not returned");
    await layOutTall();
    await screen.findByRole("button", { name: "Older" });
    expect(screen.getByText("Ask about classes, exams, fees, the hostel or anything else. The campus help desk answers.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Help desk" })).toBeNull();
    expect(screen.getByRole("button", { name: /^Lab record not returned/ })).toHaveTextContent(/HC-24 · Rooms, labs or equipment · /);
    expect(screen.getByRole("button", { name: /^Question 22/ })).toHaveTextContent(/HC-22 · .* · Staff only · /);
    // Answers are held back so that both presses land while the first request is still open.
    // Without the pause the second press could be a fair request for the next page.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    api.resume();
    await until(() => expect(screen.getByText("Question 4")).toBeOnTheScreen());
    expect(api.requests.filter((r) => r.path.includes("before=")).length).toBe(1);
    // Calls the handler directly, as a pull gesture can't be made here. Question 4 came with the
    // older page, so its absence afterwards shows that the list went back to its first page.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(screen.queryByText("Question 4")).toBeNull());
  });

  test("a student on a desk gets the desk button", async () => {
    await storeSignedIn("collegeStudent");
    renderApp("/help-center");
    fireEvent.press(await screen.findByRole("button", { name: "हेल्प डेस्क" }));
    // The request may not be logged yet when the button has been pressed, so the last path is read
    // again until it matches.
    await until(() => expect(api.requests.at(-1)?.path).toMatch(/^\/help-center\/desk\?/));
  });

  test.each([
    [true, "on"],
    [false, ""],
  ])("asking with the switch %s sends staffOnly %j and opens the question, asking nothing", async (on, sent) => {
    const alerts = recordAlerts();
    await storeSignedIn("student");
    renderApp("/help-center/new");
    fireEvent.changeText(await screen.findByLabelText("Subject"), "Locker jammed");
    fireEvent.press(screen.getByRole("radio", { name: "Rooms, labs or equipment" }));
    fireEvent.changeText(screen.getByLabelText("Tell the help desk more"), "Locker 12 won't open.");
    // The switch starts off, and the second case leaves it untouched. It must still send
    // staffOnly, as an empty string and not as a missing field.
    if (on) fireEvent(screen.getByRole("switch", { name: "Only staff should see this" }), "valueChange", true);
    fireEvent.press(screen.getByRole("button", { name: "Send question" }));
    await screen.findByText("Locker 12 won't open.");
    expect(posts(api)).toEqual([
      ["/help-center/tickets", { subject: "Locker jammed", topic: "facilities", body: "Locker 12 won't open.", staffOnly: sent }],
    ]);
    expect(screen.getByText(/^HC-26 · Rooms, labs or equipment · /)).toBeOnTheScreen();
    // No alert may come up on the way, so the question is sent without a confirmation, even when
    // the switch is on.
    expect(alerts.shown).toEqual([]);
  });

  test("the asker's view: asker's labels, a reply whose body error shows under the field only, and closing", async () => {
    await openQuestion("student", HELP_TICKET_IDS.labRecord);
    expect(screen.getByText("With the help center")).toBeOnTheScreen();
    expect(screen.queryByText("Save status")).toBeNull();
    // The refusal is spent on the reply sent below, so closing the question afterwards gets a
    // normal answer. The field name ties the message to the reply box.
    api.failNext(400, { message: "Write a reply first.", field: "body" });
    fireEvent.changeText(screen.getByLabelText("Your reply"), "  ");
    fireEvent.press(screen.getByRole("button", { name: "Send reply" }));
    await screen.findByText("Write a reply first.");
    // A second match would mean the message is also shown as a general failure of the page.
    expect(screen.getAllByText("Write a reply first.")).toHaveLength(1);
    // The refused text stays in the box, so the asker can correct it instead of typing it again.
    expect(screen.getByLabelText("Your reply").props.value).toBe("  ");
    fireEvent.press(screen.getByRole("button", { name: "Close question" }));
    await screen.findByText("The question is closed. Thank you.");
    await screen.findByText("This question is closed. If you still need help, ask a new one.");
    // Only the last POST is compared, because the reply was tried before it.
    expect(posts(api).at(-1)).toEqual([`/help-center/tickets/${HELP_TICKET_IDS.labRecord}/status`, { status: "closed" }]);
  });

  test("a student on the desk who asked there keeps the asker's view and the close button", async () => {
    await openQuestion("collegeStudent", HELP_TICKET_IDS.hostelWifi);
    // This account sits on a desk too, but having asked the question decides the view: the asker's
    // wording and the close button, with no status to save.
    expect(screen.getByText("सहायता केंद्र के पास")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "सवाल बंद करें" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "स्थिति सहेजें" })).toBeNull();
  });

  test("a desk member without the right to answer reads with the desk's labels and the asker, nothing more", async () => {
    await storeSignedIn("teacher");
    renderApp("/help-center/desk");
    await screen.findByText("Lab record not returned");
    // Opened from the desk's queue and not through openQuestion, which starts at the asker's list.
    act(() => router.push({ pathname: "/help-center/[id]", params: { id: HELP_TICKET_IDS.labRecord } }));
    await screen.findByText(/^HC-24 · Rooms, labs or equipment · Aarav Sharma \(DS1001\) · /);
    // The asker reads the same question's status as "With the help center", so the wording depends
    // on the viewer and not on the question.
    expect(screen.getByText("Needs a reply")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Your reply")).toBeNull();
    expect(screen.queryByText("Save status")).toBeNull();
    expect(screen.queryByText("Who answers it")).toBeNull();
  });

  test("the desk's cards: Save status and Give it to them wait for another choice", async () => {
    await openQuestion("office", HELP_TICKET_IDS.labRecord);
    // Functions, so that the button is looked up again after each change and its current state is
    // tested.
    const save = () => screen.getByRole("button", { name: "Save status" });
    const give = () => screen.getByRole("button", { name: "Give it to them" });
    // The choices start at what is stored, so there is nothing to save yet. Choosing Resolved
    // enables the first button, and choosing a person enables the second.
    expect(save()).toBeDisabled();
    expect(give()).toBeDisabled();
    expect(screen.getByRole("radio", { name: "Nobody yet" })).toBeChecked();
    fireEvent.press(screen.getByRole("radio", { name: "Resolved" }));
    expect(save()).toBeEnabled();
    fireEvent.press(screen.getByRole("radio", { name: "Anita Desai" }));
    fireEvent.press(give());
    await screen.findByText("Saved who answers it.");
    // Resolved was already chosen above, but the whole list holds just the assignment: the two
    // cards save separately.
    expect(posts(api)).toEqual([[`/help-center/tickets/${HELP_TICKET_IDS.labRecord}/assign`, { userId: "0d3c6a1e-0000-4000-8000-000000000006" }]]);
    // The person just saved is now the stored choice, so the button goes back to waiting. "Nobody
    // yet", which kept it disabled at the start, now counts as a change.
    await until(() => expect(give()).toBeDisabled());
    fireEvent.press(screen.getByRole("radio", { name: "Nobody yet" }));
    expect(give()).toBeEnabled();
    fireEvent.press(screen.getByRole("radio", { name: "Resolved" }));
    fireEvent.press(save());
    await screen.findByText("Status saved.");
    expect(posts(api).at(-1)).toEqual([`/help-center/tickets/${HELP_TICKET_IDS.labRecord}/status`, { status: "resolved" }]);
  });
});
