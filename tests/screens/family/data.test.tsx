/*
 * Checks the screen where a guardian asks for a copy, a correction or the deletion of a child's
 * data and follows the answers. Each test signs in, opens the route and compares the rows, the
 * form's state, the recorded requests or the faked downloads. The list belongs to the chosen child
 * and is loaded again on a switch, while the form's kind and details belong to the screen and
 * stay. The fixed clock matters because due days are counted from the day of asking.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { IDS } from "@/demo-server/seed/people";
import { request } from "@/frame/api";
import { pathsAfterStart, storeSignedInWithoutChildren, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { files } from "@/tests/support/fake-files";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");
/**
 * The list is read from and new requests are posted to this one path, so the tests put the method
 * in front or check it apart.
 */
const requestsOf = (childId: string) => `/family/children/${childId}/data-requests`;

describe("the family's data requests", () => {
  const api = useDemoApi({ now: NOW });

  async function open() {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/data" });
    await screen.findByText("Your requests");
  }

  test("rows by status: open ones the asked and due days, the others the answer; the copy link only where ready", async () => {
    await open();
    expect(screen.getByText("Aarav Sharma")).toBeOnTheScreen();
    // A waiting row shows its asked day and the due day 30 days on: 27 Dec 2026 gives 26 Jan 2027.
    // An answered row shows the answer in their place.
    const rows: [string, string, string][] = [
      ["Correct the data", "Asked on 27 Dec 2026. Answer due by 26 Jan 2027.", "Waiting"],
      ["A copy of the data", "The copy is ready to download.", "Done"],
      ["Delete the data", "Aarav is still enrolled; details are deleted only after a student leaves.", "Refused"],
    ];
    const texts = textsOnScreen(screen.getAllByText(/./));
    // Starts one past the heading, so the run holds the rows alone, up to the title of the form.
    // "Download the copy" may stand only after the finished copy request.
    const from = texts.indexOf("Your requests") + 1;
    expect(texts.slice(from, texts.indexOf("Ask the institution"))).toEqual([
      ...rows[0],
      ...rows[1],
      "Download the copy",
      ...rows[2],
    ]);
    expect(screen.getAllByText("Download the copy")).toHaveLength(1);

    fireEvent.press(screen.getByText("Download the copy"));
    // The download finishes some time after the press, so its record has to be waited for.
    await waitFor(() => expect(files.downloads).toHaveLength(1));
    expect(files.downloads[0]).toMatchObject({
      path: `${requestsOf(IDS.aarav)}/da7a0000-0000-4000-8000-000000000002/copy`,
      title: "A copy of the data.json",
      name: "A copy of the data.json",
    });
    // The saved text must be readable JSON about the right child, not just a file with the right
    // name.
    expect(JSON.parse(files.downloads[0].text).student.full_name).toBe("Aarav Sharma");
  });

  test("the Hindi copy keeps its title for the share sheet and saves under a cleaned name", async () => {
    const token = await storeSignedIn("guardian");
    await request({ school: DEMO_SCHOOL.address, token }, "/account/language", { method: "POST", body: { language: "hi" } });
    renderRouter(TAB_ROUTES, { initialUrl: "/family/data" });
    fireEvent.press(await screen.findByText("कॉपी डाउनलोड करें"));
    await waitFor(() => expect(files.downloads).toHaveLength(1));
    // The title keeps its Hindi letters, but in the file name each of the three words becomes one
    // underscore, with the spaces and the ending kept: "_ _ _.json".
    expect(files.downloads[0]).toMatchObject({ title: "डेटा की कॉपी.json", name: "_ _ _.json" });
  });

  test("the hint follows the kind; sending keeps the kind, empties the details and shows the new row", async () => {
    await open();
    expect(screen.getByText(/^Everything the institution keeps/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Delete the data" }));
    expect(screen.getByText(/^Delete personal details once the student has left/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Everything the institution keeps/)).toBeNull();

    fireEvent.changeText(screen.getByLabelText("Details"), "  He left in March.  ");
    // Drops the requests made while loading, so requests[0] is the one sent by the press.
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Send the request" }));
    expect(await screen.findByText("Request sent. The institution will answer here within 30 days.")).toBeOnTheScreen();
    expect(api.requests[0]).toMatchObject({
      method: "POST",
      path: requestsOf(IDS.aarav),
      body: { kind: "erasure", details: "  He left in March.  " },
    });
    // Three matches: the form's choice, the older refused row and the new row. There were two
    // before sending.
    await waitFor(() => expect(screen.getAllByText("Delete the data")).toHaveLength(3));
    // Asked on the clock's day, 30 Dec 2026, and due 30 days later, 29 Jan 2027.
    expect(screen.getByText("Asked on 30 Dec 2026. Answer due by 29 Jan 2027.")).toBeOnTheScreen();
    expect(screen.getByLabelText("Details").props.value).toBe("");
    expect(screen.getByRole("radio", { name: "Delete the data" }).props.accessibilityState.checked).toBe(true);
  });

  // A refusal that names a field shows at that field; one with a null field goes to the banner.
  // Either way the typed details must stay, unlike after a success, which empties them.
  test.each([
    ["details", { message: "Say what is wrong and what it should be.", field: "details" }],
    ["the banner", { message: "The office is closed for the holidays.", field: null }],
  ])("a refusal shows under %s and keeps what was typed", async (_where, refusal) => {
    await open();
    fireEvent.changeText(screen.getByLabelText("Details"), "Wrong name");
    api.failNext(400, refusal);
    fireEvent.press(screen.getByRole("button", { name: "Send the request" }));
    expect(await screen.findByText(refusal.message)).toBeOnTheScreen();
    expect(screen.getByLabelText("Details").props.value).toBe("Wrong name");
  });

  test("a child without requests shows only the form; a switch reloads and keeps the form", async () => {
    await open();
    fireEvent.press(screen.getByRole("radio", { name: "Correct the data" }));
    fireEvent.changeText(screen.getByLabelText("Details"), "Surname spelt Sharmaa");
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    await screen.findByText("Diya Sharma");
    // Diya has no requests, so the heading goes away along with Aarav's rows.
    await waitFor(() => expect(screen.queryByText("Your requests")).toBeNull());
    expect(screen.getByText("Ask the institution")).toBeOnTheScreen();
    expect(screen.getByLabelText("Details").props.value).toBe("Surname spelt Sharmaa");
    expect(screen.getByRole("radio", { name: "Correct the data" }).props.accessibilityState.checked).toBe(true);
    // Exactly one load per child: typing and choosing a kind send nothing, and the switch asks for
    // Diya's list once.
    expect(pathsAfterStart(api.requests)).toEqual([`GET ${requestsOf(IDS.aarav)}`, `GET ${requestsOf(IDS.diya)}`]);
  });

  test("a wrong-shaped answer shows the failure, and its retry loads the list", async () => {
    await open();
    // The status says success but the body doesn't fit: the id is a number and the rest of the row
    // is absent. The screen must treat that as a failure instead of drawing a broken row.
    api.failNext(200, { requests: [{ id: 1 }] });
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    // The bad answer was for one request only, so the retry gets the demo server's real list.
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Ask the institution")).toBeOnTheScreen();
  });

  test("without a chosen child only the header shows and nothing loads", async () => {
    await storeSignedInWithoutChildren();
    renderRouter(TAB_ROUTES, { initialUrl: "/family/data" });
    expect(await screen.findByText(/^Under India's data protection law/)).toBeOnTheScreen();
    expect(screen.queryByText("Ask the institution")).toBeNull();
    // With no child there is no path to ask for, so an empty list is the right result here.
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });
});
