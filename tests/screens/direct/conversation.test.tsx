/*
 * Drives the conversation screen against the demo app, from the first load through sending,
 * polling, attaching and downloading to closing. The demo app and the screen share one notion of
 * time: the module's clock feeds the app, and tick moves it together with Jest's timers. Most
 * checks read either the screen or the list of requests the app received, in which the order and
 * the count of calls show whether a poll happened. A second user acts straight on the demo app,
 * outside that list.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { StyleSheet } from "react-native";

import { IDS } from "@/demo-server/seed/people";
import { PHOTO_PNG } from "@/demo-server/seed/photo";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { files } from "@/tests/support/fake-files";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";
import { demoTokenFor } from "./helpers";

// Wednesday 30 Dec 2026, 11:30 in India.
const START = new Date("2026-12-30T06:00:00Z").getTime();
/**
 * Read again on each call of NOW, so a change to this variable is seen by the demo app at once.
 */
let clock = START;
const NOW = () => new Date(clock);

async function openWith(account: DemoAccount, userId: string) {
  await storeSignedIn(account);
  renderRouter("./screens", { initialUrl: `/direct/${userId}` });
}

const input = () => screen.getByLabelText("Your message");
const sendButton = () => screen.getByRole("button", { name: "Send" });
/**
 * Moves the server's time and the timers by the same amount, so a message written after tick(5000)
 * is stamped 5 s later than one written before it. Advancing the timers alone would fire the poll
 * while new messages kept the old time.
 */
const tick = async (ms: number) => {
  clock += ms;
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
// A bubble's side, from the bubble around one of its texts.
function sideOf(text: string) {
  // Climbs from the text to the nearest ancestor with a maximum width of 82%, the mark by which a
  // bubble is known here, then reads how it is aligned. A change to the bubble's width has to be
  // made here too. When no ancestor has that width the loop ends with no node and the answer is
  // "left".
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.maxWidth !== "82%") node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.alignSelf === "flex-end" ? "right" : "left";
}

