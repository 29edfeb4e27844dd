/*
 * Fills in the form for giving a task and checks the exact body posted to /tasks, for staff and
 * for the students of a section. The point that needs most care is the empty id list: with a
 * section it stands for everyone in it, so a form with nobody ticked must be stopped before it is
 * sent. Other groups move the clock to the year's end, and swap in 150 staff to check that one
 * switch redraws one row. The person switches are wrapped in a recorder for that last check.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";

import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { IDS } from "@/demo-server/seed/people";
import { registerStudentId, SECTION_IDS, STAFF } from "@/demo-server/seed/roster";
import { until } from "@/tests/screens/app-routes";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { openOffice, pick, selectOptions, texts } from "./helpers";

/**
 * Ids of the switches in the order they were drawn. The name begins with "mock" because the lifted
 * factory below refers to it.
 */
const mockToggleDraws: string[] = [];
jest.mock("@/components/office/tasks/person-toggle", () => {
  const actual = jest.requireActual("@/components/office/tasks/person-toggle");
  const { memo } = jest.requireActual("react");
  const body = actual.PersonToggle.type;
  function CountedToggle(props: { id: string }) {
    mockToggleDraws.push(props.id);
    return body(props);
  }
  // The original compare is passed on. Without it memo would fall back to comparing every prop
  // shallowly, and the recorded draws would no longer be those of the app.
  return { ...actual, PersonToggle: memo(CountedToggle, actual.PersonToggle.compare) };
});

const FORM = `/office/tasks/new?campus=${SCHOOL_CAMPUS_ID}`;
const sixA = (roll: number) => registerStudentId(6, roll);

/**
 * The bodies of the tasks posted so far, oldest first. An empty list means that the form held the
 * request back.
 */
function given(api: ReturnType<typeof useDemoApi>) {
  return api.requests.filter((r) => r.method === "POST" && r.path === "/tasks").map((r) => r.body as Record<string, unknown>);
}

/**
 * Flips a switch from the value it shows now, so calling it twice on one person puts them back as
 * they were.
 */
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), "valueChange", !screen.getByLabelText(label).props.value);

