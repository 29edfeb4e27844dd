/*
 * Checks the list of placement drives and the page of a single drive, from what each shows to
 * applying and withdrawing. `signIn` stores the student's session and switches the account to
 * English before anything renders, and `openDrive` builds on it by loading one drive and emptying
 * the request log. Tests then press buttons and compare the page with the logged request. The
 * drives are told apart by their seed number, each standing for another mix of pay, status and
 * application.
 */
import { Linking } from "react-native";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { driveId } from "@/demo-server/seed/family-placements";
import { request } from "@/frame/api";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");
/**
 * Serves as both the screen's route and the API path, which are the same here. That is why it
 * appears in `initialUrl` as well as in the expected requests.
 */
const DRIVE = (n: number) => `/family/placements/${driveId(n)}`;

// Diya reads Hindi; these checks read her screens in English.
async function signIn() {
  // The token is needed for the language request, which is sent directly and not through a screen.
  // It must finish before rendering, or the English texts the tests wait for might not appear.
  const token = await storeSignedIn("collegeStudent");
  await request({ school: DEMO_SCHOOL.address, token }, "/account/language", { method: "POST", body: { language: "en" } });
}

describe("a student's placement drives", () => {
  const api = useDemoApi({ now: NOW });

  async function openDrive(n: number) {
    await signIn();
    renderRouter(TAB_ROUTES, { initialUrl: DRIVE(n) });
    await screen.findByText("Your application");
    // Drops the language change and the page's own loading from the log, so index 0 is the first
    // request a test causes.
    api.requests.length = 0;
  }

  test("the list: package, stipend or neither, the last day or the status, and the application's badge", async () => {
    await signIn();
    renderRouter(TAB_ROUTES, { initialUrl: "/family/placements" });
    await screen.findByText("Infosys: Systems engineer");
    const texts = textsOnScreen(screen.getAllByText(/./));
    // Each drive gives a title, a line of facts and, if there is an application, a badge. Missing
    // facts are left out of the line: the science teacher drive has neither pay nor place, while a
    // package of 0 is still printed as ₹0 LPA. "Back" belongs to the header, whose texts come
    // after the list.
    expect(texts.slice(texts.indexOf("Infosys: Systems engineer"), texts.indexOf("Back"))).toEqual([
      "Infosys: Systems engineer",
      "Full-time job · Bengaluru · ₹4.5 LPA · Apply by 09 Jan 2027",
      "ISRO Space Applications Centre: Research intern",
      "Internship · Ahmedabad · ₹15,000 a month · No deadline",
      "Withdrew",
      "Tata Consultancy Services: Assistant systems engineer",
      "Full-time job · Pune · ₹3.36 LPA · Applications closed",
      "Shortlisted",
      "Sunrise Schools Trust: Science teacher",
      "Internship leading to a job · No deadline",
      "Wipro: Project engineer",
      "Full-time job · Chennai · ₹3.5 LPA · Completed",
      "Physics Department: Summer lab assistant",
      "Internship · ₹0 LPA · Completed",
      "Offered",
    ]);
    fireEvent.press(screen.getByText("Wipro: Project engineer"));
    await screen.findByText("This drive isn't taking applications now.");
    // This test does not empty the log, so it looks at the last request, the one the press on the
    // fifth drive caused.
    expect(pathsAfterStart(api.requests).at(-1)).toBe(`GET ${DRIVE(5)}`);
  });

  test("an open drive: its facts and texts, the website opened with its https://, and applying with the statement", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openDrive(1);
    const texts = textsOnScreen(screen.getAllByText(/./));
    expect(texts.slice(texts.indexOf("About the role"), texts.indexOf("Your application"))).toEqual([
      "About the role",
      "Package",
      "₹4.5 LPA",
      "Location",
      "Bengaluru",
      "Apply by 09 Jan 2027",
      "Drive on 19 Jan 2027",
      "Training in Mysuru, then a project team.",
      "Who can apply: Final-year B.Sc. and B.Tech. students with 60% or more",
      "www.infosys.com",
    ]);
    fireEvent.press(screen.getByRole("link", { name: "www.infosys.com" }));
    expect(open).toHaveBeenCalledWith("https://www.infosys.com");
    open.mockRestore();
    expect(screen.queryByRole("button", { name: "Withdraw application" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    expect(await screen.findByText("Your application is sent. You'll get a notification as it moves along.")).toBeOnTheScreen();
    // The statement field was never touched, and it is sent as empty text rather than left out of
    // the body.
    expect(api.requests[0]).toMatchObject({ method: "POST", path: `${DRIVE(1)}/apply`, body: { statement: "" } });
    expect(await screen.findByText("You applied on 30 Dec 2026.")).toBeOnTheScreen();
    expect(screen.getByText("Applied")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Withdraw application" })).toBeOnTheScreen();
    // The two buttons have changed places: Withdraw was absent before applying, and Apply is gone
    // after it. The drive still must not read as closed just because Apply is missing.
    expect(screen.queryByRole("button", { name: "Apply" })).toBeNull();
    expect(screen.queryByText("This drive isn't taking applications now.")).toBeNull();
  });

  test("a withdrawn application counts as none: no badge, no applied line, the statement field; a stipend is the package", async () => {
    await openDrive(2);
    // The list does show a "Withdrew" badge for this same drive; its own page treats the
    // application as if there were none.
    expect(screen.queryByText("Withdrew")).toBeNull();
    expect(screen.queryByText(/^You applied on/)).toBeNull();
    expect(screen.getByText("₹15,000 a month")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Anything you'd like the placement office to know?"), "I know Python.");
    // Refuses just the next request, so it is set after loading and directly before the press.
    api.failNext(409, { message: "This drive isn't taking your application now." });
    fireEvent.press(screen.getByRole("button", { name: "Apply" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("This drive isn't taking your application now.");
    // The typed statement must survive the refusal, so the student can try again without rewriting
    // it.
    expect(screen.getByLabelText("Anything you'd like the placement office to know?").props.value).toBe("I know Python.");
  });

  test("withdrawing sends at once; the drive then reads as one never applied to", async () => {
    await openDrive(3);
    // This drive no longer takes applications, yet a shortlisted student can still withdraw from
    // it.
    expect(screen.getByText("From the placement office: Bring two copies of your mark sheets.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Withdraw application" }));
    expect(await screen.findByText("Your application is withdrawn. You can apply again while the drive is open.")).toBeOnTheScreen();
    expect(api.requests[0]).toMatchObject({ method: "POST", path: `${DRIVE(3)}/withdraw`, body: {} });
    // With the application gone, nothing stands in for the closed drive's own state, so the text
    // that a live application held back now appears.
    expect(await screen.findByText("This drive isn't taking applications now.")).toBeOnTheScreen();
    expect(screen.queryByText("Shortlisted")).toBeNull();
  });

  test("an offer of 0 reads ₹0 LPA; a live application without a step shows no closed text", async () => {
    await openDrive(6);
    // Zero is a real offer here. A plain truthiness check on the amount would drop this line.
    expect(screen.getByText("Your offer: ₹0 LPA")).toBeOnTheScreen();
    expect(screen.getByText("Offered")).toBeOnTheScreen();
    expect(screen.queryByText("This drive isn't taking applications now.")).toBeNull();
    // One pattern covers both buttons. The closed text has to stay away although neither button is
    // there, because the application is still live.
    expect(screen.queryByRole("button", { name: /Apply|Withdraw application/ })).toBeNull();
  });

  test("neither package nor stipend shows -; a website that is no web address is shown, not opened", async () => {
    await openDrive(4);
    const about = textsOnScreen(screen.getAllByText(/./));
    // Four entries are two pairs of label and value. A missing value reads "-" here, where the
    // list leaves the fact out altogether.
    expect(about.slice(about.indexOf("Package"), about.indexOf("Package") + 4)).toEqual(["Package", "-", "Location", "-"]);
    expect(screen.getByText("ftp://sunrise.example")).toBeOnTheScreen();
    // An ftp address is not a web address, so it stays plain text and offers nothing to press.
    expect(screen.queryByRole("link")).toBeNull();
  });

  test("apply and withdraw show together when the server allows both", async () => {
    await signIn();
    // The demo never allows both; the answer is widened on its way to the screen.
    const demoFetch = globalThis.fetch;
    // Installed after `signIn` and before rendering, so the language change goes through untouched
    // and the page's first load is already altered.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await demoFetch(input, init);
      if (!String(input).endsWith(DRIVE(3))) return answer;
      // `canApply` comes after the spread so that it overrides the server's value; all other
      // fields, including the shortlisted application, stay as sent. The body can be read just
      // once, hence the new Response.
      return new Response(JSON.stringify({ ...(await answer.json()), canApply: true }), { status: 200 });
    }) as typeof fetch;
    renderRouter(TAB_ROUTES, { initialUrl: DRIVE(3) });
    expect(await screen.findByRole("button", { name: "Withdraw application" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Apply" })).toBeOnTheScreen();
    expect(screen.getByText("Shortlisted")).toBeOnTheScreen();
  });
});