describe("a direct conversation", () => {
  const api = useDemoApi({ now: NOW });
  // The clock outlives a test, and several tests move it; without the reset the times worked out
  // from START would no longer match the requests.
  beforeEach(() => {
    clock = START;
  });
  // Keeps only the calls for one person's conversation, in the order they were made. File
  // downloads go to another path and drop out, so position 0 is the first load and position 1 the
  // first poll.
  const withPaths = () => api.requests.filter((r) => r.path.startsWith("/direct-chats/with/")).map((r) => `${r.method} ${r.path}`);

  test("shows the person, the record note and the messages in order, theirs left and mine right, files with their sizes", async () => {
    await openWith("guardian", IDS.teacher);
    expect(await screen.findByText("Good morning. Aarav was unwell yesterday.")).toBeOnTheScreen();
    expect(screen.getByText("Staff")).toBeOnTheScreen();
    expect(
      screen.getByText("Messages can't be changed or removed once sent. Your institution keeps them as a record."),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/This is the start/)).toBeNull();
    expect(sideOf("Good morning. Aarav was unwell yesterday.")).toBe("right");
    expect(sideOf("Thank you for telling me. Here is the homework he missed.")).toBe("left");
    // A file alone: its row and the time, no text.
    const pdf = screen.getByRole("button", { name: "Open Homework week 12.pdf" });
    // The sizes come in the order of the messages: the PDF first, then the picture, whose size is
    // worked out from the seeded bytes so that a new picture needs no change here.
    expect(screen.getAllByText(/^\d+ KB$/).map((t) => t.props.children)).toEqual(["1 KB", `${Math.round(PHOTO_PNG.length / 1024)} KB`]);
    expect(screen.getByRole("button", { name: "Open drawing.png" })).toBeOnTheScreen();

    fireEvent.press(pdf);
    await waitFor(() => expect(files.downloads).toHaveLength(1));
    expect(files.downloads[0]).toMatchObject({ title: "Homework week 12.pdf", name: "Homework week 12.pdf" });
    expect(files.downloads[0].path).toMatch(/^\/direct-chats\/files\/d1c7a000-/);
    // Still a single load: neither drawing the files nor opening one asks for the conversation
    // again.
    expect(withPaths()).toEqual([`GET /direct-chats/with/${IDS.teacher}`]);
  });

  test("sends the trimmed text, empties the box, and a text of spaces can't be sent", async () => {
    await openWith("guardian", IDS.teacher);
    await screen.findByText("Good morning. Aarav was unwell yesterday.");
    expect(input().props.maxLength).toBe(4000);
    // Spaces and a line break trim down to nothing, so the button has to judge the trimmed text
    // and not the length of what was typed.
    fireEvent.changeText(input(), "  \n ");
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(input(), "\n  Thank you, see you tomorrow.  \n");
    fireEvent.press(sendButton());
    expect(await screen.findByText("Thank you, see you tomorrow.")).toBeOnTheScreen();
    expect(input().props.value).toBe("");
    expect(sideOf("Thank you, see you tomorrow.")).toBe("right");
    // The request itself is checked as well as the bubble, since the trimming has to happen before
    // the text leaves the app.
    const post = api.requests.find((r) => r.method === "POST" && r.path.startsWith("/direct-chats"));
    expect(post).toMatchObject({ path: `/direct-chats/with/${IDS.teacher}/messages`, body: { body: "Thank you, see you tomorrow." } });
  });

  test("a failed send shows why and keeps the text", async () => {
    await openWith("guardian", IDS.teacher);
    await screen.findByText("Good morning. Aarav was unwell yesterday.");
    fireEvent.changeText(input(), "Hello");
    // Set only once the conversation has loaded, so that the send is the next request and takes
    // the refusal.
    api.failNext(422, { message: "This message is too long.", field: "body" });
    fireEvent.press(sendButton());
    expect(await screen.findByText("This message is too long.")).toBeOnTheScreen();
    expect(input().props.value).toBe("Hello");
  });

  test("polls every 5 s after the newest message; another user's message shows on the next poll", async () => {
    await openWith("guardian", IDS.teacher);
    await screen.findByText("Good morning. Aarav was unwell yesterday.");
    // The two ticks pin the interval from both sides: at 4999 ms there is still only the first
    // load, and one millisecond later the poll goes out.
    await tick(4999);
    expect(withPaths()).toHaveLength(1);
    await tick(1);
    // The newest seeded message is one hour older than START, 05:00 UTC. Its time goes into the
    // query encoded, because the colons in it would otherwise not match the address.
    const newest = new Date(START - 60 * 60_000).toISOString();
    expect(withPaths()[1]).toBe(`GET /direct-chats/with/${IDS.teacher}?after=${encodeURIComponent(newest)}`);

    // The teacher writes through the API.
    const teacher = await demoTokenFor(api.app, "teacher@demo.test");
    // The clock stands still between ticks, so the time noted here is the very one the demo app
    // puts on the message, and the last check can expect it to the millisecond.
    const writtenAt = new Date(clock).toISOString();
    await api.app.request(`/direct-chats/with/${IDS.guardian}/messages`, {
      method: "POST",
      headers: { "x-tolvana-school": "demo.localhost", authorization: `Bearer ${teacher}`, "content-type": "application/json" },
      body: JSON.stringify({ body: "See you at the meeting." }),
    });
    await tick(5000);
    expect(await screen.findByText("See you at the meeting.")).toBeOnTheScreen();
    expect(sideOf("See you at the meeting.")).toBe("left");
    // The newest message changed: the next poll asks after it, a full 5 s later.
    await tick(4999);
    // Three calls so far: the first load and two polls. The teacher's own write isn't among them,
    // as it went straight to the app.
    expect(withPaths()).toHaveLength(3);
    await tick(1);
    expect(withPaths()[3]).toBe(`GET /direct-chats/with/${IDS.teacher}?after=${encodeURIComponent(writtenAt)}`);
  });

  test("a message that both a poll and the send bring is held once", async () => {
    await openWith("guardian", IDS.teacher);
    await screen.findByText("Good morning. Aarav was unwell yesterday.");
    // 3 s pass before the send and 2 s after it, which makes the poll due at 5 s while the send is
    // still held. On resuming, both answers can carry the same message, and the later poll gives a
    // copy one more chance to appear.
    await tick(3000);
    api.pause();
    fireEvent.changeText(input(), "Once only");
    fireEvent.press(sendButton());
    await tick(2000);
    act(() => api.resume());
    expect(await screen.findByText("Once only")).toBeOnTheScreen();
    await tick(5000);
    expect(screen.getAllByText("Once only")).toHaveLength(1);
  });

  test("an empty conversation greets and polls by the path alone", async () => {
    await openWith("guardian", IDS.newGuardian);
    expect(await screen.findByText("This is the start of your chat with Sanjay Gupta.")).toBeOnTheScreen();
    expect(screen.getByText("Guardian")).toBeOnTheScreen();
    // With no message there is no time to ask after, so the poll repeats the first address
    // unchanged, without a query.
    await tick(5000);
    expect(withPaths()).toEqual([`GET /direct-chats/with/${IDS.newGuardian}`, `GET /direct-chats/with/${IDS.newGuardian}`]);
  });

  test("someone who can't sign in gets no composer, and the conversation still polls", async () => {
    await openWith("teacher", IDS.mustChange);
    expect(await screen.findByText("Kavita Rao can't sign in at the moment, so they can't read a message.")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Your message")).toBeNull();
    expect(screen.queryByRole("button", { name: "Send" })).toBeNull();
    await tick(5000);
    // The first load and one poll: losing the composer must not take the polling with it.
    expect(withPaths()).toHaveLength(2);
  });

  // The last value is the refusal expected, or null when the file must go through. The limit is 5
  // × 1024 × 1024 = 5,242,880 bytes and is itself allowed; 5,242,881 is the first size refused.
  test.each<[string, string, number, string | null]>([
    ["a GIF", "image/gif", 10, "Choose a photo, PDF, Word or Excel file."],
    ["a PDF one byte over 5 MB", "application/pdf", 5_242_881, "Choose a file of 5 MB or less."],
    ["a PDF of exactly 5 MB", "application/pdf", 5_242_880, null],
  ])("attaching %s", async (_what, type, size, refusal) => {
    await openWith("guardian", IDS.teacher);
    await screen.findByText("Good morning. Aarav was unwell yesterday.");
    fireEvent.changeText(input(), "typed before");
    // The picker hands this back at the next press, whatever types it was asked for. That is how a
    // GIF reaches the screen although the picker's list leaves it out, and why the screen has to
    // check the picked file itself.
    files.nextPick = { file: new Blob([new Uint8Array(size)], { type }), name: "report.pdf", type, size };
    fireEvent.press(screen.getByRole("button", { name: "Attach a file. Photo, PDF, Word or Excel, up to 5 MB." }));
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeOnTheScreen();
      // A refusal comes before any upload, so nothing may have been sent to a files address.
      expect(api.requests.filter((r) => r.path.includes("/files"))).toEqual([]);
    } else {
      expect(await screen.findByRole("button", { name: "Open report.pdf" })).toBeOnTheScreen();
      expect(screen.getByText("5.0 MB")).toBeOnTheScreen();
      expect(api.requests.find((r) => r.method === "POST" && r.path.startsWith("/direct-chats"))?.path).toBe(`/direct-chats/with/${IDS.teacher}/files?name=report.pdf`);
    }
    expect(files.picks[0].types).toEqual([
      "application/pdf",
      "image/jpeg",
      "image/png",
      "image/webp",
      "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
      "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
    ]);
    // Holds for refused and accepted files alike: attaching must leave a half-written message in
    // the box.
    expect(input().props.value).toBe("typed before");
  });

  test("a file named to climb out of the cache folder is saved inside it, under its own name", async () => {
    await storeSignedIn("guardian");
    // Starting on another screen lets the requests of the start finish first. The prepared answer
    // then goes to the conversation's own load, which begins with the push.
    renderRouter("./screens", { initialUrl: "/more" });
    await screen.findByRole("header", { name: "More" });
    const file = { name: "../../x.pdf", type: "application/pdf", size: 10 };
    const message = { id: "m1", body: "", file, created_at: "2026-12-30T05:00:00Z", mine: false, author_name: "Meera Iyer" };
    api.failNext(200, { person: { name: "Meera Iyer", kind: "staff", detail: "" }, messages: [message], canWrite: true });
    act(() => router.push(`/direct/${IDS.teacher}`));
    const row = await screen.findByRole("button", { name: "Open ../../x.pdf" });
    // The next request after the press is the download, so this stands in for the file's contents.
    api.failNext(200, "%PDF-1.4");
    fireEvent.press(row);
    await waitFor(() => expect(files.downloads).toHaveLength(1));
    // Each slash becomes an underscore, so "../../x.pdf" is saved as ".._.._x.pdf", one plain name
    // with no folder in it. The title still shows the name as it was sent.
    expect(files.downloads[0]).toMatchObject({ path: "/direct-chats/files/m1", title: "../../x.pdf", name: ".._.._x.pdf" });
  });

  test("a poll that lands after the person changed is dropped, and closing the screen stops the polling", async () => {
    await storeSignedIn("guardian");
    renderRouter("./screens", { initialUrl: "/more" });
    await screen.findByRole("header", { name: "More" });
    act(() => router.push(`/direct/${IDS.teacher}`));
    await screen.findByText("Good morning. Aarav was unwell yesterday.");
    const teacher = await demoTokenFor(api.app, "teacher@demo.test");
    // Gives the coming poll something to bring; an empty answer would leave nothing on screen
    // whether it was dropped or not.
    await api.app.request(`/direct-chats/with/${IDS.guardian}/messages`, {
      method: "POST",
      headers: { "x-tolvana-school": "demo.localhost", authorization: `Bearer ${teacher}`, "content-type": "application/json" },
      body: JSON.stringify({ body: "Not for the office." }),
    });
    // The order matters: the poll for the teacher goes out and is held, the same screen changes to
    // another person, and only then do the answers arrive. The late one belongs to the teacher's
    // conversation and must not be added to the new one.
    api.pause();
    await tick(5000);
    act(() => router.setParams({ userId: IDS.office }));
    act(() => api.resume());
    expect(await screen.findByText("This is the start of your chat with Anita Desai.")).toBeOnTheScreen();
    // Lets answers that have already arrived finish their work, since checking for a missing text
    // too early would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText("Not for the office.")).toBeNull();

    act(() => router.back());
    await screen.findByRole("header", { name: "More" });
    const asked = withPaths().length;
    // 15 s is room for three polls, so an unchanged count shows that the timer went with the
    // screen.
    await tick(15_000);
    expect(withPaths()).toHaveLength(asked);
  });
});
