/*
 * Drives the gate pass list and the visitor log through the whole app against the demo server,
 * with the clock held at one instant. Each test opens a route, presses what a user would, and
 * checks both the texts on screen and the GET lines the screen sent. The Android date picker is
 * replaced so that a day can be chosen without a native dialog. Visitor rows are wrapped in a
 * counter that the last test reads to tell which rows were drawn again.
 */
import { DateTimePickerAndroid, type AndroidNativeProps } from "@react-native-community/datetimepicker";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { until } from "@/tests/screens/app-routes";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { chosen, openOffice, radios, texts } from "./helpers";

// No dialog opens here. The options handed to open stay in the mock's call list, where pickDay
// finds the callback to answer with.
jest.mock("@react-native-community/datetimepicker", () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

/**
 * Draw counts by visit id. Jest lifts mock factories above the imports and lets them use outer
 * variables only when the name begins with "mock", so the prefix has to stay.
 */
const mockRenders = new Map<string, number>();
// VisitorRow is a memo component, so its type is the plain function inside. The new memo calls
// that function and keeps the original compare, so a row is skipped or drawn by the same rule as
// in the app.
jest.mock("@/components/office/gate/visitor-row", () => {
  const actual = jest.requireActual("@/components/office/gate/visitor-row");
  const inner = actual.VisitorRow.type;
  const { memo } = jest.requireActual("react");
  return {
    ...actual,
    VisitorRow: memo((props: { visit: { id: string } }) => {
      mockRenders.set(props.visit.id, (mockRenders.get(props.visit.id) ?? 0) + 1);
      return inner(props);
    }, actual.VisitorRow.compare),
  };
});

const NOW = new Date("2026-12-23T06:00:00Z");
const school = SCHOOL_CAMPUS_ID;

/**
 * Opens the picker through its button, then plays the user's answer by calling the callback from
 * the latest open call. Earlier calls in the list therefore don't matter.
 */
function pickDay(day: number) {
  fireEvent.press(screen.getByRole("button", { name: /^Day:/ }));
  const opened: AndroidNativeProps = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
  // Months count from 0, so 11 is December. Noon keeps the chosen time well away from midnight on
  // either side.
  const picked = new Date(2026, 11, day, 12, 0);
  act(() => opened.onValueChange!({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked));
}

describe("the gate passes list", () => {
  const api = useDemoApi({ now: () => NOW });
  const gets = () => pathsAfterStart(api.requests).filter((line) => line.startsWith("GET /gate/passes"));

  // The late view has no radio of its own, so it opens with Open chosen, while the other three
  // choose the radio that carries their count.
  test.each([
    ["approved", "Approved (4)"],
    ["out", "Gone out (4)"],
    ["pending", "To approve (5)"],
    ["late", "Open"],
  ])("the route's view %s opens on %s", async (view, label) => {
    await openOffice(`/office/gate/passes?campus=${school}&view=${view}`, label);
    expect(chosen()).toEqual([label]);
    expect(radios()).toEqual(["Open", "To approve (5)", "Approved (4)", "Gone out (4)", "All"]);
  });

  test("rows, counts only above nought, the empty texts, and a view change dropping the pages appended", async () => {
    await openOffice(`/office/gate/passes?campus=${COLLEGE_CAMPUS_ID}`, "Aman Khurana · GP-980");
    // A count of nought leaves the bare label: "Approved", not "Approved (0)".
    expect(radios()).toEqual(["Open", "To approve (1)", "Approved", "Gone out", "All"]);
    fireEvent.press(screen.getByRole("radio", { name: "Approved" }));
    expect(await screen.findByText("No gate passes here")).toBeOnTheScreen();
    expect(gets().at(-1)).toBe(`GET /gate/passes?campusId=${COLLEGE_CAMPUS_ID}&view=approved`);
  });

  test("a row reads who, when and why with its badge, and More passes appends", async () => {
    await openOffice(`/office/gate/passes?campus=${school}&view=all`, "Meera Iyer · GP-998");
    await layOutTall();
    await screen.findByText("Ananya Gupta · GP-976");
    const all = texts();
    const at = all.indexOf("Ananya Gupta · GP-976");
    // A row is three texts in a row: the name with the pass number, the details, then the badge.
    expect(all.slice(at, at + 3)).toEqual(["Ananya Gupta · GP-976", "Student · 22 Dec 2026, 11:00 to 15:00 · Hospital visit", "Late back"]);
    const meera = all.indexOf("Meera Iyer · GP-998");
    expect(all.slice(meera, meera + 3)).toEqual(["Meera Iyer · GP-998", "Mathematics teacher · 27 Dec 2026, 11:00, not coming back · Passport office", "Waiting for approval"]);
    fireEvent.press(await screen.findByRole("button", { name: "More passes" }));
    await until(() => expect(gets().some((line) => line.includes("&after="))).toBe(true));
    expect(gets().find((line) => line.includes("&after="))).toMatch(new RegExp(`^GET /gate/passes\\?campusId=${school}&view=all&after=`));
    await until(() => expect(screen.queryByRole("button", { name: "More passes" })).toBeNull());
    // Counted once the second page is in, so the shorter list after the view change shows that the
    // appended rows went too.
    const longer = texts().length;
    fireEvent.press(screen.getByRole("radio", { name: "Gone out (4)" }));
    await screen.findByText("Pooja Iyer · GP-975");
    await until(() => expect(texts().length).toBeLessThan(longer));
    expect(screen.queryByText("Meera Iyer · GP-998")).toBeNull();
  });
});

describe("the visitor log", () => {
  const api = useDemoApi({ now: () => NOW });
  const gets = () => pathsAfterStart(api.requests).filter((line) => line.startsWith("GET /gate/visitors"));

  test("the day applies at once, the search only on Find; the keys go in order", async () => {
    await openOffice(`/office/gate/visitors?campus=${school}`, "Ravi Kumar");
    const all = texts();
    const ravi = all.indexOf("Ravi Kumar");
    expect(all.slice(ravi, ravi + 2)).toEqual(["Ravi Kumar", "Delivery · 23 Dec 2026, in 10:40, still inside · DL01AB1234"]);
    const group = all.indexOf("Sanjay Mehta and 2 more");
    expect(all[group + 1]).toBe("Admission enquiry · To meet: Admissions office · 23 Dec 2026, in 09:10, still inside");
    pickDay(22);
    await screen.findByText("Usha Rani");
    expect(gets().at(-1)).toBe(`GET /gate/visitors?campusId=${school}&on=2026-12-22`);
    const usha = texts().indexOf("Usha Rani");
    expect(texts()[usha + 1]).toBe("Repair or maintenance · To meet: The principal · 22 Dec 2026, in 13:30, out 14:15");
    // 80 letters between spaces: the request below carries 60 of them and no spaces.
    fireEvent.changeText(screen.getByLabelText("Name, phone or vehicle"), `  ${"zz".repeat(40)}  `);
    const before = gets().length;
    // An empty awaited act lets pending effects and promises run, so a request set off by typing
    // would show in the count.
    await act(async () => {});
    expect(gets()).toHaveLength(before);
    fireEvent.press(screen.getByRole("button", { name: "Find" }));
    expect(await screen.findByText("No visitors match")).toBeOnTheScreen();
    expect(gets().at(-1)).toBe(`GET /gate/visitors?campusId=${school}&on=2026-12-22&q=${"z".repeat(60)}`);
    // Emptying the field also waits for Find. Every day then drops the date, which leaves a GET
    // with the campus alone.
    fireEvent.changeText(screen.getByLabelText("Name, phone or vehicle"), "");
    fireEvent.press(screen.getByRole("button", { name: "Find" }));
    fireEvent.press(await screen.findByRole("button", { name: "Every day" }));
    await screen.findByText("Ravi Kumar");
    expect(gets().at(-1)).toBe(`GET /gate/visitors?campusId=${school}`);
  });

  test("Older visitors over three pages of 20 draws none of the rows already shown again", async () => {
    await openOffice(`/office/gate/visitors?campus=${school}`, "Ravi Kumar");
    // A copy, because the live map goes on counting while the older pages load.
    const shown = new Map(mockRenders);
    expect(shown.size).toBeGreaterThan(0);
    for (let page = 1; page <= 2; page++) {
      fireEvent.press(screen.getByText("Older visitors"));
      await waitFor(() => expect(gets().filter((line) => line.includes("&after=")).length).toBe(page));
      // The button has to be enabled again before the next press, or that press would do nothing
      // and the second page would never be asked for.
      await waitFor(() => expect(screen.getByText("Older visitors")).toBeEnabled());
    }
    // Only ids from the first page are compared, so new rows don't count. A row at 1 in the copy
    // and 2 now would be listed.
    const drawnAgain = [...shown].filter(([id, n]) => mockRenders.get(id) !== n).map(([id]) => id);
    expect(drawnAgain).toEqual([]);
  });
});
