/*
 * Follows homework and study material from the desk's list through posting, checking answers and
 * removal, with the demo API behind the screen. Posting takes two steps: a JSON post creates the
 * record, then a chosen file is uploaded under the id that came back, so the order of the calls
 * matters as much as their content. The tests read api.requests for that order and the screen for
 * the outcome. Native pieces are replaced: files.nextPick stands for the file picker's answer, and
 * a spy on Alert.alert holds the buttons a user would press.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";

import { Alert, type AlertButton } from "react-native";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { workId } from "@/demo-server/seed/family-learning";
import { IDS } from "@/demo-server/seed/people";
import { SECTION_IDS } from "@/demo-server/seed/roster";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { files } from "@/tests/support/fake-files";
import { openAs, texts } from "./helpers";

const NOW = () => new Date("2026-12-30T06:00:00Z");
/**
 * A small file for the picker to hand over. The size of 4 matches the four characters in the blob,
 * and each call builds a new one.
 */
const pdf = (name = "sheet.pdf") => ({ file: new Blob(["%PDF"], { type: "application/pdf" }), name, type: "application/pdf", size: 4 });


describe("the homework desk", () => {
  const api = useDemoApi({ now: NOW });

  test("the campus's work with counts and answers to check; the class filter only for more than one section", async () => {
    await openAs("teacher", "/staff/homework", "Fractions: video lesson");
    // Looks for these texts in any order among the others, so new rows in the seed don't break it.
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Demo School, Main Campus, 2026-27. Homework and study material for each class, and the answers students hand in.",
        "Class 6 A · Mathematics · Study material · Meera Iyer, 30 Dec 2026",
        "Class 6 A · English · Homework · Due 25 Dec 2026 · 1 of 6 handed in · Vikram Rao, 24 Dec 2026",
        "1 to check",
      ]),
    );
    // One pair, one section: no filter.
    expect(screen.queryByText("Class")).toBeNull();
    // The opening load asks for both, with no campus or class chosen.
    expect(new Set(pathsAfterStart(api.requests))).toEqual(new Set(["GET /learning/classes", "GET /learning"]));
    // Each press asks for the work before a given time, so paging runs towards older posts.
    fireEvent.press(screen.getByRole("button", { name: "Next page" }));
    // The last page: no cursor, no button.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Next page" })).toBeNull());
    // The colons of the time are encoded as %3A. The day is left open, while 04:30 UTC, 10:00 in
    // India, is fixed.
    expect(pathsAfterStart(api.requests).at(-1)).toMatch(/^GET \/learning\?before=2026-12-\d\dT04%3A30%3A00\.000Z$/);
  });

  test("the office: a campus choice that empties the class, and a class filter over the sections of the pairs", async () => {
    await openAs("office", "/staff/homework", "Fractions: video lesson");
    // The class filter is a button that names the present choice, and its options appear as radios
    // after the press.
    fireEvent.press(screen.getByRole("button", { name: "Class: Every class" }));
    expect(screen.getAllByRole("radio").map((r) => r.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(["Every class", "Class 6 A", "Class 7 B"]),
    );
    fireEvent.press(screen.getByRole("radio", { name: "Class 7 B" }));
    await screen.findByText("Nothing posted for this class yet");
    // Changing the filter loads the classes and the list again, so the last two calls are the ones
    // to compare.
    expect(pathsAfterStart(api.requests).slice(-2)).toEqual([
      "GET /learning/classes",
      `GET /learning?sectionId=${SECTION_IDS.class7b}`,
    ]);
    fireEvent.press(screen.getByRole("radio", { name: "Demo College" }));
    await screen.findByText("Lab report: pendulum");
    // The sectionId is gone: Class 7 B belongs to the school, so keeping it would ask the college
    // for a class it doesn't have.
    expect(pathsAfterStart(api.requests).slice(-2)).toEqual([
      `GET /learning/classes?campusId=${COLLEGE_CAMPUS_ID}`,
      `GET /learning?campusId=${COLLEGE_CAMPUS_ID}`,
    ]);
  });

  test("Remove asks first; Keep it sends nothing, Remove posts and goes back", async () => {
    // With the spy in place no dialog appears and nothing is answered until the test picks a
    // button itself.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const view = await openAs("teacher", "/staff/homework", "Exercise 4.2");
    fireEvent.press(screen.getByText("Exercise 4.2"));
    await screen.findByRole("button", { name: "Remove" });
    // Alert.alert takes title, message and buttons, so index 2 holds the buttons of the latest
    // alert. A button without an onPress, or a missing one, does nothing. The result of act is
    // returned so that the caller can await a handler that works on.
    const answer = (text: string) =>
      act(() => (alert.mock.calls.at(-1)?.[2] ?? []).find((b: AlertButton) => b.text === text)?.onPress?.());
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(["Remove “Exercise 4.2”?", "Families stop seeing it, with any answers handed in."]);
    await answer("Keep it");
    // Checked before the second press, so the single remove call found later can only come from
    // the button Remove.
    expect(api.requests.filter((r) => r.path.endsWith("/remove"))).toEqual([]);
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    await answer("Remove");
    await waitFor(() => expect(view.getPathname()).toBe("/staff/homework"));
    expect(api.requests.filter((r) => r.path.endsWith("/remove")).map((r) => r.path)).toEqual([`/learning/${workId(4)}/remove`]);
    // Alert is shared by the whole file, and later tests read calls[0], so the spy has to go
    // before the next one is set.
    alert.mockRestore();
  });

  test("posting homework: the lone pair is chosen, the JSON post goes first, then the file, and the record opens", async () => {
    const view = await openAs("teacher", "/staff/homework", "Fractions: video lesson");
    // This press on the list opens the form. The button with the same name on the form, pressed
    // further down, sends it.
    fireEvent.press(screen.getByRole("button", { name: "Post homework" }));
    await screen.findByText("Such as Fractions worksheet, questions 1 to 10.");
    // Going to study material and back shows that the homework fields are there again after the
    // change of kind.
    fireEvent.press(screen.getByRole("radio", { name: "Study material" }));
    fireEvent.press(screen.getByRole("radio", { name: "Homework" }));
    fireEvent.changeText(screen.getByLabelText("Title"), "Worksheet 5 ");
    fireEvent(screen.getByRole("switch", { name: "Students hand it in on the app" }), "valueChange", true);
    fireEvent.changeText(screen.getByLabelText("Marks out of"), "10");
    // Set before the press, because the picker's answer has to be ready when the screen asks for
    // it.
    files.nextPick = pdf();
    fireEvent.press(screen.getByText("Add a file"));
    await screen.findByText("File: sheet.pdf");
    fireEvent.press(screen.getByRole("button", { name: "Post homework" }));
    await screen.findByText("Homework posted. Families with the app switched on have been told.");
    const posts = api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/learning"));
    // The form sends text as typed, so the title keeps its last space, the marks stay the string
    // "10", and fields left alone go as empty strings. The two ids come from the teacher's only
    // pair, which the test never had to choose.
    expect(posts[0].body).toEqual({
      sectionId: expect.any(String),
      classSubjectId: expect.any(String),
      kind: "homework",
      title: "Worksheet 5 ",
      body: "",
      linkUrl: "",
      dueOn: "",
      takesAnswers: "on",
      maxMarks: "10",
    });
    // The new id is read from the address the app moved to. Finding it in the upload's path shows
    // that the file went to the record made by the first post.
    const id = view.getPathname().split("/").pop();
    expect(view.getPathname()).toBe(`/staff/homework/${id}`);
    expect(posts[1].path).toBe(`/learning/${id}/file?name=sheet.pdf`);
    expect(screen.getByText("On the app, marks out of 10")).toBeTruthy();
    // The family's list has it.
    const family = await fetchFamily(api);
    expect(family).toContain("Worksheet 5 ");
  });

  test("material sends no due day, answers or marks whatever was typed; a failed upload says so and still opens the record", async () => {
    const view = await openAs("teacher", `/staff/homework/new?campusId=${SCHOOL_CAMPUS_ID}`, "Demo School, Main Campus");
    fireEvent.changeText(screen.getByLabelText("Title"), "Notes");
    // These two are filled in while the form is still on homework, so that the change to study
    // material has values to leave out.
    fireEvent(screen.getByRole("switch", { name: "Students hand it in on the app" }), "valueChange", true);
    fireEvent.changeText(screen.getByLabelText("Marks out of"), "10");
    fireEvent.press(screen.getByRole("radio", { name: "Study material" }));
    expect(screen.getByText("Notes")).toBeTruthy();
    // An empty file: the server refuses the upload, not the post.
    files.nextPick = { file: new Blob([]), name: "empty.pdf", type: "application/pdf", size: 0 };
    fireEvent.press(screen.getByText("Add a file"));
    await screen.findByText("File: empty.pdf");
    // Without this the first body below would belong to a loading call.
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Post study material" }));
    // The record exists by the time the upload fails, so the message asks for the file alone and
    // the app still moves on to the record.
    await screen.findByText("Study material posted. The file could not be saved, so add it again.");
    expect(view.getPathname()).toMatch(/^\/staff\/homework\/[0-9a-f-]{36}$/);
    // Compares only these four keys. The typed 10 and the switch are gone, although both were set
    // before the kind changed.
    expect(api.requests.map((r) => r.body)[0]).toMatchObject({ kind: "material", dueOn: "", takesAnswers: "", maxMarks: "" });
  });

  test("leaving a typed form asks first; Keep editing stays", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const view = await openAs("teacher", "/staff/homework", "Fractions: video lesson");
    fireEvent.press(screen.getByRole("button", { name: "Post homework" }));
    await screen.findByLabelText("Title");
    fireEvent.changeText(screen.getByLabelText("Title"), "Half done");
    // The form holds the navigation back and asks first, so the path stays the same until the
    // alert is answered.
    act(() => router.back());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(["Leave without saving?", "What you typed here is lost."]);
    act(() => (alert.mock.calls[0][2] ?? []).find((b: AlertButton) => b.text === "Keep editing")?.onPress?.());
    expect(view.getPathname()).toBe("/staff/homework/new");
    alert.mockRestore();
  });

  test("a field failure stands under its field and sends no file", async () => {
    await openAs("teacher", `/staff/homework/new?campusId=${SCHOOL_CAMPUS_ID}`, "Demo School, Main Campus");
    fireEvent.changeText(screen.getByLabelText("Title"), "Read");
    fireEvent.changeText(screen.getByLabelText("Web link"), "javascript:alert(1)");
    files.nextPick = pdf();
    fireEvent.press(screen.getByText("Add a file"));
    await screen.findByText("File: sheet.pdf");
    fireEvent.press(screen.getByRole("button", { name: "Post homework" }));
    await screen.findByText("Give a web link starting with https://.");
    // The refused post made no record, so there is no id to upload under. The chosen file stays in
    // the form for the next try.
    expect(api.requests.filter((r) => r.method === "POST" && r.path.includes("/file"))).toEqual([]);
    expect(screen.getByText("File: sheet.pdf")).toBeTruthy();
  });

  test("a record: badges, the check keeps its typing, and the missing students past due", async () => {
    await openAs("teacher", `/staff/homework/${workId(12)}`, "Exercise 3.1");
    expect(screen.getByText("Checked: 15 of 20")).toBeTruthy();
    expect(screen.getByText(/^Not handed in \(past due\): Ananya Gupta, Kabir Singh/)).toBeTruthy();
    // The answer already has 15 of 20. Saving 18 replaces that mark, which the last line of the
    // test reads back.
    fireEvent.changeText(screen.getByLabelText("Marks out of 20"), "18");
    fireEvent.press(screen.getByRole("button", { name: "Save the check" }));
    await screen.findByText("Aarav Sharma's answer is checked.");
    const review = api.requests.find((r) => r.path.endsWith("/review"));
    // The time the answer was handed in goes along with the marks, so the check names the hand-in
    // it was made on.
    expect(review?.body).toEqual({ marks: "18", remark: "", handedInAt: "2026-12-16T13:00:00.000Z" });
    await screen.findByText("Checked: 18 of 20");
  });

  test("someone else's record: remarks shown, no check, no change, no remove", async () => {
    await openAs("teacher", `/staff/homework/${workId(7)}`, "Chapter 3 questions");
    expect(screen.getByText("Remark: Neat work. Check question 4 again.")).toBeTruthy();
    // One pattern covers all three buttons, and it matches anywhere in a name, so "Change" with
    // more words after it would be caught too.
    expect(screen.queryByRole("button", { name: /Save the check|Change|Remove/ })).toBeNull();
  });
});

/**
 * Looks at the result from the family's side without opening another screen: signs in as a
 * guardian straight at the demo server, then asks for one child's learning list. It returns the
 * JSON as text, which is enough for a search by title. The parameter's type names only the one
 * method used, and await copes with a plain Response as well as a promise.
 */
async function fetchFamily(api: { app: { request: (path: string, init: RequestInit) => Response | Promise<Response> } }) {
  const headers = { "x-tolvana-school": "demo.localhost", "content-type": "application/json" };
  const login = await api.app.request("/auth/login", {
    method: "POST",
    headers,
    body: JSON.stringify({ login: "9800000001", password: "demo1234", as: "guardian", client: "app" }),
  });
  const { token } = (await login.json()) as { token: string };
  // The school header is spread in again, because this call needs it beside the token.
  const list = await api.app.request(`/family/children/${IDS.aarav}/learning`, { headers: { ...headers, authorization: `Bearer ${token}` } });
  return JSON.stringify(await list.json());
}
