/*
 * Drives the office's sent messages list and the report of a single message against the demo API,
 * with the clock fixed so that sending times can be worked out. The list tests follow paging,
 * refreshing, the empty and failed states and a read-only account. The report tests read the
 * screen as a flat run of texts, where a value comes right after its label. Where the demo data
 * has no fitting case, a canned answer is queued just before the step that sends the request.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { sentMessageId } from "@/demo-server/seed/messages";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { layOutTall } from "@/tests/support/lay-out";
import { formatDateTime } from "@/ui/format";
import { lastGet, openOffice, texts } from "./helpers";

const NOW = new Date("2026-12-23T06:00:00Z").getTime();
/**
 * The demo messages lie 26 hours apart, counted back from NOW: message 2 is 52 hours back, at
 * 02:00 UTC on 21 December.
 */
const sentAt = (n: number) => formatDateTime(new Date(NOW - n * 26 * 3_600_000).toISOString());
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

describe("the sent messages", () => {
  const api = useDemoApi({ now: () => new Date(NOW) });

  test("page 1 is asked for by number; 26 messages make two pages, the second with Newer only", async () => {
    await openOffice("/office/messages", "Winter uniform");
    expect(lastGet(api)).toBe("GET /messages?page=1");
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Parent-teacher meeting on {date}",
        `Guardians of Class 3 B, Demo School, Main Campus · 1 person · Email, SMS · ${sentAt(2)} · Anita Desai`,
        `Guardians of every campus · 92 people · Email · ${sentAt(4)}`,
      ]),
    );
    await layOutTall();
    await screen.findByRole("button", { name: "Older" });
    expect(screen.queryByRole("button", { name: "Newer" })).toBeNull();
    // Holding back the answer for page 2 leaves time to find the progress bar, which could
    // otherwise be gone before the query runs.
    api.pause();
    press("Older");
    await screen.findByRole("progressbar");
    api.resume();
    await screen.findByText("Week 1 at school");
    expect(lastGet(api)).toBe("GET /messages?page=2");
    expect(screen.getByRole("button", { name: "Newer" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    // Back from a report, the page shown refreshes and keeps its rows meanwhile.
    fireEvent.press(screen.getByText("Week 1 at school"));
    await screen.findByText("Who and how");
    api.pause();
    act(() => router.back());
    // Opening the report made its own request the last one, so seeing page 2 last again proves a
    // new request. Its answer is still held back, so the row below comes from the rows already
    // loaded.
    await waitFor(() => expect(lastGet(api)).toBe("GET /messages?page=2"));
    expect(screen.getByText("Week 1 at school")).toBeOnTheScreen();
    api.resume();
  });

  test("no messages shows the empty state without paging; a failure keeps the intro and the button", async () => {
    // Starting on a report keeps the list's first request for later, where the canned empty answer
    // can meet it.
    await openOffice(`/office/messages/${sentMessageId(1)}`, "Who and how");
    // Despite its name, failNext can also give a success: with status 200 the body is taken as a
    // normal answer.
    api.failNext(200, { messages: [], total: 0, pageSize: 25 });
    act(() => router.push("/office/messages"));
    await screen.findByText("No messages yet");
    expect(screen.getByText("Start from a template, such as a fee reminder or a holiday, and choose who it goes to.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Older" })).toBeNull();
    api.failNext(500, { message: "The list is down." });
    // Calls the refresh handler directly instead of imitating a pull. The last control in the tree
    // is taken, as the list was pushed on top of the report.
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
    await screen.findByText("The list is down.");
    expect(screen.getAllByRole("button", { name: "New message" }).length).toBeGreaterThan(0);
  });

  test("a member of staff who may only read sees no New message", async () => {
    await openOffice("/office/messages", "Week 22 at school", "teacher");
    expect(screen.queryByRole("button", { name: "New message" })).toBeNull();
  });
});

