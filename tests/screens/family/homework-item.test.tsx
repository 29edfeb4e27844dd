/*
 * Checks the screen for one piece of homework against a demo server, from study material that
 * takes no answer to checked answers that show no form. openWork signs in a guardian, opens the
 * work by its number and waits for its title; a test then types or presses and compares what the
 * screen says with what was requested. The shared api records the requests, while files holds the
 * next file to be picked and records downloads. A staged pick or failure has to be set before the
 * press that should use it.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Linking } from "react-native";

import { workId } from "@/demo-server/seed/family-learning";
import { IDS } from "@/demo-server/seed/people";
import { pathsAfterStart, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { files } from "@/tests/support/fake-files";
import { storeSignedIn } from "@/tests/support/signed-in";

// Wednesday 30 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-30T06:00:00Z");
/**
 * The server's path for the work, which hangs under the child. It differs from the screen's own
 * path in openWork, which carries just the work's id.
 */
const ITEM = (n: number) => `/family/children/${IDS.aarav}/learning/${workId(n)}`;

/**
 * The waitFor parameter is the text to look for and hides the imported waitFor inside this
 * function. Passing the work's title makes sure the first GET has been answered before a test goes
 * on, so a failure staged afterwards can't be used up by that load.
 */
async function openWork(n: number, waitFor: string) {
  await storeSignedIn("guardian");
  renderRouter(TAB_ROUTES, { initialUrl: `/family/homework/${workId(n)}` });
  await screen.findByText(waitFor);
}

/**
 * The size of 4 matches the four bytes of "JPEG". Name and type can be replaced to make a file the
 * screen refuses.
 */
const photo = (name = "page.jpg", type = "image/jpeg") => ({ file: new Blob(["JPEG"], { type }), name, type, size: 4 });
/**
 * The recorded requests come back as lines such as "POST /family/…", so the prefix picks out what
 * was sent and leaves the loads aside.
 */
const sent = (api: { requests: { method: string; path: string }[] }) =>
  pathsAfterStart(api.requests).filter((line) => line.startsWith("POST"));

