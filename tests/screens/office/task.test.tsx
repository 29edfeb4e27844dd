/*
 * Works through the office's screen for one task: reviewing parts, editing, cancelling, and what
 * shows when a request fails. The tests press controls, wait for the message and the reloaded
 * figures, and then compare the POST bodies in the demo's log. The native date picker is replaced,
 * so `pickDay` plays the user by calling the handler the screen passed to it. Some tests queue an
 * answer with `failNext`, which the next request takes, so it has to be set just before the press
 * or refresh it is meant for.
 */
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { act, fireEvent, screen } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import { acceptedText } from "@/components/office/tasks/task-lines";
import { taskId, taskPartId } from "@/demo-server/seed/tasks";
import { until } from "@/tests/screens/app-routes";
import { recordAlerts } from "@/tests/screens/register/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, texts } from "./helpers";

// The native picker can't open in a test. `open` records its options, and `pickDay` reads them
// back from the last call.
jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// Wednesday 23 Dec 2026, 11:30 in India.
const NOW = new Date("2026-12-23T06:00:00Z");
const REPORT_CARDS = taskId(2);
const CONSENT = taskId(25);
const SURESH = taskPartId(29);

const posts = (api: ReturnType<typeof useDemoApi>) => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/tasks")).map((r) => ({ path: r.path, body: r.body }));
/**
 * Takes the texts from `from` up to but not including `to`, each at its first place on the screen.
 */
const between = (from: string, to: string) => {
  const all = texts();
  return all.slice(all.indexOf(from), all.indexOf(to));
};

