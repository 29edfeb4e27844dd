/*
 * Checks the audit log: who may see it, how an entry reads, and how older pages are added by
 * cursor. Two module mocks wrap the sentence maker and the row in counters while still running the
 * real code, so a test can prove that work already done is not repeated. Where exact pages are
 * needed, serveLog answers the log's path in place of the demo server. The counters live for the
 * whole module and are cleared before each test.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import { describeAudit } from "@/audit/describe";
import { until } from "@/tests/screens/app-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { openOffice, texts } from "./helpers";

// Jest lifts this call above the imports, so the factory loads the real module itself. The other
// exports stay as they are, and describeAudit still gives real sentences while its calls are
// recorded.
jest.mock("@/audit/describe", () => {
  const actual = jest.requireActual("@/audit/describe");
  return { ...actual, describeAudit: jest.fn(actual.describeAudit) };
});

// Each title drawn, and how often: a row drawn again counts again.
const mockDrawn = new Map<string, number>();
/**
 * A mock factory may use an outer variable only if its name starts with "mock"; this is the
 * plainer name for the tests.
 */
const drawn = mockDrawn;
jest.mock("@/ui/row", () => {
  const actual = jest.requireActual("@/ui/row");
  return {
    ...actual,
    // The real Row is called as a function, so it has to be a plain function component. An object
    // made by React.memo could not be called this way.
    Row: (props: { title: string }) => {
      mockDrawn.set(props.title, (mockDrawn.get(props.title) ?? 0) + 1);
      return actual.Row(props);
    },
  };
});

const described = describeAudit as jest.MockedFunction<typeof describeAudit>;

// 200 entries, newest first, each told in its own sentence; some by the platform, one by nobody named.
const ENTRIES = Array.from({ length: 200 }, (_, i) => ({
  id: `e${String(i).padStart(3, "0")}`,
  created_at: new Date(Date.UTC(2026, 11, 20, 6, 0) - i * 3_600_000).toISOString(),
  actor_name: i === 1 ? null : i === 2 ? "" : "Anita Desai",
  entity: i % 2 ? "user" : "alumnus",
  action: i % 2 ? "password.reset" : "alumni.confirm",
  before: null,
  after: i % 2 ? { fullName: `Person ${i}` } : { name: `Person ${i}` },
}));

type Served = { entries?: unknown[]; next?: string | null };

/**
 * Takes over one path of the demo app. pageOf gets the before cursor and returns a page, or a
 * number that is sent as an error status. By default a page is the 50 entries after the cursor:
 * "e049" is at index 49, so the next page starts at 50. No cursor starts at 0, and so does an
 * unknown one, since findIndex gives -1. From 150 the end is reached and next is null.
 */
function serveLog(api: ReturnType<typeof useDemoApi>, pageOf: (before: string | null) => Served | number = (before) => {
  const start = before ? ENTRIES.findIndex((e) => e.id === before) + 1 : 0;
  const entries = ENTRIES.slice(start, start + 50);
  return { entries, next: start + 50 < ENTRIES.length ? entries[entries.length - 1].id : null };
}) {
  // Kept before the replacement below, so that other paths reach the demo server and not this
  // function again.
  const real = api.app.fetch;
  api.app.fetch = (request: Request, ...rest) => {
    const url = new URL(request.url);
    if (url.pathname !== "/audit-log") return real(request, ...rest);
    const page = pageOf(url.searchParams.get("before"));
    return typeof page === "number" ? Response.json({ message: "Not now." }, { status: page }) : Response.json(page);
  };
}

const logGets = (api: ReturnType<typeof useDemoApi>) => api.requests.filter((r) => r.path.startsWith("/audit-log")).map((r) => r.path);

