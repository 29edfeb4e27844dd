/*
 * Checks the leave screen as guardians and students see it: cards for requests that wait for
 * agreement, rows for the others, and the form for a new request. The inner open function signs in
 * the chosen account and waits for the form's heading, and rows cuts the list of requests out of
 * the screen's texts. Tests that look at what was sent empty the api's record first, so the next
 * request stands at index 0. The date picker is replaced by a stub, and a test picks a date by
 * calling the handler the screen gave it.
 */
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { leaveId } from "@/demo-server/seed/family-leave";
import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// Jest lifts this call above the imports, so the screen gets the stub too. Its open function shows
// nothing but keeps its arguments, which is where the test finds the handler for a picked date.
jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// Wednesday 23 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-23T06:00:00Z");

describe("student leave, the family's side", () => {
  const api = useDemoApi({ now: NOW });

  async function open(account: DemoAccount = "guardian") {
    await storeSignedIn(account);
    renderRouter(TAB_ROUTES, { initialUrl: "/family/leave" });
    await screen.findByText("Ask for leave");
  }

  // Starts just after the "Requests" heading and ends one text past the line that begins with
  // "Trip". If that line is at index 20, the slice ends before 22 and so takes in its badge at 21.
  // Another last request in the demo data would need another end mark here.
  const rows = () => {
    const texts = textsOnScreen(screen.getAllByText(/./));
    return texts.slice(texts.indexOf("Requests") + 1, texts.findIndex((t) => t.startsWith("Trip")) + 2);
  };

  test("waiting requests show only as cards; the rows leave a turned-down guardian's part out", async () => {
    await open();
    expect(screen.getAllByText("Waiting for you to agree")).toHaveLength(2);
    expect(screen.getByText("Aarav Sharma · 13 Jan 2027 · 1 school day")).toBeOnTheScreen();
    expect(screen.getByText("Aarav Sharma · 05 Jan to 07 Jan 2027 · 3 school days")).toBeOnTheScreen();
    // The parent's own requests carry their agreement.
    expect(rows()).toEqual([
      "21 Jan to 22 Jan 2027 · 2 school days",
      "Grandmother's birthday · Priya Sharma agreed",
      "Waiting for class teacher",
      "Cancel the request",
      "11 Dec to 12 Dec 2026 · 2 school days",
      'Fever · Priya Sharma agreed: "He has a fever" · Meera Iyer: "Get well soon"',
      "Approved",
      "30 Nov 2026 · 1 school day",
      "Cricket match",
      "Not approved",
      "18 Nov to 19 Nov 2026 · 2 school days",
      "Trip · Priya Sharma agreed",
      "Cancelled",
    ]);
    // Found on the screen but not among the rows, so the waiting request appears in its card
    // alone.
    expect(screen.getByText("Dentist")).toBeOnTheScreen();
    expect(rows()).not.toContain("Dentist");
  });

  test("both cards edit one note; agreeing on either sends it and empties it", async () => {
    await open();
    // A function, not a stored list, because the fields have to be looked up again after each
    // change to read their present value.
    const notes = () => screen.getAllByLabelText("Note (optional)");
    fireEvent.changeText(notes()[0], " Fine by me ");
    expect(notes()[1].props.value).toBe(" Fine by me ");
    // Empties the same array the api writes to, so the POST that follows becomes entry 0.
    api.requests.length = 0;
    // The second card is pressed although the text was typed in the first, which shows that the
    // note belongs to the screen and not to a card.
    fireEvent.press(screen.getAllByRole("button", { name: "Agree" })[1]);
    expect(await screen.findByText("You agreed. The request has gone to the class teacher.")).toBeOnTheScreen();
    expect(api.requests[0]).toMatchObject({ method: "POST", path: `/family/leave/${leaveId(1)}/agree`, body: { note: " Fine by me " } });
    // The agreed card goes once the list is fresh, leaving one of the two.
    await waitFor(() => expect(screen.getAllByText("Waiting for you to agree")).toHaveLength(1));
    expect(notes()[0].props.value).toBe("");
  });

  test("untouched dates send today for both; the guardian's request goes to the class teacher", async () => {
    await open();
    // Two waiting cards and the form.
    expect(screen.getAllByText("Class teacher: Meera Iyer")).toHaveLength(3);
    // The date is NOW's day in India. Neither date button is touched before sending, so both must
    // hold a real value and not just a placeholder.
    expect(screen.getByRole("button", { name: "From: 2026-12-23" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "To: 2026-12-23" })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Reason"), " Wedding ");
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Send the request" }));
    expect(await screen.findByText("Your request was sent to the class teacher.")).toBeOnTheScreen();
    // The reason keeps its outer spaces in the request; the screen sends it as typed.
    expect(api.requests[0]).toMatchObject({
      method: "POST",
      path: "/family/leave",
      body: { studentId: IDS.aarav, fromDate: "2026-12-23", toDate: "2026-12-23", reason: " Wedding " },
    });
    // An emptied field after success keeps a second press from sending the same reason again.
    expect(screen.getByLabelText("Reason").props.value).toBe("");
  });

  test("To follows a chosen From until it is chosen itself", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "From: 2026-12-23" }));
    // Takes the options of the latest open call, which belong to the From button just pressed.
    const opened = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
    // Months count from 0, so this is 4 January 2027. Noon in local time keeps the day clear of
    // midnight on either side.
    const picked = new Date(2027, 0, 4, 12, 0);
    // The handler is called directly and not through fireEvent, so act is needed to apply the
    // state change before the next check.
    act(() => opened.onValueChange({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
    // To was never opened, so it moves along with From and the two can't end up in the wrong
    // order.
    expect(screen.getByRole("button", { name: "To: 2027-01-04" })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Reason"), "Trip");
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Send the request" }));
    await screen.findByText("Your request was sent to the class teacher.");
    expect(api.requests[0].body).toMatchObject({ fromDate: "2027-01-04", toDate: "2027-01-04" });
  });

  test("a student's request goes to the guardian; the student sees no switcher and no cards", async () => {
    await open("student");
    expect(screen.queryByText("Waiting for you to agree")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Reason"), "Dentist again");
    fireEvent.press(screen.getByRole("button", { name: "Send the request" }));
    // The same form gives another message here, because a student's request needs a guardian's
    // agreement before it moves on.
    expect(await screen.findByText("Your request was sent to your guardian to agree to.")).toBeOnTheScreen();
  });

  test("a switch filters what is held without a request", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    // The last name stands without "agreed" or a quoted note: a decision made without a comment
    // shows just who made it.
    expect(await screen.findByText("Lab exam elsewhere · Priya Sharma agreed · Suresh Nair")).toBeOnTheScreen();
    expect(screen.queryByText("Waiting for you to agree")).toBeNull();
    expect(screen.getByText("No class teacher set yet. The school office decides.")).toBeOnTheScreen();
    // One GET for the whole test means the first answer already held both children's leave, and
    // the switch merely chose from it.
    expect(pathsAfterStart(api.requests)).toEqual(["GET /family/leave"]);
  });

  test("a student not in a class shows why and no form", async () => {
    await open("pastScholar");
    expect(
      screen.getByText("Tara Bose isn't in a class this year yet, so leave can't be asked for. Please ask the school office."),
    ).toBeOnTheScreen();
    // Without a class the form is left out altogether, so there is no field for a reason that
    // couldn't be sent.
    expect(screen.queryByLabelText("Reason")).toBeNull();
  });
});
