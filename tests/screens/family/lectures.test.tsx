/*
 * Checks how a college student sees the day's lectures and marks attendance with the code read out
 * in class. openCode fetches the real code as the lecturer, while open signs in the student, sets
 * the language to English and waits for the first lecture. Tests then type into the code field,
 * press the button and compare badges, messages and recorded requests. One test widens the
 * server's answer to reach states the demo data doesn't hold, and a second group covers a college
 * that has no lectures to mark.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { lectureId, slotId } from "@/demo-server/seed/lectures";
import { request } from "@/frame/api";
import { TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";

// A Wednesday, 11:30 in India: Mechanics has marking open since this morning.
const NOW = () => new Date("2026-12-23T06:00:00Z");
/**
 * The id used in the path when this lecture is marked.
 */
const MECHANICS = lectureId(3);
/**
 * Options for requests the tests make themselves, outside the screen; a token is added where one
 * is needed.
 */
const school = { school: DEMO_SCHOOL.address };

// The code the lecturer reads out in class, from the lecturer's own register.
async function openCode(): Promise<string> {
  // Logs in as staff through the ordinary login, apart from the student's stored sign-in, and
  // keeps nothing but the token.
  const { token } = await request<{ token: string }>(school, "/auth/login", {
    method: "POST",
    body: { login: "lecturer@demo.test", password: "demo1234", as: "staff", client: "app" },
  });
  // The date must be the day of NOW, as the code belongs to that day's register for the slot.
  const answer = await request<{ register: { self_code: string } }>({ ...school, token }, `/lectures/${slotId(3, 1)}?date=2026-12-23`);
  return answer.register.self_code;
}

// Diya reads Hindi; these checks read her screen in English.
async function open() {
  const token = await storeSignedIn("collegeStudent");
  // The language is saved on the account before the screen is drawn, so its first texts are
  // already in English.
  await request({ ...school, token }, "/account/language", { method: "POST", body: { language: "en" } });
  renderRouter(TAB_ROUTES, { initialUrl: "/family/lectures" });
  await screen.findByText("Mechanics");
}

