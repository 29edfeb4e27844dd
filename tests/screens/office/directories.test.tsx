/*
 * Covers the students list, the staff list and the guardians directory, mostly by pairing what the
 * screen shows with the exact query it sent. Each describe block has its own demo API, whose
 * request log is read through lastGet. Filters build up within a test, so the expected address
 * after a step depends on the side, class, status or search chosen before it. Waiting for a text
 * or a request between steps matters, because the next assertion reads whatever was sent last.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { chosen, lastGet, openOffice, pick, radios, selectOptions, texts } from "./helpers";

const NOW = () => new Date("2026-12-23T06:00:00Z");
/**
 * Eleven times six letters is 66 characters between the spaces, six over the limit of 60. After
 * trimming and cutting, exactly ten whole "Sharma" are left, which is what the search test expects
 * in q.
 */
const LONG = `  ${"Sharma".repeat(11)}  `;

/**
 * Typing alone is not taken as a search here: the text is applied by pressing Find, so both steps
 * belong together.
 */
function find(label: string, typed: string) {
  fireEvent.changeText(screen.getByLabelText(label), typed);
  fireEvent.press(screen.getByText("Find"));
}

describe("the students list", () => {
  const api = useDemoApi({ now: NOW });
  // Counts reads only, leaving out /auth/me so that a request for the signed-in user cannot change
  // the number compared before and after a search.
  const gets = () => api.requests.filter((r) => r.method === "GET" && r.path !== "/auth/me").length;

  test("opens on the first campus's side, studying only, with the year's note and no badges", async () => {
    await openOffice("/office/students", "Aarav Sharma");
    expect(api.requests.map((r) => r.path)).toEqual(expect.arrayContaining(["/classes?side=school", "/students?side=school&status=active"]));
    expect(texts()).toEqual(expect.arrayContaining(["Classes and roll numbers are for 2026-27.", "DS1001 · Class 6 A, roll 12"]));
    // A string query matches the whole text, so the "Studying here" radio does not count as a
    // "Studying" badge.
    expect(screen.queryByText("Studying")).toBeNull();
    expect(radios()).toEqual(["School", "College", "Studying here", "Left", "Everyone"]);
    expect(selectOptions("Class").slice(0, 3)).toEqual(["All classes", "Class 3 B", "Class 5 A"]);
  });

  test("a class asks in one page and hides More; Everyone badges every row; the side puts the class back", async () => {
    await openOffice("/office/students", "More students");
    pick("Class", "Class 8 C");
    await screen.findByText("Aditi Agarwal");
    // The section replaces nothing else in the query: side and status stay as they were.
    expect(lastGet(api)).toBe(`GET /students?side=school&sectionId=${SECTION_IDS.class8c}&status=active`);
    expect(screen.queryByText("More students")).toBeNull();

    pick("Class", "All classes");
    fireEvent.press(screen.getByRole("radio", { name: "Everyone" }));
    await screen.findAllByText("Studying");
    // Everyone is expressed by sending no status at all, which is why the badge is needed to tell
    // rows apart.
    expect(lastGet(api)).toBe("GET /students?side=school");
    find("Name or admission number", "rhea");
    expect(await screen.findByText("Left")).toBeOnTheScreen();
    expect(lastGet(api)).toBe("GET /students?side=school&q=rhea");
    find("Name or admission number", "DS1003");
    expect(await screen.findByText("DS1003 · Not in a class this year")).toBeOnTheScreen();
    find("Name or admission number", "rhea");
    await screen.findByText("Rhea Kapoor");

    // The class is picked and the side changed straight after, with no wait between. The final
    // request must carry no sectionId, since a school class means nothing on the college side,
    // while the search and Everyone survive the change.
    pick("Class", "Class 6 A");
    fireEvent.press(screen.getByRole("radio", { name: "College" }));
    await waitFor(() => expect(lastGet(api)).toBe("GET /students?side=college&q=rhea"));
    expect(chosen()).toEqual(["College", "Everyone"]);
  });

  test("a search is trimmed and cut to 60; Find with the applied text loads nothing; nothing found says so", async () => {
    await openOffice("/office/students", "Aarav Sharma");
    find("Name or admission number", LONG);
    await screen.findByText("No students match");
    expect(lastGet(api)).toBe(`GET /students?side=school&q=${"Sharma".repeat(10)}&status=active`);
    expect(screen.getByText("Try another name, campus, class or status.")).toBeOnTheScreen();
    // The count is taken after the long search has settled, so any growth can come only from the
    // second press of Find.
    const asked = gets();
    fireEvent.press(screen.getByText("Find"));
    // An empty async act lets pending effects and promises run. Without it the count could be
    // compared before an unwanted request had been sent.
    await act(async () => undefined);
    expect(gets()).toBe(asked);
    // Spaces alone trim down to nothing, and then q is left out of the address altogether instead
    // of being sent empty.
    find("Name or admission number", "   ");
    await screen.findByText("Aarav Sharma");
    expect(lastGet(api)).toBe("GET /students?side=school&status=active");
  });

  test("More students asks after the last row of the first page", async () => {
    await openOffice("/office/students", "More students");
    fireEvent.press(screen.getByText("More students"));
    // The cursor is matched by its shape, 36 hexadecimal digits and hyphens, so the test does not
    // depend on which student ends the first page.
    await waitFor(() => expect(lastGet(api)).toMatch(/^GET \/students\?side=school&status=active&after=[0-9a-f-]{36}$/));
  });

  test("a user at one school sees no side choice", async () => {
    await openOffice("/office/students", "Aarav Sharma", "records");
    expect(radios()).toEqual(["Studying here", "Left", "Everyone"]);
  });
});