describe("giving a task", () => {
  const api = useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  test("the main road: two staff members, in the order switched on, then the new task with the list behind it", async () => {
    await openOffice("/office/tasks", "Send the Class 6 A report cards");
    fireEvent.press(screen.getByRole("button", { name: "Give a task" }));
    await screen.findByText("Demo School, Main Campus. Those with a sign-in get a notification.");
    expect(screen.getByText("Staff (0 chosen)")).toBeOnTheScreen();
    expect(screen.getByText("English teacher · no sign-in, mark their part done yourself")).toBeOnTheScreen();
    expect(screen.getByText("Mathematics teacher")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("What needs doing"), "Count the chairs ");
    // Vikram goes first although Meera's number is lower, and the ids below keep that order.
    // Sunita is switched on and off again, so she is neither counted nor sent.
    toggle("Vikram Rao");
    toggle("Meera Iyer");
    toggle("Sunita Rao");
    toggle("Sunita Rao");
    expect(screen.getByText("Staff (2 chosen)")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Give the task" }));
    await screen.findByText("Who it went to");
    const [body] = given(api);
    // toEqual passes over keys whose value is undefined, so the key list is compared as well. For
    // staff there is no sectionId key.
    expect(Object.keys(body)).toEqual(["title", "details", "dueOn", "priority", "campusId", "audience", "staffIds", "studentIds"]);
    // The title goes as typed, with its trailing space. The due day was left alone and is a week
    // after 23 December.
    expect(body).toEqual({
      title: "Count the chairs ",
      details: "",
      dueOn: "2026-12-30",
      priority: "normal",
      campusId: SCHOOL_CAMPUS_ID,
      audience: "staff",
      staffIds: [STAFF.english, STAFF.teacher],
      studentIds: [],
    });
    expect(texts()).toEqual(expect.arrayContaining(["Vikram Rao · EMP-019", "Meera Iyer · EMP-014", "0 of 2"]));
    act(() => router.back());
    await screen.findByText("Give a task");
    // Going back from the new task lands on the list, not on the filled-in form, so the same task
    // can't be given twice by going back.
    expect(screen.queryByText("Staff (2 chosen)")).toBeNull();
  });

  test("nobody chosen is posted, and its error shows at the foot of the staff card", async () => {
    await openOffice(FORM, "Staff (0 chosen)");
    await layOutTall();
    fireEvent.changeText(screen.getByLabelText("What needs doing"), "Count the chairs");
    fireEvent.press(screen.getByRole("button", { name: "Give the task" }));
    await screen.findByText("Choose at least one staff member.");
    // An empty staff choice does reach the server, unlike an empty student choice, which the tests
    // below expect to be held back.
    expect(given(api)).toEqual([expect.objectContaining({ staffIds: [] })]);
    const all = texts();
    // A later place in tree order than a staff row puts the error below the list.
    expect(all.indexOf("Choose at least one staff member.")).toBeGreaterThan(all.indexOf("Vikram Rao"));
    fireEvent.changeText(screen.getByLabelText("What needs doing"), " ");
    toggle("Meera Iyer");
    fireEvent.press(screen.getByRole("button", { name: "Give the task" }));
    await screen.findByText("Say what needs doing.");
    // A title of one space is refused, and the field keeps what was typed.
    expect(screen.getByLabelText("What needs doing").props.value).toBe(" ");
  });

  test("students: a section ticks everyone; only those left ticked go; switching the audience keeps both", async () => {
    await openOffice(FORM, "Staff (0 chosen)");
    // Chosen before the switch to students, so that the return to staff further down can show the
    // choice was kept.
    toggle("Meera Iyer");
    fireEvent.changeText(screen.getByLabelText("What needs doing"), "Bring a plant");
    fireEvent.press(screen.getByRole("radio", { name: "Students" }));
    fireEvent.press(screen.getByRole("button", { name: "Give the task" }));
    await screen.findByText("Choose at least one student.");
    // With no section chosen the message appears without a request.
    expect(given(api)).toEqual([]);
    expect(selectOptions("Section").slice(0, 3)).toEqual(["Choose…", "Class 6 A", "Class 6 B"]);
    pick("Section", "Class 6 A");
    await screen.findByText("6 of 6 chosen. Everyone ticked means anyone joining the section later gets it too.");
    expect(pathsAfterStart(api.requests).filter((l) => l.startsWith("GET /tasks/people")).at(-1)).toBe(
      `GET /tasks/people?campusId=${SCHOOL_CAMPUS_ID}&sectionId=${SECTION_IDS.class6a}`,
    );
    expect(screen.getByLabelText("What needs doing").props.value).toBe("Bring a plant");
    // Students come in roll order, and the one without a roll number comes last with a bare name.
    expect(screen.getAllByRole("switch").map((s) => s.props.accessibilityLabel)).toEqual([
      "1. Ananya Gupta",
      "2. Kabir Singh",
      "3. Meher Kaur",
      "4. Rohan Verma",
      "12. Aarav Sharma",
      "Tara Nair",
    ]);
    // Two of six are switched off, which leaves 4, and the count must still be 4 after a visit to
    // the staff side.
    toggle("4. Rohan Verma");
    toggle("2. Kabir Singh");
    expect(screen.getByText(/^4 of 6 chosen/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Staff members" }));
    expect(await screen.findByText("Staff (1 chosen)")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Students" }));
    await screen.findByText(/^4 of 6 chosen/);
    fireEvent.press(screen.getByRole("button", { name: "Give the task" }));
    await screen.findByText("Who it went to");
    const [body] = given(api);
    expect(Object.keys(body)).toEqual(["title", "details", "dueOn", "priority", "campusId", "audience", "staffIds", "sectionId", "studentIds"]);
    // Meera is still chosen on the staff side, yet staffIds is empty because only the current
    // audience's people are sent. The four ids are those left ticked, in list order.
    expect(body).toMatchObject({ audience: "students", staffIds: [], sectionId: SECTION_IDS.class6a, studentIds: [sixA(1), sixA(3), IDS.aarav, sixA(30)] });
  });

  test("choosing the section again after Choose… ticks everyone, and everyone ticked sends no ids", async () => {
    await openOffice(FORM, "Staff (0 chosen)");
    fireEvent.changeText(screen.getByLabelText("What needs doing"), "Bring a plant");
    fireEvent.press(screen.getByRole("radio", { name: "Students" }));
    pick("Section", "Class 6 A");
    await screen.findByText(/^6 of 6 chosen/);
    await layOutTall();
    // One student is switched off first, so that 6 of 6 after choosing the section again proves a
    // fresh start and not a kept choice.
    toggle("1. Ananya Gupta");
    pick("Section", "Choose…");
    await screen.findByRole("button", { name: "Section: Choose…" });
    expect(screen.queryByText(/of 6 chosen/)).toBeNull();
    pick("Section", "Class 6 A");
    await screen.findByText(/^6 of 6 chosen/);
    // All six go off. An empty id list would mean the whole section, so this state must not be
    // posted.
    for (const label of ["1. Ananya Gupta", "2. Kabir Singh", "3. Meher Kaur", "4. Rohan Verma", "12. Aarav Sharma", "Tara Nair"]) toggle(label);
    fireEvent.press(screen.getByRole("button", { name: "Give the task" }));
    await screen.findByText("Choose at least one student.");
    expect(given(api)).toEqual([]);
    // Tara goes on and off, then all six go on in a new order. The form has to recognise that
    // everyone is ticked from who is on, not from the order or number of presses.
    toggle("Tara Nair");
    toggle("Tara Nair");
    toggle("1. Ananya Gupta");
    for (const label of ["2. Kabir Singh", "3. Meher Kaur", "4. Rohan Verma", "12. Aarav Sharma", "Tara Nair"]) toggle(label);
    fireEvent.press(screen.getByRole("button", { name: "Give the task" }));
    await screen.findByText("Who it went to");
    // The section with no ids is how everyone is sent, so that those who join the section later
    // are included.
    expect(given(api)[0]).toMatchObject({ sectionId: SECTION_IDS.class6a, studentIds: [] });
  });

  // With no students in the section, nobody ticked and everyone ticked are the same empty list.
  // The form must treat it as nobody and send nothing.
  test("an empty section posts nothing", async () => {
    await openOffice(FORM, "Staff (0 chosen)");
    fireEvent.press(screen.getByRole("radio", { name: "Students" }));
    pick("Section", "Class 5 A");
    await until(() => expect(screen.getByRole("button", { name: "Give the task" })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole("button", { name: "Give the task" }));
    await screen.findByText("Choose at least one student.");
    expect(given(api)).toEqual([]);
  });
});

describe("giving a task at the year's end", () => {
  // Seven days from 28 December is 4 January, so both the month and the year have to roll over.
  const api = useDemoApi({ now: () => new Date("2026-12-28T06:00:00Z") });

  test("an empty due day goes a week after the answer's today, into the new year", async () => {
    await openOffice(FORM, "Staff (0 chosen)");
    fireEvent.changeText(screen.getByLabelText("What needs doing"), "Count the chairs");
    toggle("Meera Iyer");
    fireEvent.press(screen.getByRole("button", { name: "Give the task" }));
    await screen.findByText("Who it went to");
    expect(given(api)[0]).toMatchObject({ dueOn: "2027-01-04" });
  });
});

describe("giving a task at a campus of 150 staff", () => {
  const api = useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });
  // Ids count from 0 and names from 1, so Teacher 2 is staff-1.
  const staff = Array.from({ length: 150 }, (_, i) => ({ id: `staff-${i}`, full_name: `Teacher ${i + 1}`, designation: "Teacher", has_sign_in: true }));

  test("switching one staff member draws that row alone, and the count follows", async () => {
    // Kept before the spy goes in, so that the replacement can pass requests on without calling
    // itself.
    const demoFetch = globalThis.fetch;
    jest.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!url.includes("/tasks/people")) return demoFetch(input, init);
      // Only the staff list is swapped. The other fields of the demo server's answer stay, so the
      // form gets everything else it reads.
      const real = await (await demoFetch(input, init)).json();
      return new Response(JSON.stringify({ ...real, staff }), { status: 200, headers: { "content-type": "application/json" } });
    });
    await openOffice(FORM, "Staff (0 chosen)");
    await screen.findByLabelText("Teacher 1");
    // Emptied in place, because the recorder holds this same array. The draws of the first render
    // are dropped, which leaves only those the next switch causes.
    mockToggleDraws.length = 0;
    toggle("Teacher 2");
    expect(screen.getByText("Staff (1 chosen)")).toBeOnTheScreen();
    expect(mockToggleDraws).toEqual(["staff-1"]);
    mockToggleDraws.length = 0;
    toggle("Teacher 1");
    expect(screen.getByText("Staff (2 chosen)")).toBeOnTheScreen();
    // Teacher 2 is on by now and must not be drawn again when Teacher 1 changes.
    expect(mockToggleDraws).toEqual(["staff-0"]);
    expect(api.requests.length).toBeGreaterThan(0);
  });
});
