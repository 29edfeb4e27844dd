/*
 * Tests the collections screen: a summary card for a span of days, the receipts under it, and the
 * query that From, To, campus and paging produce. The phone's calendar is mocked, and pickDay
 * plays its part by calling the handler the screen passed to it. After each choice a test waits
 * for the new span or request, because the next pickDay finds its field by the date now shown. The
 * card is compared as a run of texts, so amounts, ways of paying and order are checked together.
 */
import { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { lastGet, openOffice, pick, texts } from "@/tests/screens/office/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { scrollListToEnd } from "@/tests/support/scroll-list";

// No native calendar exists under Jest, so open only records the props it is given. Jest hoists
// this call above the imports, which is why the screen gets the mock as well.
jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// Wednesday 23 Dec 2026: the default span runs from 24 Nov.
const NOW = () => new Date("2026-12-23T06:00:00Z");
const NOTE = "Cancelled receipts are listed but not counted.";
const picker = DateTimePickerAndroid.open as jest.Mock;

// Presses the date field and picks a day in the phone's calendar.
function pickDay(label: string, shown: string, day: string) {
  // The button's name includes the date it shows, so a wrong current value already fails here,
  // before any day is picked.
  fireEvent.press(screen.getByRole("button", { name: `${label}: ${shown}` }));
  const [year, month, date] = day.split("-").map(Number);
  // Mock calls pile up over a test, so the last one is the calendar just opened.
  const { onValueChange, minimumDate } = picker.mock.calls.at(-1)[0];
  // Months count from zero in Date, so "2026-12-15" becomes new Date(2026, 11, 15, 12). Noon local
  // time keeps the day well away from midnight at either end.
  act(() => onValueChange({ type: "set" }, new Date(year, month - 1, date, 12)));
  // Handed back so a test can check the earliest day the calendar offered; it is undefined when
  // the field set no limit.
  return minimumDate as Date | undefined;
}

describe("collections", () => {
  const api = useDemoApi({ now: NOW });
  const gets = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET /fees/payments"));

  // The summary card: its title, just above "Received", to the note under it.
  const card = () => {
    // One text before "Received" is the span used as the card's title, and the + 1 keeps the
    // closing note in the slice.
    const shown = texts();
    return shown.slice(shown.indexOf("Received") - 1, shown.indexOf(NOTE) + 1);
  };

  test("without days, both fields and the card show the server's span; rows name receipt, day, way and who", async () => {
    await openOffice("/office/fees/collections", NOTE);
    // No from or to is sent at first: the days shown in the fields come from the answer, 30 days
    // counting both ends.
    expect(gets()).toEqual(["GET /fees/payments"]);
    expect(screen.getByRole("button", { name: "From: 2026-11-24" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "To: 2026-12-23" })).toBeOnTheScreen();
    // The four ways add up to the total: 68,000 + 1,41,750 + 74,000 + 35,000 = 3,18,750.
    expect(card()).toEqual([
      "24 Nov 2026 to 23 Dec 2026",
      "Received",
      "₹3,18,750",
      "Cash",
      "₹68,000, 5 receipts",
      "UPI",
      "₹1,41,750, 16 receipts",
      "Bank transfer (NEFT, RTGS, IMPS)",
      "₹74,000, 3 receipts",
      "Online",
      "₹35,000, 1 receipt",
      NOTE,
    ]);
    // Paid online: the gateway's reference and nobody at the office.
    expect(screen.getByText("C-921 · 19 Dec 2026 · Online, pay_Demo3RfZ9k")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Aman Khurana: ₹35,000"));
    expect(await screen.findByText("Fee receipt")).toBeOnTheScreen();
  });

  test("a chosen span goes as chosen; To offers nothing before a chosen From; cancelled receipts show but don't count", async () => {
    await openOffice("/office/fees/collections", NOTE);
    expect(pickDay("From", "2026-11-24", "2026-12-15")).toBeUndefined();
    // Choosing From sends from alone. To stays out of the address until it is chosen, even though
    // its field shows the server's day.
    await waitFor(() => expect(lastGet(api)).toBe("GET /fees/payments?from=2026-12-15"));
    await screen.findByText("15 Dec 2026 to 23 Dec 2026");
    const earliest = pickDay("To", "2026-12-23", "2026-12-17");
    expect(earliest?.getDate()).toBe(15);
    await waitFor(() => expect(lastGet(api)).toBe("GET /fees/payments?from=2026-12-15&to=2026-12-17"));
    expect(await screen.findByText("15 Dec 2026 to 17 Dec 2026")).toBeOnTheScreen();
    // 18,750 + 35,000 gives 53,750. The cancelled cash receipt of ₹7,000 is in the list below but
    // adds nothing here, so there is no Cash line either.
    expect(card()).toEqual([
      "15 Dec 2026 to 17 Dec 2026",
      "Received",
      "₹53,750",
      "UPI",
      "₹18,750, 2 receipts",
      "Bank transfer (NEFT, RTGS, IMPS)",
      "₹35,000, 1 receipt",
      NOTE,
    ]);
    const shown = texts();
    expect(shown.slice(shown.indexOf("Bhavna Agarwal: ₹7,000"), shown.indexOf("Bhavna Agarwal: ₹7,000") + 3)).toEqual([
      "Bhavna Agarwal: ₹7,000",
      "R-924 · 17 Dec 2026 · Cash · Anita Desai",
      "Cancelled",
    ]);
  });

  test("one day titles the card alone; two cash receipts read as such; a campus change keeps the days", async () => {
    await openOffice("/office/fees/collections", NOTE);
    pickDay("From", "2026-11-24", "2026-12-09");
    await screen.findByText("09 Dec 2026 to 23 Dec 2026");
    pickDay("To", "2026-12-23", "2026-12-09");
    expect(await screen.findByText("₹26,000, 2 receipts")).toBeOnTheScreen();
    // When both days are the same the title is that one date, not a span from a day to itself.
    expect(card()).toEqual(["09 Dec 2026", "Received", "₹26,000", "Cash", "₹26,000, 2 receipts", NOTE]);
    pick("Campus", "Demo College");
    await waitFor(() => expect(lastGet(api)).toBe(`GET /fees/payments?campusId=${COLLEGE_CAMPUS_ID}&from=2026-12-09&to=2026-12-09`));
    expect(await screen.findByText("Nothing received")).toBeOnTheScreen();
    expect(screen.getByText("Payments recorded at the office or paid online show here.")).toBeOnTheScreen();
  });

  test("a first day after the last is sent as it is", async () => {
    await openOffice("/office/fees/collections", NOTE);
    pickDay("To", "2026-12-23", "2026-12-09");
    // With only To chosen, the start moves too: the answer covers the 30 days ending on 9
    // December. The next pick has to look for From under that new date.
    await screen.findByText("10 Nov 2026 to 09 Dec 2026");
    pickDay("From", "2026-11-10", "2026-12-12");
    // From 12 December to 9 December is neither swapped nor refused by the screen; it goes out
    // unchanged and the answer is an empty list.
    await waitFor(() => expect(lastGet(api)).toBe("GET /fees/payments?from=2026-12-12&to=2026-12-09"));
    expect(await screen.findByText("12 Dec 2026 to 09 Dec 2026")).toBeOnTheScreen();
    expect(screen.getByText("Nothing received")).toBeOnTheScreen();
  });

  test("Show more asks for the same span with after; the card stays the first page's; a failed page shows nothing", async () => {
    await openOffice("/office/fees/collections", NOTE);
    pickDay("From", "2026-11-24", "2026-06-01");
    await screen.findByText("01 Jun 2026 to 23 Dec 2026");
    const received = texts()[texts().indexOf("Received") + 1];
    scrollListToEnd();
    api.failNext(500, { message: "Resting." });
    fireEvent.press(await screen.findByRole("button", { name: "Show more" }));
    // Opening, the changed span and the failed page make three requests. Waiting for the third
    // makes sure the failure was used up by the page and not by a later call.
    await waitFor(() => expect(gets()).toHaveLength(3));
    expect(screen.queryByText("Resting.")).toBeNull();
    const before = gets().length;
    // The button is still there after the failure, so pressing it again is the way to retry.
    fireEvent.press(screen.getByRole("button", { name: "Show more" }));
    await waitFor(() => expect(gets()).toHaveLength(before + 1));
    // The next page repeats the chosen from and adds the cursor, still without a to, as that day
    // was never chosen.
    expect(gets().at(-1)).toMatch(/^GET \/fees\/payments\?from=2026-06-01&after=9a7e0000-0000-4000-8000-\d{12}$/);
    expect(texts()[texts().indexOf("Received") + 1]).toBe(received);
  });

  test("a failed first page shows Failure with retry", async () => {
    await openOffice("/office/fees/collections", NOTE);
    api.failNext(500, { message: "Resting." });
    pick("Campus", "Demo College");
    expect(await screen.findByText("Resting.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText(NOTE)).toBeOnTheScreen();
  });
});