describe("the staff list", () => {
  const api = useDemoApi({ now: NOW });

  test("rows, the kind of work, Everyone with the Left badge, and a side that keeps kind and status", async () => {
    await openOffice("/office/staff", "Meera Iyer");
    expect(lastGet(api)).toBe("GET /staff?side=school&status=active");
    expect(texts()).toEqual(expect.arrayContaining(["Mathematics teacher · Teaching · EMP-014"]));
    fireEvent.press(screen.getByRole("radio", { name: "Teaching" }));
    await waitFor(() => expect(lastGet(api)).toBe("GET /staff?side=school&category=teaching&status=active"));
    // Two radio groups here have an option called Everyone. Index 1 is the one for status: the
    // request after it loses status=active but keeps category=teaching. Index 0 would clear the
    // kind of work instead.
    fireEvent.press(screen.getAllByRole("radio", { name: "Everyone" })[1]);
    expect(await screen.findByText("Left")).toBeOnTheScreen();
    expect(lastGet(api)).toBe("GET /staff?side=school&category=teaching");
    fireEvent.press(screen.getByRole("radio", { name: "College" }));
    await screen.findByText("Farah Khan");
    expect(lastGet(api)).toBe("GET /staff?side=college&category=teaching");
    find("Name, employee no. or phone", "nobody here");
    expect(await screen.findByText("No staff match")).toBeOnTheScreen();
  });

  test("More staff pages on after the last row", async () => {
    await openOffice("/office/staff", "More staff");
    fireEvent.press(screen.getByText("More staff"));
    await waitFor(() => expect(lastGet(api)).toMatch(/^GET \/staff\?side=school&status=active&after=[0-9a-f-]{36}$/));
  });
});

