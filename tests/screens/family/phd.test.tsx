/*
 * Renders the PhD page through the app's routes against the demo API and checks both what the
 * reader sees and what the page sends. A test stores a signed-in account, renders the route, waits
 * for a text of the loaded page, then reads texts in order or presses buttons. `open` bundles
 * those steps and empties the request log, so indexes into the log count from the end of loading.
 * The last test instead wraps the global fetch before rendering, so the page receives an altered
 * answer.
 */
import { Linking } from "react-native";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { milestoneId } from "@/demo-server/seed/family-phd";
import { TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

/**
 * The expected badges depend on this instant. The unsubmitted journal paper fell due twelve days
 * before it and so reads Overdue, while the returned report is due twenty days after it and does
 * not.
 */
const NOW = () => new Date("2026-12-30T06:00:00Z");

describe("a scholar's PhD page", () => {
  const api = useDemoApi({ now: NOW });

  // `ready` has to match exactly one text of the loaded page, because findByText rejects on none
  // and on several. An account whose page differs passes its own text.
  async function open(account: DemoAccount = "scholar", ready = "Milestones") {
    await storeSignedIn(account);
    renderRouter(TAB_ROUTES, { initialUrl: "/family/phd" });
    await screen.findByText(ready);
    // Sets the length on the shared array instead of assigning a new one, so `api` keeps its own
    // log. Without this, `api.requests[0]` would be a request from signing in or loading rather
    // than the first one the test causes.
    api.requests.length = 0;
  }

  // Returns the texts from the first `from` up to, but not including, the first `to` in the whole
  // page. A missing `to` gives index -1, so the slice would run to just before the last text and
  // fail on the extra entries. The match is on whole texts: "Thesis" is not found at "Thesis with
  // examiners".
  const between = (from: string, to: string) => {
    const texts = textsOnScreen(screen.getAllByText(/./));
    return texts.slice(texts.indexOf(from), texts.indexOf(to));
  };

  test("a student without a doctoral record sees only the empty state", async () => {
    await storeSignedIn("collegeStudent");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/phd" });
    await screen.findByText("यह पेज पीएचडी शोधार्थियों के लिए है। प्रवेश मिलने के बाद शोध कार्यालय आपका नामांकन करता है।");
    // The title may stand in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText("मेरी पीएचडी").length).toBeGreaterThan(0);
    // This is the Hindi for the "Progress" heading, since this account's page is in Hindi. An
    // English text here would be absent whatever the page showed.
    expect(screen.queryByText("प्रगति")).toBeNull();
  });

  test("at candidacy: ticks before the stage, the dot on it; facts, committee, milestones and defences as they stand", async () => {
    await open();
    // A mark follows the stage it belongs to. Four finished stages carry ticks, Candidacy carries
    // the dot, and the four later stages have no mark at all. Comparing the whole slice also
    // catches a stray mark or a changed order.
    expect(between("Progress", "Thesis")).toEqual([
      "Progress",
      "Admitted",
      "✓",
      "Coursework",
      "✓",
      "Qualifying exam",
      "✓",
      "Research proposal",
      "✓",
      "Candidacy (research)",
      "●",
      "Pre-submission seminar done",
      "Thesis with examiners",
      "Viva voce",
      "Degree awarded",
    ]);
    expect(between("Research committee", "Milestones")).toEqual([
      "Research committee",
      "Dr. Sunita Rao",
      "DPC chair",
      "Dr. Arjun Mehta",
      "Subject expert · IIT Bombay",
    ]);
    // The four milestones each stand in a different state: approved, sent back, not submitted, and
    // waiting for the supervisor. Just the second and third offer a button. A similarity of 0 is
    // still printed as "Similarity 0%", while a milestone without a figure leaves that part out.
    expect(between("Milestones", "Seminars, exams and viva")).toEqual([
      "Milestones",
      "Coursework",
      "Coursework · Due 05 Mar 2026 · Submitted 13 Feb 2026 · Similarity 0%",
      "Approved",
      "Approved by Dr. Sunita Rao, 23 Feb 2026",
      "First annual progress report",
      "Progress report · Due 19 Jan 2027 · Submitted 16 Dec 2026 · Similarity 12%",
      "Sent back",
      "Sent back by Dr. Anil Kumar, 20 Dec 2026: Cite the 2024 results properly.",
      "Submit again",
      "First journal paper",
      "Research paper · Due 18 Dec 2026",
      "Overdue",
      "Submit",
      "Research and publication ethics",
      "Research and publication ethics · Due 28 Dec 2026 · Submitted 26 Dec 2026",
      "With the supervisor",
    ]);
    expect(between("Seminars, exams and viva", "Ask for a seminar, exam or viva")).toEqual([
      "Seminars, exams and viva",
      "Proposal defence",
      "01 Oct 2026, 11:30 · Seminar Hall 1",
      "Held",
      "Pass with changes",
      "Narrow the second objective before the next review.",
      "Progress seminar",
      "06 Jan 2027, 11:30 · Physics Seminar Room",
      "Scheduled",
      "meet.example.com/kabir-seminar",
    ]);
  });

  test("the scheduled seminar's link opens unchanged; the held defence's link is not shown", async () => {
    // Stands in for the platform call, so the press opens nothing and the address can be read from
    // the spy.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await open();
    expect(screen.getAllByRole("link")).toHaveLength(1);
    fireEvent.press(screen.getByRole("link", { name: "meet.example.com/kabir-seminar" }));
    expect(openURL).toHaveBeenCalledWith("https://meet.example.com/kabir-seminar");
    openURL.mockRestore();
  });

  test("one form at a time, its note shared; a failure keeps it with the message at the top; a success closes and empties it", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Submit again" }));
    fireEvent.changeText(screen.getByLabelText("What you're submitting"), "Citations fixed");
    fireEvent.changeText(screen.getByLabelText("Link to the document"), "https://drive.example/r2");
    // A string name matches the whole label, so this finds the button that opens the pending
    // paper's form, not "Submit again" or "Submit to supervisor". The last of these is the one
    // that sends.
    fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    // The returned milestone's form closed; the pending one's holds the same note and link.
    expect(screen.getByRole("button", { name: "Submit again" })).toBeOnTheScreen();
    expect(screen.getAllByLabelText("What you're submitting")).toHaveLength(1);
    expect(screen.getByLabelText("What you're submitting").props.value).toBe("Citations fixed");
    // Replaces one answer only, so it is queued after loading and right before the press meant to
    // receive it. The second press below then reaches the demo server normally.
    api.failNext(400, { message: "Give the document's web address.", field: "link" });
    fireEvent.press(screen.getByRole("button", { name: "Submit to supervisor" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Give the document's web address.");
    expect(screen.getByLabelText("Link to the document").props.value).toBe("https://drive.example/r2");
    // Nothing is typed again before this press, so the body checked below also proves that the
    // note and link outlived the refusal.
    fireEvent.press(screen.getByRole("button", { name: "Submit to supervisor" }));
    expect(await screen.findByText("Submitted. Your supervisor has been told.")).toBeOnTheScreen();
    // One more request is already logged after the submit, which puts the submit second from the
    // end. The id is that of the journal paper, whose form took over the note first typed for the
    // returned report.
    expect(api.requests.at(-2)).toMatchObject({
      method: "POST",
      path: `/family/phd/milestones/${milestoneId(3)}/submit`,
      body: { note: "Citations fixed", link: "https://drive.example/r2" },
    });
    expect(screen.queryByLabelText("What you're submitting")).toBeNull();
    // Opening the other milestone's form shows that the shared note was really emptied, not just
    // hidden with the closed form.
    fireEvent.press(screen.getByRole("button", { name: "Submit again" }));
    expect(screen.getByLabelText("What you're submitting").props.value).toBe("");
    // One of the two was there from the start, the ethics milestone; the other is the paper just
    // submitted.
    expect(await screen.findAllByText("With the supervisor")).toHaveLength(2);
  });

  test("the request starts on Progress seminar; after it the kind stays and the note empties", async () => {
    await open();
    expect(screen.getByRole("radio", { name: "Progress seminar" })).toBeChecked();
    fireEvent.press(screen.getByRole("radio", { name: "Pre-submission seminar" }));
    fireEvent.changeText(screen.getByLabelText("Note for your supervisor"), "Any Friday in March");
    fireEvent.press(screen.getByRole("button", { name: "Ask for it" }));
    expect(await screen.findByText("Your request is sent to your supervisor.")).toBeOnTheScreen();
    // The log was emptied by `open`, so the request is its first entry. The chosen radio label
    // travels as the server's kind, not as the displayed words.
    expect(api.requests[0]).toMatchObject({
      method: "POST",
      path: "/family/phd/defenses/request",
      body: { kind: "pre_submission_seminar", note: "Any Friday in March" },
    });
    expect(screen.getByLabelText("Note for your supervisor").props.value).toBe("");
    expect(screen.getByRole("radio", { name: "Pre-submission seminar" })).toBeChecked();
    // Awaited on its own, because the new entry need not be listed yet when the confirmation
    // appears.
    expect(await screen.findByText("You asked for this. Your supervisor will schedule it.")).toBeOnTheScreen();
    expect(screen.getByText("Requested")).toBeOnTheScreen();
  });

  test("a scholar no longer active: eight ticks and the dot on the last stage, no submit and no request form", async () => {
    await open("pastScholar", "Progress");
    // There are nine stages. The last one gets the dot even though the degree is awarded, which
    // leaves eight ticks.
    expect(screen.getAllByText("✓")).toHaveLength(8);
    expect(between("Degree awarded", "Thesis")).toEqual(["Degree awarded", "●"]);
    expect(screen.getByText("Your committee hasn't been named yet.")).toBeOnTheScreen();
    expect(screen.getByText("No milestones yet. The research office adds them.")).toBeOnTheScreen();
    expect(screen.getByText("Nothing scheduled yet.")).toBeOnTheScreen();
    expect(screen.queryByText("Ask for a seminar, exam or viva")).toBeNull();
    expect(screen.queryByText("Co-supervisor")).toBeNull();
  });

  test("without the server's today nothing is overdue; a seminar link that is no web address is shown, not opened", async () => {
    await storeSignedIn("scholar");
    const demoFetch = globalThis.fetch;
    // Has to be in place before rendering, because the page asks for its data as soon as it
    // mounts. It passes every call on to the fetch it replaced and changes just the one answer.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await demoFetch(input, init);
      // Matching the end of the address leaves longer paths such as a milestone's submit alone,
      // and POST answers are returned as they came.
      if (!String(input).endsWith("/family/phd") || init?.method === "POST") return answer;
      // Taking `today` out by destructuring leaves it out of `rest`, so the page gets an answer
      // without that field. Reading the body uses it up, which is why a new Response is built from
      // the parts.
      const { today: _today, defenses, ...rest } = await answer.json();
      const odd = defenses.map((d: { status: string }) => (d.status === "scheduled" ? { ...d, online_link: "javascript:alert(1)" } : d));
      return new Response(JSON.stringify({ ...rest, defenses: odd }), { status: 200 });
    }) as typeof fetch;
    renderRouter(TAB_ROUTES, { initialUrl: "/family/phd" });
    await screen.findByText("First journal paper");
    // The same paper reads Overdue in the candidacy test. With no day from the server to compare
    // against, it falls back to "Waiting for you".
    expect(screen.queryByText("Overdue")).toBeNull();
    expect(screen.getByText("Waiting for you")).toBeOnTheScreen();
    expect(screen.getByText("javascript:alert(1)")).toBeOnTheScreen();
    expect(screen.queryByRole("link")).toBeNull();
  });
});