describe("one piece of homework", () => {
  const api = useDemoApi({ now: NOW });
  // Puts Linking.openURL back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  test("study material: its byline, notes, web link and file, and no state, facts or answer", async () => {
    // The spy resolves to true without opening anything, so the press can be checked by the
    // address it was given.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openWork(1, "Fractions: video lesson");
    expect(screen.getByText("Aarav Sharma · Mathematics · Study material from Meera Iyer, 30 Dec 2026")).toBeOnTheScreen();
    expect(screen.getByText("Watch before Monday's class.")).toBeOnTheScreen();
    expect(screen.queryByText("Due")).toBeNull();
    expect(screen.queryByText("Hand in")).toBeNull();
    fireEvent.press(screen.getByRole("link", { name: "https://www.youtube.com/watch?v=fractions01" }));
    expect(open).toHaveBeenCalledWith("https://www.youtube.com/watch?v=fractions01");
    fireEvent.press(screen.getByRole("link", { name: "fractions-notes.pdf" }));
    // The download runs on after the press returns, so the record has to be waited for before its
    // first entry is read.
    await waitFor(() => expect(files.downloads).toHaveLength(1));
    expect(files.downloads[0]).toMatchObject({ path: `${ITEM(1)}/file`, title: "fractions-notes.pdf", text: "%PDF-1.4 fractions-notes.pdf" });
  });

  test("a link that is no web address is shown, not opened", async () => {
    await openWork(3, "Collect five leaves");
    expect(screen.getByText("www.example.com/leaves")).toBeOnTheScreen();
    // The text was found above, so a missing link role shows that the address is drawn as plain
    // text.
    expect(screen.queryByRole("link", { name: "www.example.com/leaves" })).toBeNull();
    // getAllByText accepts several matches, where getByText would throw if a phrase stood on the
    // screen more than once.
    for (const text of ["To do", "Due", "No due day", "Hand it in", "Here, on the app", "Hand in"]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  test("an attachment without a name shows and downloads as Attachment", async () => {
    await openWork(10, "Times tables");
    fireEvent.press(screen.getByRole("link", { name: "Attachment" }));
    // The fallback has to reach both the title and the name of the saved file, so both are
    // compared.
    await waitFor(() => expect(files.downloads.map((d) => [d.title, d.name])).toEqual([["Attachment", "Attachment"]]));
  });

  test("work done at school has no badge and no answer card", async () => {
    await openWork(9, "Bring a model of the water cycle");
    expect(screen.getByText("At school")).toBeOnTheScreen();
    expect(screen.queryByText("Hand in")).toBeNull();
    expect(screen.queryByText("To do")).toBeNull();
  });

  test("a blank hand-in with no file sends nothing and says what is missing", async () => {
    await openWork(2, "Write a letter to a friend");
    fireEvent.press(screen.getByRole("button", { name: "Hand in" }));
    expect(await screen.findByText("Write the answer, or add a photo of the work")).toBeOnTheScreen();
    // With no POST recorded, the message must come from the app's own check and not from a refusal
    // by the server.
    expect(sent(api)).toEqual([]);
  });

  test("a written answer is posted as typed, then the work reloads as handed in", async () => {
    await openWork(2, "Write a letter to a friend");
    // The spaces around the text are deliberate: the posted body below must still hold them, which
    // shows that the screen doesn't trim.
    fireEvent.changeText(screen.getByLabelText("Answer"), "  Dear Kabir, ");
    fireEvent.press(screen.getByRole("button", { name: "Hand in" }));
    expect(await screen.findByText("Handed in. The teacher will check it.")).toBeOnTheScreen();
    // This label appears once the work has been loaded again. Waiting for it puts the second GET
    // on record before the exact list of requests is compared below.
    await screen.findByRole("button", { name: "Hand in again" });
    // 11:30 is NOW in Indian time: 06:00 UTC plus five and a half hours.
    expect(screen.getByText("Handed in by Priya Sharma on 30 Dec 2026, 11:30")).toBeOnTheScreen();
    expect(screen.getAllByText("Handed in").length).toBeGreaterThan(0);
    const post = api.requests.find((r) => r.method === "POST" && r.path.endsWith("/answer"));
    expect(post).toMatchObject({ path: `${ITEM(2)}/answer`, body: { body: "  Dear Kabir, " } });
    // The order matters: load, post, load again. A missing last GET would mean the screen made up
    // the handed-in state without asking the server.
    expect(pathsAfterStart(api.requests)).toEqual([`GET ${ITEM(2)}`, `POST ${ITEM(2)}/answer`, `GET ${ITEM(2)}`]);
  });

  test("a photo alone is uploaded without posting any text", async () => {
    await openWork(4, "Exercise 4.2");
    // The picker hands over whatever nextPick holds, so it is set before the button is pressed.
    files.nextPick = photo();
    fireEvent.press(screen.getByRole("button", { name: "Photo or PDF of the work" }));
    expect(await screen.findByText("page.jpg")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Hand in" }));
    await screen.findByText("Handed in. The teacher will check it.");
    // The file goes to its own path with its name in the query. A second line ending in /answer
    // would mean an empty text had been posted along with it.
    expect(sent(api)).toEqual([`POST ${ITEM(4)}/answer/file?name=page.jpg`]);
    // The name was already on the screen as a chosen file; as a link it is the saved file, which
    // shows after the reload.
    expect(await screen.findByRole("link", { name: "page.jpg" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Replace the photo or PDF" })).toBeOnTheScreen();
  });

  test("a failed upload says the answer is in but the file is not, in words of its own", async () => {
    await openWork(4, "Exercise 4.2");
    files.nextPick = photo();
    fireEvent.press(screen.getByRole("button", { name: "Photo or PDF of the work" }));
    await screen.findByText("page.jpg");
    // Staged after the work has loaded and the file is chosen, so the 500 falls on the upload, the
    // next request to go out.
    api.failNext(500, { message: "Disk full." });
    fireEvent.press(screen.getByRole("button", { name: "Hand in" }));
    expect(await screen.findByText("The answer is handed in, but the file could not be saved. Try adding it again.")).toBeOnTheScreen();
    // The server's own message is held back here, unlike a refusal of the text, whose message is
    // shown.
    expect(screen.queryByText("Disk full.")).toBeNull();
    // The chosen file stays for another try, and the screen doesn't reload.
    expect(screen.getByText("page.jpg")).toBeOnTheScreen();
    expect(pathsAfterStart(api.requests)).toEqual([`GET ${ITEM(4)}`, `POST ${ITEM(4)}/answer/file?name=page.jpg`]);
  });

  test("handing in again with the text cleared and a file saved sends nothing and still says done", async () => {
    await openWork(6, "Map of India");
    // Spaces count as no text. Work 2 refuses a blank answer because it has no file, but here a
    // file is already saved, so there is nothing to send and nothing missing.
    fireEvent.changeText(screen.getByLabelText("Answer"), "   ");
    fireEvent.press(screen.getByRole("button", { name: "Hand in again" }));
    expect(await screen.findByText("Handed in. The teacher will check it.")).toBeOnTheScreen();
    expect(sent(api)).toEqual([]);
  });

  test("the server's word on the text shows under the field; a refused file in the banner", async () => {
    await openWork(2, "Write a letter to a friend");
    fireEvent.changeText(screen.getByLabelText("Answer"), "Dear Kabir");
    // The field name ties the message to the answer box, which is why no alert may appear for it.
    // The refused file below belongs to no text field and does raise one.
    api.failNext(400, { message: "Keep it shorter.", field: "body" });
    fireEvent.press(screen.getByRole("button", { name: "Hand in" }));
    expect(await screen.findByText("Keep it shorter.")).toBeOnTheScreen();
    expect(screen.queryByRole("alert")).toBeNull();
    // The alert comes from choosing the file; Hand in isn't pressed again.
    files.nextPick = photo("notes.txt", "text/plain");
    fireEvent.press(screen.getByRole("button", { name: "Photo or PDF of the work" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Choose a photo (JPG or PNG) or a PDF");
  });

  // A row gives the case's name, the work's number, its title and the label and value pairs
  // expected on the screen. Missing marks drop their whole line, while the remark keeps its label
  // and reads "None" or "Not given" depending on whether marks were given.
  test.each([
    ["marks and a remark", 7, "Chapter 3 questions", [["Marks", "8 out of 10"], ["Remark", "Neat work. Check question 4 again."]]],
    ["no marks and no remark", 8, "Hindi essay", [["Remark", "None"]]],
    ["an empty remark", 12, "Exercise 3.1", [["Marks", "15 out of 20"], ["Remark", "Not given"]]],
  ])("a checked answer with %s shows the check and no form", async (_case, n, title, facts) => {
    await openWork(n, title);
    expect(screen.getByText("Checked by the teacher")).toBeOnTheScreen();
    for (const [label, value] of facts) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // The row with a single pair is the one without marks, so the label itself must be absent
    // there.
    if (facts.length === 1) expect(screen.queryByText("Marks")).toBeNull();
    expect(screen.queryByLabelText("Answer")).toBeNull();
    // The pattern covers both "Hand in" and "Hand in again", so neither form of the button can
    // slip through.
    expect(screen.queryByRole("button", { name: /^Hand in/ })).toBeNull();
  });
});
