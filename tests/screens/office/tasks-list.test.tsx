/*
 * Exercises the office's list of tasks: its views and their counts, the choice of campus, paging,
 * and what accounts with fewer rights see. The tests read the screen as lists of texts and radio
 * labels, and compare the GET lines the demo logged with the ones `list` builds. Where the seed
 * has no fitting case, a test fetches the real answer, alters it, queues it with `failNext` and
 * pulls to refresh, so that the screen takes the altered answer.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { taskId } from "@/demo-server/seed/tasks";
import { until } from "@/tests/screens/app-routes";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { openOffice, radios, texts } from "./helpers";

const NOW = new Date("2026-12-23T06:00:00Z");
/**
 * Builds the line as it stands in the log. The comparison is on text, so the order of the
 * parameters matters too.
 */
const list = (view: string, campus = SCHOOL_CAMPUS_ID) => `GET /tasks?campusId=${campus}&view=${view}`;

describe("the office's tasks list", () => {
  const api = useDemoApi({ now: () => NOW });
  const gets = () => pathsAfterStart(api.requests).filter((line) => line.startsWith("GET /tasks"));
  // A row is three texts in a fixed order: the title, the line of figures, and the state.
  const rowOf = (title: string) => {
    const all = texts();
    return all.slice(all.indexOf(title), all.indexOf(title) + 3);
  };

  test("all five views with counts, rows by their figures; a campus change reloads the view", async () => {
    await openOffice("/office/tasks", "Send the Class 6 A report cards");
    await until(() => expect(gets()).toEqual([list("review")]));
    // The campuses come first, then the views. Done and Cancelled carry no count.
    expect(radios()).toEqual([
      "Demo School, Main Campus",
      "Demo College",
      "Needs review (3)",
      "Open (15)",
      "Given by me (26)",
      "Done",
      "Cancelled",
    ]);
    expect(rowOf("Send the Class 6 A report cards")).toEqual([
      "Send the Class 6 A report cards",
      "Due 21 Dec 2026 · 0/3 done · 1 to review · by Anita Desai",
      "Overdue",
    ]);
    expect(rowOf("Bring the signed consent form")).toEqual([
      "Bring the signed consent form",
      "Due 22 Dec 2026 · 1/6 done · 1 to review · Class 6 A · by Anita Desai",
      "Overdue",
    ]);
    fireEvent.press(screen.getByRole("radio", { name: "Done" }));
    await screen.findByText("Put up the duty roster");
    expect(rowOf("Put up the duty roster")).toEqual(["Put up the duty roster", "Due 18 Dec 2026 · 1/1 done · by Lakshmi Menon", "Done"]);
    // Changing campus keeps the chosen view: the request that follows is for `done` at the
    // college, not for the first view again.
    fireEvent.press(screen.getByRole("radio", { name: "Demo College" }));
    await screen.findByText("No finished tasks yet");
    fireEvent.press(screen.getByRole("radio", { name: "Needs review" }));
    await screen.findByText("Nothing to review");
    expect(screen.getByText("When someone marks a task done, it waits here for you to accept it or send it back.")).toBeOnTheScreen();
    // The counts belong to the campus: 15 open at the school, 1 at the college.
    expect(radios()).toContain("Open (1)");
    // The first load was checked above. The exact list shows one request for each change and no
    // others.
    expect(gets().slice(1)).toEqual([list("done"), list("done", COLLEGE_CAMPUS_ID), list("review", COLLEGE_CAMPUS_ID)]);
    fireEvent.press(screen.getByRole("button", { name: "Give a task" }));
    // The form opens for the campus chosen in the list.
    await screen.findByText(/^Demo College\. Those with a sign-in/);
  });

  test("More tasks appends the next page once; a failed one changes nothing", async () => {
    await openOffice("/office/tasks", "Send the Class 6 A report cards");
    fireEvent.press(screen.getByRole("radio", { name: "Open (15)" }));
    await screen.findByText("Plan the week 7 lessons");
    await layOutTall();
    api.failNext(500, { message: "Down" });
    fireEvent.press(await screen.findByRole("button", { name: "More tasks" }));
    // After the failure the button can be pressed again, which is how the user retries.
    await until(() => expect(screen.getByRole("button", { name: "More tasks" })).toBeEnabled());
    const before = texts();
    // Holds the answer back, so that the second press lands while the first request is still under
    // way.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "More tasks" }));
    fireEvent.press(screen.getByRole("button", { name: "More tasks" }));
    api.resume();
    await screen.findByText("Check the lab inventory");
    expect(before).not.toContain("Check the lab inventory");
    const more = gets().filter((line) => line.includes("before="));
    // Three presses but two requests: the failed one and its retry. The same `before` in both
    // shows that the failure didn't move the place in the list.
    expect(more).toHaveLength(2);
    expect(more[0]).toBe(more[1]);
    // The question mark is escaped because it would otherwise be read as part of the pattern.
    expect(more[0]).toMatch(new RegExp(`^${list("open").replace("?", "\\?")}&before=`));
    expect(screen.queryByRole("button", { name: "More tasks" })).toBeNull();
  });

  test("a count shows in Indian grouping, and only above 0", async () => {
    await openOffice("/office/tasks", "Send the Class 6 A report cards");
    const { headers } = api.requests.filter((r) => r.path.startsWith("/tasks?")).at(-1) ?? { headers: {} };
    const answer = await (await api.app.request(`/tasks?campusId=${SCHOOL_CAMPUS_ID}&view=review`, { headers })).json();
    api.failNext(200, { ...answer, counts: { review: 1204, open: 0, mine: 3 } });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(radios()).toContain("Needs review (1,204)"));
    // Skips the two campuses. A count of 0 leaves the bare label, and 1204 is written 1,204.
    expect(radios().slice(2, 5)).toEqual(["Needs review (1,204)", "Open", "Given by me (3)"]);
  });

  test("coming back from a task shows the change", async () => {
    await openOffice("/office/tasks", "Send the Class 6 A report cards");
    fireEvent.press(screen.getByText("Send the Class 6 A report cards"));
    await screen.findByText("Who it went to");
    fireEvent.press(screen.getByRole("button", { name: "Accept" }));
    await screen.findByText("Suresh Nair's work is accepted.");
    act(() => router.back());
    // Accepting the one part that waited takes the task out of this view, so the count falls from
    // 3 to 2 on return without a manual refresh.
    await until(() => expect(radios()).toContain("Needs review (2)"));
    expect(screen.queryByText("Send the Class 6 A report cards")).toBeNull();
  });

  // The last column says whether the account may give tasks; both accounts see the same empty
  // text.
  test.each([
    ["tasks", "You haven't given any tasks", true],
    ["teacher", "You haven't given any tasks", false],
  ] as const)("%s without the view right: only what they gave, no view choice", async (account, empty, gives) => {
    await openOffice("/office/tasks", empty, account);
    expect(gets().at(-1)).toBe(list("mine"));
    // Leaves out the campus choices, so that an empty list means there are no views to choose
    // from.
    expect(radios().filter((r) => !r.startsWith("Demo "))).toEqual([]);
    expect(screen.queryByRole("button", { name: "Give a task" }) !== null).toBe(gives);
  });

  test("without a campus, only that", async () => {
    await openOffice("/office/tasks", "No campus yet", "noCampus");
    // With no campus there is nothing to ask for, so no task request may go out.
    expect(gets()).toEqual([]);
    expect(texts()).toEqual(["No campus yet", "Back"]);
  });

  test("an open task due yesterday is overdue, a done one is done", async () => {
    await openOffice("/office/tasks", "Send the Class 6 A report cards");
    const { headers } = api.requests.filter((r) => r.path.startsWith("/tasks?")).at(-1) ?? { headers: {} };
    const answer = await (await api.app.request(`/tasks?campusId=${SCHOOL_CAMPUS_ID}&view=review`, { headers })).json();
    // Both rows share the past due day, have nothing waiting and differ in id, title and status,
    // so the state shown can come from the status alone.
    const due = { ...answer.tasks[0], due_on: "2026-12-22", waiting: 0, section_name: null };
    api.failNext(200, { ...answer, tasks: [{ ...due, id: taskId(90), title: "Late one" }, { ...due, id: taskId(91), title: "Done one", status: "done" }] });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText("Late one");
    expect([rowOf("Late one")[2], rowOf("Done one")[2]]).toEqual(["Overdue", "Done"]);
  });
});