describe("the guardians directory", () => {
  const api = useDemoApi({ now: NOW });

  test("the views carry the first page's counts, each guardian with a line per child", async () => {
    const view = await openOffice("/office/guardians", "Open a child to verify the guardian, record consent or call.");
    expect(lastGet(api)).toBe("GET /guardians");
    expect(radios()).toEqual(["All guardians", "To verify (12)", "Consent missing (28)"]);
    expect(selectOptions("Campus")).toEqual(["All campuses", "Demo School, Main Campus", "Demo College"]);
    find("Name, mobile or email", "sharma");
    await screen.findByText("Priya Sharma");
    expect(lastGet(api)).toBe("GET /guardians?q=sharma");
    const shown = texts();
    // Seven texts make up this guardian's card: the name, the contact line and the call button,
    // then two texts for each of two children, 3 + 2 × 2.
    const at = shown.indexOf("Priya Sharma");
    expect(shown.slice(at, at + 7)).toEqual([
      "Priya Sharma",
      "9800000001 · priya.sharma@example.com",
      "Call 9800000001",
      "Mother of Aarav Sharma",
      "Verified",
      "Mother of Diya Sharma",
      "Verified",
    ]);
    expect(screen.getByText("Open a child to verify the guardian, record consent or call.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Mother of Diya Sharma"));
    await waitFor(() => expect(view.getPathname()).toBe(`/office/students/${IDS.diya}`));
  });

  test("a view, a campus and a search in their order; a search in To verify that finds nothing still reads Everyone is verified", async () => {
    await openOffice("/office/guardians", "To verify (12)");
    find("Name, mobile or email", "kaur");
    // Until the new first page comes, the views carry no count.
    expect(radios()).toEqual(["All guardians", "To verify", "Consent missing"]);
    // Finding the radio by its label with the count also waits for the searched page to arrive.
    // The number is still 12 although the search is for one name, so the search does not narrow
    // the counts.
    fireEvent.press(await screen.findByRole("radio", { name: "To verify (12)" }));
    await screen.findByText("Harpreet Kaur");
    expect(lastGet(api)).toBe("GET /guardians?status=unverified&q=kaur");
    expect(texts()).toEqual(expect.arrayContaining(["Mother of Meher Kaur", "To verify · Consent missing"]));
    pick("Campus", "Demo School, Main Campus");
    await waitFor(() => expect(lastGet(api)).toBe(`GET /guardians?campusId=${SCHOOL_CAMPUS_ID}&status=unverified&q=kaur`));
    find("Name, mobile or email", "nobody");
    expect(await screen.findByText("Everyone is verified")).toBeOnTheScreen();
    expect(lastGet(api)).toBe(`GET /guardians?campusId=${SCHOOL_CAMPUS_ID}&status=unverified&q=nobody`);
    // The search stays "nobody" and only the view changes, which shows that the wording of the
    // empty state depends on the view and not on the search.
    fireEvent.press(screen.getByRole("radio", { name: "All guardians" }));
    expect(await screen.findByText("No guardians match")).toBeOnTheScreen();
    pick("Campus", "Demo College");
    await waitFor(() => expect(lastGet(api)).toBe(`GET /guardians?campusId=${COLLEGE_CAMPUS_ID}&q=nobody`));
  });

  test("counts in the thousands are grouped, and More guardians keeps them", async () => {
    // Kept so that the replacement below can pass on the requests it does not answer itself.
    const real = api.app.fetch;
    // The two pages differ on purpose: the second says 1 unverified link where the first says
    // 1,204, so a screen that took its counts from the latest page would show a different label.
    // The null next on the second page ends the paging.
    const page = (after: string | null) => ({
      guardians: [{ id: after ? "g2" : "g1", full_name: after ? "Later Guardian" : "First Guardian", phone: "9800012345", email: null, children: [] }],
      next: after ? null : "g1",
      counts: after ? { unverifiedLinks: 1, childrenWithoutConsent: 0 } : { unverifiedLinks: 1204, childrenWithoutConsent: 0 },
    });
    // Answers just the exact path /guardians and hands everything else to the kept handler, so
    // signing in and the rest of the app work as usual. These requests still reach the log, which
    // the lastGet check below relies on.
    api.app.fetch = (request: Request, ...rest) => {
      const url = new URL(request.url);
      return url.pathname === "/guardians" ? Response.json(page(url.searchParams.get("after"))) : real(request, ...rest);
    };
    await openOffice("/office/guardians", "First Guardian");
    // A count of zero is shown as no number at all, hence plain "Consent missing".
    expect(radios()).toEqual(["All guardians", "To verify (1,204)", "Consent missing"]);
    fireEvent.press(screen.getByText("More guardians"));
    expect(await screen.findByText("Later Guardian")).toBeOnTheScreen();
    expect(lastGet(api)).toBe("GET /guardians?after=g1");
    expect(radios()).toEqual(["All guardians", "To verify (1,204)", "Consent missing"]);
    expect(screen.queryByText("More guardians")).toBeNull();
  });

  test("a user at one campus sees no campus choice and sends none", async () => {
    await openOffice("/office/guardians", "Open a child to verify the guardian, record consent or call.", "records");
    expect(screen.queryByText("Campus")).toBeNull();
    // With one campus there is nothing to narrow, so the address has no campusId rather than the
    // user's own.
    expect(lastGet(api)).toBe("GET /guardians");
  });
});