describe("the owner's audit log", () => {
  const api = useDemoApi();
  // mockClear forgets the recorded calls but keeps the real implementation behind the mock.
  beforeEach(() => {
    drawn.clear();
    described.mockClear();
  });

  test("anyone but the owner, whatever their rights, sees No access and nothing is asked", async () => {
    await openOffice("/office/audit-log", "No access");
    expect(texts()).toContain("Only the Institution Super Admin can see the audit log.");
    // Nothing is fetched and then hidden: without access, no request for the log goes out.
    expect(logGets(api)).toEqual([]);
  });

  test("the demo's own entries: a sentence each, when and by whom, Tolvana for the platform", async () => {
    await openOffice("/office/audit-log", "Every change at your institution, newest first. Entries can't be edited or deleted.", "owner");
    await screen.findByText("Tolvana changed the modules switched on");
    expect(texts()).toContain("Every change at your institution, newest first. Entries can't be edited or deleted.");
    expect(logGets(api)[0]).toBe("/audit-log?limit=50");
  });

  test("rows, the actor line, Older under the last row, and each sentence worked out once over three Older presses", async () => {
    serveLog(api);
    await openOffice("/office/audit-log", "Confirmed Person 0 in the alumni directory", "owner");
    // Entry 1 has a null actor and is shown under the platform's name. Entry 2 has an empty name,
    // and nothing is put in its place below. getByText also fails if more than one line matches.
    expect(screen.getByText(/ · Tolvana$/)).toBeTruthy();
    // Entry 0 is at 06:00 UTC, 11:30 in India; entry 2 is two hours older, 09:30.
    expect(texts()).toContain("20 Dec 2026, 11:30 · Anita Desai");
    expect(texts()).toContain("20 Dec 2026, 09:30 · ");
    for (const [n, shown] of [
      [1, "Reset Person 51's password"],
      [2, "Reset Person 101's password"],
      [3, "Reset Person 151's password"],
    ] as const) {
      // A copy, because drawn goes on counting. It holds just the rows drawn so far, so new rows
      // are not compared.
      const before = new Map(drawn);
      await layOutTall();
      fireEvent.press(await screen.findByRole("button", { name: "Older" }));
      // A second press while the page loads asks for nothing.
      fireEvent.press(screen.getByRole("button", { name: "Older" }));
      // The opening load counts too, so press n makes n + 1 requests. A doubled request would show
      // up in the full list below.
      await until(() => expect(logGets(api)).toHaveLength(n + 1));
      await screen.findByText(shown);
      // No row already shown is drawn again.
      for (const [title, count] of before) expect(drawn.get(title)).toBe(count);
    }
    expect(logGets(api)).toEqual([
      "/audit-log?limit=50",
      "/audit-log?limit=50&before=e049",
      "/audit-log?limit=50&before=e099",
      "/audit-log?limit=50&before=e149",
    ]);
    // The fourth page ends at entry 199, so its next is null.
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    // If an entry were described twice, its id would be repeated and the set would be smaller than
    // the list.
    const told = described.mock.calls.map(([entry]) => (entry as unknown as { id: string }).id);
    expect(new Set(told).size).toBe(told.length);
  });

  test("a failed Older changes nothing; a pull-down leaves the newest 50 with the first page's cursor", async () => {
    let failing = true;
    // Only requests with a cursor fail, so the first page loads while the flag is set, and the
    // same cursor succeeds once it is cleared.
    serveLog(api, (before) => {
      if (before && failing) return 500;
      const start = before ? ENTRIES.findIndex((e) => e.id === before) + 1 : 0;
      const entries = ENTRIES.slice(start, start + 50);
      return { entries, next: entries[entries.length - 1].id };
    });
    await openOffice("/office/audit-log", "Confirmed Person 0 in the alumni directory", "owner");
    await layOutTall();
    fireEvent.press(await screen.findByRole("button", { name: "Older" }));
    await until(() => expect(logGets(api)).toHaveLength(2));
    // Lets the failed answer and the state updates it causes finish before the button is checked.
    await act(async () => {});
    expect(screen.getByRole("button", { name: "Older" })).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await screen.findByText("Reset Person 51's password");
    // Calling the prop stands for the pull-down gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(screen.queryByText("Reset Person 51's password")).toBeNull());
    await layOutTall();
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    await screen.findByText("Reset Person 51's password");
    // After two pages the cursor was e099. Kept over the refresh, it would skip entries 50 to 99,
    // so it has to go back to e049.
    expect(logGets(api).at(-1)).toBe("/audit-log?limit=50&before=e049");
  });

  test("an empty first page shows Nothing recorded yet and no Older, even with a next", async () => {
    // A next cursor is given with no entries, to show that the cursor alone does not bring up
    // Older.
    serveLog(api, () => ({ entries: [], next: "e000" }));
    await openOffice("/office/audit-log", "Nothing recorded yet", "owner");
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
  });
});