function pickDay(label: string, year: number, month: number, day: number) {
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${label}: `) }));
  const opened = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
  // `month` counts from 1 here and from 0 in Date, so 12 becomes 11, December. Noon keeps the
  // picked time well away from either end of the day.
  const picked = new Date(year, month - 1, day, 12, 0);
  act(() => opened.onValueChange({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
  // The options are returned so that a test can also check the limits given to the picker.
  return opened;
}

describe("the office's task screen", () => {
  const api = useDemoApi({ now: () => NOW });

  test("the main road: send one part back, mark another done, change the due day, cancel", async () => {
    const alerts = recordAlerts();
    await openOffice(`/office/tasks/${REPORT_CARDS}`, "Send the Class 6 A report cards");
    // The whole stretch in order: a part still to do offers to be marked done, while the handed-in
    // one offers a note, Accept and Send back and isn't called overdue, though the due day has
    // passed.
    expect(between("From Anita Desai on 14 Dec 2026, 11:30 · due 21 Dec 2026", "Change the task")).toEqual([
      "From Anita Desai on 14 Dec 2026, 11:30 · due 21 Dec 2026",
      "Send the Class 6 A report cards",
      "Open",
      "The task",
      "Details",
      "Signed by the class teacher.",
      "For",
      "Staff members",
      "Due on",
      "21 Dec 2026",
      "Accepted",
      "0 of 3",
      "Accept all 1 waiting",
      "Who it went to",
      "Meera Iyer · EMP-014",
      "Overdue",
      "Mark Meera Iyer's part done",
      "Suresh Nair · EMP-022",
      "They wrote: The library's dues are on each card. · Handed in 22 Dec 2026, 11:30",
      "Needs review",
      "Note to Suresh Nair",
      "Needed when you send it back.",
      "Accept",
      "Send back",
      "Vikram Rao · EMP-019",
      "Overdue",
      "Mark Vikram Rao's part done",
    ]);

    fireEvent.changeText(screen.getByLabelText("Note to Suresh Nair"), "Add the fines.");
    fireEvent.press(screen.getByRole("button", { name: "Send back" }));
    await screen.findByText("Suresh Nair's work is sent back with your note.");
    await screen.findByText("Suresh Nair · EMP-022");
    // The success message can come before the reloaded task, so the note in the part's history is
    // waited for separately.
    await until(() => expect(screen.getByText(/Anita Desai: Add the fines\./)).toBeOnTheScreen());
    fireEvent.press(screen.getByRole("button", { name: "Mark Meera Iyer's part done" }));
    await screen.findByText("Meera Iyer's work is accepted.");
    await until(() => expect(screen.getByText("1 of 3")).toBeOnTheScreen());

    const save = () => screen.getByRole("button", { name: "Save changes" });
    expect(save()).toBeDisabled();
    // The title is changed and then typed back to what it was. Save is still enabled afterwards,
    // so an edit counts even when the text ends up the same.
    fireEvent.changeText(screen.getByLabelText("What needs doing"), "Send the report cards");
    fireEvent.changeText(screen.getByLabelText("What needs doing"), "Send the Class 6 A report cards");
    expect(save()).toBeEnabled();
    // The old, past due day still shows; the picker offers nothing before today.
    expect(pickDay("Due on", 2026, 12, 28).minimumDate).toEqual(new Date(2026, 11, 23));
    fireEvent.press(save());
    await screen.findByText("The task is saved.");
    await until(() => expect(screen.getAllByText("28 Dec 2026").length).toBeGreaterThan(0));
    // A successful save makes the saved values the new starting point, so there is nothing left to
    // send.
    expect(save()).toBeDisabled();

    fireEvent.press(screen.getByRole("button", { name: "Cancel the task" }));
    expect(alerts.shown.at(-1)).toEqual({ title: "Cancel this task?", message: "Everyone still working on it is told.", buttons: ["Keep it", "Cancel task"] });
    alerts.answer("Cancel task");
    await screen.findByText("The task is cancelled. Everyone still working on it is told.");
    await screen.findByText("This task was cancelled on 23 Dec 2026, 11:30. Nobody can hand it in now.");
    expect(posts(api)).toEqual([
      { path: `/tasks/${REPORT_CARDS}/review`, body: { partId: SURESH, decision: "redo", note: "Add the fines.", from: "submitted" } },
      { path: `/tasks/${REPORT_CARDS}/review`, body: { partId: taskPartId(2), decision: "done", note: "", from: "todo" } },
      {
        path: `/tasks/${REPORT_CARDS}`,
        body: { title: "Send the Class 6 A report cards", details: "Signed by the class teacher.", dueOn: "2026-12-28", priority: "normal" },
      },
      { path: `/tasks/${REPORT_CARDS}/cancel`, body: {} },
    ]);
    // toEqual ignores the order of keys, so this line fixes both the set of fields and their
    // order.
    expect(Object.keys(posts(api)[2].body as object)).toEqual(["title", "details", "dueOn", "priority"]);
    // Cancelling closes the work: the change card, the overdue marks and the review buttons all
    // go.
    for (const gone of ["Change the task", "Overdue", "Accept all 1 waiting", "Mark Vikram Rao's part done"]) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.getByText("Cancelled")).toBeOnTheScreen();
  });

  test("a guardian's hand-in names its writer, and accepting all says how many", async () => {
    await openOffice(`/office/tasks/${CONSENT}`, "Bring the signed consent form");
    expect(screen.getByText("Students in Class 6 A")).toBeOnTheScreen();
    expect(screen.getByText("Rakesh Gupta wrote: Signed by both of us. · Handed in 22 Dec 2026, 11:30")).toBeOnTheScreen();
    expect(screen.getByText(/^Handed in 21 Dec 2026, 11:30 · Accepted by Anita Desai on 22 Dec 2026, 11:30$/)).toBeOnTheScreen();
    // Due yesterday: the parts still to do are late, the handed-in and accepted ones never.
    expect(screen.getAllByText("Overdue")).toHaveLength(4);
    fireEvent.press(screen.getByRole("button", { name: "Accept all 1 waiting" }));
    await screen.findByText("1 person's work is accepted.");
    // Six parts: four late, one waiting and one accepted. Accepting the waiting one moves the
    // figure from 1 to 2, and with none waiting the button goes.
    await until(() => expect(screen.getByText("2 of 6")).toBeOnTheScreen());
    expect(screen.queryByRole("button", { name: /^Accept all/ })).toBeNull();
  });

  // The singular is for exactly 1. A missing count reads as 0, and larger numbers are grouped with
  // commas.
  test.each([
    [1, "1 person's work is accepted."],
    [0, "0 people's work is accepted."],
    [undefined, "0 people's work is accepted."],
    [1204, "1,204 people's work is accepted."],
  ])("accepting all with %p accepted reads %p", (accepted, text) => {
    expect(acceptedText(accepted)).toBe(text);
  });

  test("errors show at their control; a failure keeps the note and the edits", async () => {
    await openOffice(`/office/tasks/${REPORT_CARDS}`, "Send the Class 6 A report cards");
    // Pressed with the note still empty: sending back needs a reason, while Accept below doesn't.
    fireEvent.press(screen.getByRole("button", { name: "Send back" }));
    await screen.findByText("Say what to change when you send it back.");
    fireEvent.changeText(screen.getByLabelText("Note to Suresh Nair"), "Add the fines.");
    fireEvent.changeText(screen.getByLabelText("What needs doing"), "  ");
    fireEvent.press(screen.getByRole("button", { name: "Save changes" }));
    await screen.findByText("Say what needs doing.");
    api.failNext(409, { message: "This work is already accepted." });
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await screen.findByText("This work is already accepted.");
    // The failed request must not reset the form, so the note and even the blank title stay as
    // typed.
    expect(screen.getByLabelText("Note to Suresh Nair").props.value).toBe("Add the fines.");
    expect(screen.getByLabelText("What needs doing").props.value).toBe("  ");
  });

  test("the screen trusts the answer's flags: cancelling sits inside the change card", async () => {
    await openOffice(`/office/tasks/${CONSENT}`, "Bring the signed consent form");
    // Borrows the headers of the screen's own last request, so that the direct call below is made
    // as the same signed-in user.
    const { headers } = api.requests.filter((r) => r.path === `/tasks/${CONSENT}`).at(-1) ?? { headers: {} };
    const detail = await (await api.app.request(`/tasks/${CONSENT}`, { headers })).json();
    // The real answer with its flags changed. `canCancel` stays true while `canManage` is false,
    // and the cancel button must still go, since it is drawn within the change card.
    api.failNext(200, { ...detail, canReview: false, canManage: false, canCancel: true });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(screen.queryByText("Change the task")).toBeNull());
    for (const gone of ["Cancel the task", "Accept all 1 waiting", "Note to Ananya Gupta", "Mark Kabir Singh's part done"]) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    // The list of parts stays, with its four late marks; what goes are the controls for acting on
    // it.
    expect(screen.getAllByText("Overdue")).toHaveLength(4);
  });

  test("a students' task of a closed section, and one that reached nobody", async () => {
    await openOffice(`/office/tasks/${taskId(101)}`, "Return the sports day forms");
    expect(screen.getByText("Students in a class")).toBeOnTheScreen();
    expect(screen.getByText("Done")).toBeOnTheScreen();
    expect(screen.queryByText("Nobody yet.")).toBeNull();
    await openOffice(`/office/tasks/${taskId(102)}`, "Bring a plant for the garden");
    expect(screen.getByText("Nobody yet.")).toBeOnTheScreen();
    // With no parts the figure reads 0 of 0, and the empty text stands in for the list.
    expect(screen.getByText("0 of 0")).toBeOnTheScreen();
  });
});
