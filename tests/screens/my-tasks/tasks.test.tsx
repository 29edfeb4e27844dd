/*
 * Follows tasks from the list to a single part and back, as staff, guardian and student, checking
 * the row texts, the paging and the hand-in. The clock is fixed at 30 December 2026, which decides
 * what counts as overdue. Several tests hold the API's replies to put presses and answers in a
 * chosen order, and compare the recorded requests to show what was asked for and how often.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { taskPartId } from "@/demo-server/seed/tasks";
import { renderApp, until } from "@/tests/screens/app-routes";
import { pathsAfterStart, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { storeSignedIn } from "@/tests/support/signed-in";

const NOW = new Date("2026-12-30T06:00:00Z");

describe("my tasks", () => {
  const api = useDemoApi({ now: () => NOW });

  async function open(account: "teacher" | "guardian" | "student", path = "/my-tasks") {
    await storeSignedIn(account);
    renderApp(path);
  }

  // Returns a run of neighbouring texts starting at the given one, so rows can be compared with
  // their order. If the first text is missing, indexOf gives -1 and the slice can't equal the
  // expected rows, so the test fails.
  const rowTexts = (first: string, count: number) => {
    const texts = textsOnScreen(screen.getAllByText(/./));
    const at = texts.indexOf(first);
    return texts.slice(at, at + count);
  };

  test("staff rows: the badge is cancelled, else overdue (due today is not), else progress; Later appends once", async () => {
    await open("teacher");
    await screen.findByText("Send the Class 6 A report cards");
    await layOutTall();
    // A row has three texts, so 12 covers four rows. Against a today of 30 December, the part due
    // on the 28th is overdue, while the one due on the 30th still shows its progress.
    expect(rowTexts("Send the Class 6 A report cards", 12)).toEqual([
      "Send the Class 6 A report cards",
      "From Anita Desai · Due: 28 Dec 2026",
      "Overdue",
      "Fill in the fire drill register",
      "From Anita Desai · Due: 30 Dec 2026",
      "To do",
      "Check the lab inventory",
      "From Anita Desai · Due: 31 Dec 2026 · Urgent",
      "To do",
      "Enter the unit test marks",
      "From Anita Desai · Due: 01 Jan 2027",
      "Waiting for review",
    ]);
    expect(screen.getByText("Sent back")).toBeOnTheScreen();
    // With the reply held, the second press comes while the first page is still loading. The
    // request list below has a single "before" entry, so that press asked for nothing.
    api.pause();
    fireEvent.press(await screen.findByRole("button", { name: "Later" }));
    fireEvent.press(screen.getByRole("button", { name: "Later" }));
    api.resume();
    await until(() => expect(screen.getByText("Plan the week 7 lessons")).toBeOnTheScreen());
    expect(pathsAfterStart(api.requests)).toEqual([
      "GET /tasks/assigned?view=todo",
      `GET /tasks/assigned?view=todo&before=${taskPartId(10)}`,
    ]);
    // The button goes once the last page has been added.
    expect(screen.queryByRole("button", { name: "Later" })).toBeNull();

    fireEvent.press(screen.getByRole("radio", { name: "Finished" }));
    await until(() => expect(screen.getByText("Put up the duty roster")).toBeOnTheScreen());
    expect(screen.queryByText("Plan the week 7 lessons")).toBeNull();
    await layOutTall();
    expect(rowTexts("Collect the trip forms", 3)).toEqual(["Collect the trip forms", "From Anita Desai · Due: 29 Dec 2026", "Cancelled"]);
    expect(await screen.findByRole("button", { name: "Older" })).toBeOnTheScreen();
    expect(pathsAfterStart(api.requests).at(-1)).toBe("GET /tasks/assigned?view=finished");
  });

  test("a page asked for in one view is dropped when it lands after a switch", async () => {
    await open("teacher");
    await screen.findByText("Send the Class 6 A report cards");
    await layOutTall();
    // Both the next page of the first view and the switch to the other view are asked for before
    // either is answered.
    api.pause();
    fireEvent.press(await screen.findByRole("button", { name: "Later" }));
    fireEvent.press(screen.getByRole("radio", { name: "Finished" }));
    api.resume();
    await until(() => expect(screen.getByText("Put up the duty roster")).toBeOnTheScreen());
    // Lets waiting promises and state updates run, so a late page has had its chance to appear.
    // Without these turns the checks below could pass merely by being early.
    for (let i = 0; i < 10; i++) await act(async () => undefined);
    expect(screen.queryByText("Plan the week 7 lessons")).toBeNull();
    expect(screen.queryByText("Fill in the fire drill register")).toBeNull();
  });

  test("a guardian of two reads the family's path with each part's name", async () => {
    await open("guardian");
    await screen.findByText("Bring the signed consent form");
    // With two children in the family, each row starts with the child's name; the student's own
    // list below leaves it out.
    expect(screen.getByText("Aarav Sharma · From Anita Desai · Due: 29 Dec 2026")).toBeOnTheScreen();
    expect(screen.getByText("Diya Sharma · From Anita Desai · Due: 05 Jan 2027")).toBeOnTheScreen();
    // One request brings the parts of both children.
    expect(pathsAfterStart(api.requests)).toEqual(["GET /family/tasks?view=todo"]);
  });

  test("a student sees no names; the finished view of nobody's tasks says so", async () => {
    await open("student");
    await screen.findByText("From Anita Desai · Due: 29 Dec 2026");
    fireEvent.press(screen.getByRole("radio", { name: "Finished" }));
    await screen.findByText("Hand in the photo for the ID card");
    // failNext can replace the next reply with a success too; here it is an empty page, which the
    // refresh below receives.
    api.failNext(200, { parts: [], next: null, today: "2026-12-30" });
    // Calls the handler directly in place of the pull gesture, inside act so that the state it
    // sets is applied.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText("Nothing finished yet");
  });

  test("a sent-back part: the note above what was handed in; an empty hand-in is sent as it is", async () => {
    await open("teacher", `/my-tasks/${taskPartId(1)}`);
    await screen.findByText("Upload Term 2 question paper");
    expect(screen.getByText("From Lakshmi Menon")).toBeOnTheScreen();
    const texts = textsOnScreen(screen.getAllByText(/./));
    // The end is one past the index of "Hand in again", so the button's text is included. indexOf
    // wants the whole string, so the longer "Sent back. Do it again and hand it in" is not taken
    // for the badge.
    expect(texts.slice(texts.indexOf("Sent back"), texts.indexOf("Hand in again") + 1)).toEqual([
      "Sent back",
      "The task",
      "Details",
      "Mathematics, Class 6, with the marking scheme.",
      "Given by",
      "Lakshmi Menon",
      "Due on",
      "02 Jan 2027",
      "From Lakshmi Menon: Please add the marking scheme.",
      "What was handed in",
      "Uploaded the paper.",
      "Meera Iyer · 27 Dec 2026, 11:30",
      "Sent back. Do it again and hand it in",
      "What was done",
      "Say what was changed.",
      "Hand in again",
    ]);
    // Emptied so that the first entry below is the hand-in and not one of the loads.
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Hand in again" }));
    await screen.findByText("Marked done. The teacher will review it.");
    expect(api.requests[0]).toMatchObject({ method: "POST", path: `/tasks/assigned/${taskPartId(1)}/submit`, body: { response: "" } });
    await until(() => expect(screen.getByText("This is marked done. It is waiting for the teacher to review it.")).toBeOnTheScreen());
    // Once handed in, the part waits for review and the form is gone, so it can't be sent twice
    // from here.
    expect(screen.queryByLabelText("What was done")).toBeNull();
  });

  test("an overdue part shows its progress and Overdue; a failed hand-in keeps the text and shows the message in the card", async () => {
    await open("teacher", `/my-tasks/${taskPartId(2)}`);
    await screen.findByText("Send the Class 6 A report cards");
    expect(screen.getByText("To do")).toBeOnTheScreen();
    expect(screen.getByText("Overdue")).toBeOnTheScreen();
    // The spaces at both ends are deliberate: the text is sent as typed, and it is still in the
    // field unchanged after the failure.
    fireEvent.changeText(screen.getByLabelText("What was done"), " Sent to the office ");
    api.failNext(400, { message: "Keep it to 2000 characters.", field: "response" });
    fireEvent.press(screen.getByRole("button", { name: "Mark done" }));
    await screen.findByText("Keep it to 2000 characters.");
    expect(screen.getByLabelText("What was done").props.value).toBe(" Sent to the office ");
    expect(api.requests.at(-1)?.body).toEqual({ response: " Sent to the office " });
  });

  test("back from a hand-in the list stays as it was until pulled down", async () => {
    await open("teacher");
    await screen.findByText("Fill in the fire drill register");
    // push is real in this suite, so the part opens above the list and back returns to it.
    act(() => router.push(`/my-tasks/${taskPartId(3)}`));
    await screen.findByRole("button", { name: "Mark done" });
    fireEvent.press(screen.getByRole("button", { name: "Mark done" }));
    await screen.findByText("Marked done. The teacher will review it.");
    act(() => router.back());
    await until(() => expect(screen.getByText("Fill in the fire drill register")).toBeOnTheScreen());
    // The prefix with its question mark picks out the requests for the list and leaves out those
    // for a single part. A count of one shows that coming back did not load it again, which is why
    // the finished part is still there.
    expect(pathsAfterStart(api.requests).filter((p) => p.startsWith("GET /tasks/assigned?"))).toHaveLength(1);
  });
});