describe("a college student's lectures", () => {
  const api = useDemoApi({ now: NOW });

  test("each lecture's line and badge; the code field only on the open lecture with a register and no mark", async () => {
    await open();
    const texts = textsOnScreen(screen.getAllByText(/./));
    // Comparing the whole run of texts also proves what is absent: the code field and button
    // follow Mechanics alone, and a lecture without a room or teacher just has a shorter line.
    expect(texts.slice(texts.indexOf("Mechanics"), texts.indexOf("Back"))).toEqual([
      "Mechanics",
      "Period 1, 09:00–09:50 · Room 101 · Arvind Kulkarni",
      "Marking is open",
      "Code for Mechanics",
      "The four-digit code your teacher reads out in class.",
      "Mark me present",
      "Optics",
      "Period 3, 11:00–11:50 · Room 105 · Leela Menon · You marked yourself",
      "Present",
      "Physics lab",
      "Period 4, 12:00–13:30 · Lab 2 · Farah Khan",
      "Not marked yet",
      "Mathematical methods",
      "Period 5, 14:00–14:50",
      "Not marked yet",
    ]);
  });

  test("the field keeps digits only, four at most; a short code is still sent and the refusal keeps it", async () => {
    await open();
    const field = screen.getByLabelText("Code for Mechanics");
    // The letter, dash and spaces drop out and leave "12". The longer "123456" below is cut after
    // its fourth digit to "1234".
    fireEvent.changeText(field, " 1a-2 ");
    expect(screen.getByLabelText("Code for Mechanics").props.value).toBe("12");
    fireEvent.changeText(field, "123456");
    expect(screen.getByLabelText("Code for Mechanics").props.value).toBe("1234");
    fireEvent.changeText(field, "12");
    // Cleared so that the exact comparison below covers the press alone. A reload after the
    // refusal would add an entry and fail it.
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Mark me present" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Type the four-digit code your teacher reads out.");
    expect(api.requests).toEqual([expect.objectContaining({ method: "POST", path: `/family/lectures/${MECHANICS}/mark`, body: { code: "12" } })]);
    // The typed digits survive the refusal, so the student can complete them instead of starting
    // over.
    expect(screen.getByLabelText("Code for Mechanics").props.value).toBe("12");
  });

  test("nothing typed sends an empty code", async () => {
    await open();
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Mark me present" }));
    await screen.findByRole("alert");
    // An untouched field is sent as an empty string, and the answer to it is shown as an alert.
    expect(api.requests[0].body).toEqual({ code: "" });
  });

  test("the teacher's code marks the student present, the list refreshes with the badge and the field gone", async () => {
    const code = await openCode();
    await open();
    fireEvent.changeText(screen.getByLabelText("Code for Mechanics"), code);
    // Holds the answer back so that the button can be seen in its disabled state; otherwise it
    // might be over before the check.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Mark me present" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Marking…" })).toBeDisabled());
    api.resume();
    expect(await screen.findByText("You're marked present in Mechanics.")).toBeOnTheScreen();
    // The message can come before the fresh list, so the field's going has to be waited for.
    await waitFor(() => expect(screen.queryByLabelText("Code for Mechanics")).toBeNull());
    expect(screen.getByText("Period 1, 09:00–09:50 · Room 101 · Arvind Kulkarni · You marked yourself")).toBeOnTheScreen();
    // Optics was already present, and Mechanics now makes two.
    expect(screen.getAllByText("Present")).toHaveLength(2);
  });
  test("open without a register: the badge and no field; while one mark runs every button reads Marking…", async () => {
    // The demo opens a register with its code; the answer is widened on its way to the screen.
    const demoFetch = globalThis.fetch;
    // Stands in front of the demo's fetch and passes other requests through. Just the GET of the
    // lecture list is changed, so marking still gets the demo's own answer.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await demoFetch(input, init);
      if (!String(input).endsWith("/family/lectures") || init?.method === "POST") return answer;
      const { lectures, ...rest } = await answer.json();
      // Physics lab becomes open but gains no register, while Mathematical methods gets both. That
      // gives the two cases side by side: a badge alone, and a badge with a code field.
      const widened = lectures.map((l: { subject: string }) =>
        l.subject === "Physics lab" ? { ...l, open: true } : l.subject === "Mathematical methods" ? { ...l, open: true, register_id: "r-2" } : l,
      );
      // The body was used up by reading it as JSON, so the screen needs a new Response built from
      // the changed data.
      return new Response(JSON.stringify({ ...rest, lectures: widened }), { status: 200 });
    }) as typeof fetch;
    await open();
    // Mechanics and the two widened lectures are open, but the count of buttons below is two
    // because Physics lab has no register.
    expect(screen.getAllByText("Marking is open")).toHaveLength(3);
    expect(screen.queryByLabelText("Code for Physics lab")).toBeNull();
    expect(screen.getAllByRole("button", { name: "Mark me present" })).toHaveLength(2);
    api.pause();
    // Index 1 is Mathematical methods, the second lecture with a button. Both buttons change their
    // label, though one was pressed.
    fireEvent.press(screen.getAllByRole("button", { name: "Mark me present" })[1]);
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Marking…" })).toHaveLength(2));
    api.resume();
    expect(await screen.findByRole("alert")).toBeOnTheScreen();
    // The path carries the register id "r-2" from the widened answer, which shows that marking
    // goes by that field.
    expect(api.requests.at(-1)).toMatchObject({ method: "POST", path: "/family/lectures/r-2/mark" });
  });
});

describe("a college that takes attendance once a day", () => {
  // The bare seed sets up a college that keeps no attendance by lecture.
  useDemoApi({ now: NOW, seed: "bare" });

  test("says so, with no lectures", async () => {
    // The language isn't changed here as it is in open, so the texts are expected in Hindi.
    await storeSignedIn("collegeStudent");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/lectures" });
    expect(await screen.findByText("आपका कॉलेज दिन में एक बार उपस्थिति लेता है")).toBeOnTheScreen();
    expect(screen.getByText("आपकी रोज़ की उपस्थिति आपके होम पेज पर है।")).toBeOnTheScreen();
  });
});