describe("a message's report", () => {
  const api = useDemoApi({ now: () => new Date(NOW) });

  test("tells who and how, how far each channel got in the fixed order, the problems and the wording", async () => {
    await openOffice(`/office/messages/${sentMessageId(1)}`, "Who and how");
    expect(lastGet(api)).toBe(`GET /messages/${sentMessageId(1)}`);
    const all = texts();
    // A label that isn't on the screen gives index -1 and so returns the first text of all, which
    // makes the comparison fail on an unrelated text.
    const after = (label: string) => all[all.indexOf(label) + 1];
    expect(after("To")).toBe("Guardians of Demo School, Main Campus (92 people)");
    expect(after("By")).toBe("Email, SMS, WhatsApp");
    expect(after("Template")).toBe("Fee reminder");
    expect(after("Sent")).toBe(`${sentAt(1)} by Anita Desai`);
    expect(after("Date")).toBe("10 Jan 2027");
    expect(after("Amount")).toBe("₹12,500");
    // Only the values this message's template uses are listed: it has a date and an amount but no
    // place.
    expect(all).not.toContain("Place");
    expect(after("Email")).toBe("Waiting to go: 0 · Sent: 1 · Couldn't be sent: 1");
    // The counts add up to the people reached: 1 + 10 + 79 + 1 + 1 is 92, and WhatsApp's 5 + 30 +
    // 55 + 1 + 1 is 92 too. Email stops at 2.
    expect(after("SMS")).toBe("Waiting to send: 1 · Sent: 10 · Delivered: 79 · Not delivered: 1 · Turned off by the guardian: 1");
    expect(after("WhatsApp")).toBe("Sent: 5 · Delivered: 30 · Read: 55 · Not delivered: 1 · Turned off by the guardian: 1");
    expect(all).toEqual(expect.arrayContaining(["Email: Mailbox full (1)", "SMS: Number not reachable (1)", "WhatsApp: Not on WhatsApp (1)"]));
    expect(all.find((t) => t.startsWith("Text: "))).toBe(
      "Text: Dear Parent, fee of {amount} for {student} is due on {date}. Please pay in the parent portal. - {institution}",
    );
  });

  // Message 2 covers the important mark and an email line whose counts are all 0; message 4 covers
  // a message without a template or a sender's name.
  test.each([
    [2, { To: "Guardians of Class 3 B, Demo School, Main Campus (1 person)", By: "Email, SMS, marked important", Email: "Waiting to go: 0 · Sent: 0 · Couldn't be sent: 0", SMS: "Sent: 0 · Delivered: 1" }],
    [4, { Template: "None", Sent: sentAt(4) }],
  ])("message %i reads %j", async (n, lines) => {
    await openOffice(`/office/messages/${sentMessageId(n)}`, "Who and how");
    const all = texts();
    for (const [label, value] of Object.entries(lines)) expect(all[all.indexOf(label) + 1]).toBe(value);
  });

  test("a message shuffled in its statuses still reads in the fixed order", async () => {
    await openOffice("/office/messages", "Winter uniform");
    // Queued only after the list has loaded, so that the report's request takes it. The statuses
    // come in the wrong order on purpose, with sent at 0 and two statuses left out.
    api.failNext(200, {
      message: { subject: "S", to: "T", people: 2, channels: ["sms"], sentAt: "2026-12-20T04:30:00Z", sentBy: null, isImportant: false, template: null, values: {}, body: "B", textBody: null },
      report: { sms: { opted_out: 1, read: 2, sent: 0, queued: 3 } },
      problems: [],
    });
    act(() => router.push(`/office/messages/${sentMessageId(9)}`));
    await screen.findByText("Who and how");
    const all = texts();
    // "SMS" stands on the screen twice, first as the value of By and then as the channel's own
    // label, so the last one is needed. A status given as 0 is shown, while one left out of the
    // answer isn't.
    expect(all[all.lastIndexOf("SMS") + 1]).toBe("Waiting to send: 3 · Sent: 0 · Read: 2 · Turned off by the guardian: 1");
  });
});
