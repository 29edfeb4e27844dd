/*
 * Walks the sign-in form from a stored school to the signed-in home screen, with the demo server
 * answering. A login can lead straight home, to a code step, to an offer of the biometric lock, or
 * back to the form with a message. The token is held back from the store on the way: the code, the
 * offer and the loading of the session each come before it is written. The recorded requests show
 * what was sent and how often, while the fake store and biometric state are set before the render.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import * as WebBrowser from "expo-web-browser";

import { STORED_KEYS } from "@/frame/device/types";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { biometric } from "@/tests/support/fake-biometric";
import { stored } from "@/tests/support/fake-secure-store";
import { storeSchool } from "@/tests/support/signed-in";
import { renderApp, until } from "./app-routes";

jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({ type: "opened" })) }));

const WRONG = "The login or the password is wrong.";

describe("sign-in", () => {
  const api = useDemoApi();

  async function open() {
    storeSchool();
    const view = renderApp("/");
    await until(() => screen.getByText("Mobile number or email"));
    // Emptied in place, because the api helper keeps adding to this same array. From here
    // requests[0] is the first request the form makes.
    api.requests.length = 0;
    return view;
  }

  function fill(login: string, password: string) {
    // The label changes with the chosen kind. The pattern takes "Mobile number or email",
    // "Admission number or email" or a label that is exactly "Email".
    fireEvent.changeText(screen.getByLabelText(/number or email|^Email$/), login);
    fireEvent.changeText(screen.getByLabelText("Password"), password);
  }

  const signIn = () => fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
  const home = () => screen.getByText("(tabs)/index screen");
  // Keeps POSTs alone, so requests that just read can't upset an exact comparison.
  const posts = () => api.requests.filter((r) => r.method === "POST").map((r) => r.path);

  test("the head names the school; the kind sets the login's label and is sent as typed", async () => {
    await open();
    // The initials are hidden from screen readers, which read the name.
    expect(screen.getByText("TD", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Tolvana Demo School" })).toBeOnTheScreen();
    expect(screen.getByText("demo.localhost")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Student" }));
    expect(screen.getByLabelText("Admission number or email")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Staff" }));
    fill(" teacher@demo.test ", "demo1234");
    signIn();
    await until(home);
    // The spaces around the login go out untouched, and the demo server still finds the account.
    expect(api.requests[0]).toMatchObject({
      path: "/auth/login",
      body: { login: " teacher@demo.test ", password: "demo1234", as: "staff", client: "app" },
    });
    expect(api.requests[0].headers.authorization).toBeUndefined();
    expect(stored.get(STORED_KEYS.token)).toMatch(/^[0-9a-f]{64}$/);
  });

  // White space alone counts as unfilled for the login, although spaces around real text are sent
  // as they are.
  test.each([
    ["   ", "demo1234"],
    ["9800000001", ""],
  ])("login %j with password %j asks to fill both fields and sends nothing", async (login, password) => {
    await open();
    fill(login, password);
    signIn();
    expect(screen.getByText("Fill in both fields")).toBeOnTheScreen();
    expect(api.requests).toEqual([]);
  });

  test("the password shows and hides; a wrong one shows the server's message; five lock the login", async () => {
    await open();
    const password = () => screen.getByLabelText("Password");
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(password().props.secureTextEntry).toBe(true);

    fill("9800000001", "wrong");
    for (let tries = 1; tries <= 5; tries++) {
      fireEvent(password(), "submitEditing");
      // The count is awaited first, because the message from the try before may still be on screen
      // and would match at once.
      await until(() => expect(api.requests).toHaveLength(tries));
      await until(() => screen.getByText(WRONG));
    }
    // This is the sixth try: after five wrong passwords the answer is the lock and no longer the
    // wrong-password text.
    signIn();
    await until(() => screen.getByText("Too many attempts. Please wait a few minutes and try again."));
  });

  test("a message for the password field stands under the password", async () => {
    await open();
    api.failNext(400, { message: "Passwords are at least 8 characters.", field: "password" });
    fill("9800000001", "x");
    signIn();
    await until(() => screen.getByText("Passwords are at least 8 characters."));
  });

  test("two-step: the code step, a wrong code keeps it, the right code signs in", async () => {
    await open();
    fireEvent.press(screen.getByRole("radio", { name: "Staff" }));
    fill("principal@demo.test", "demo1234");
    signIn();
    await until(() => screen.getByText("Enter your code"));
    expect(screen.getByText("Tolvana Demo School")).toBeOnTheScreen();
    const code = () => screen.getByLabelText("Code");
    fireEvent.changeText(code(), "111111");
    fireEvent.press(screen.getByRole("button", { name: "Verify" }));
    await until(() => screen.getByText("That code didn't work. Check it and try again."));
    expect(screen.getByText("Enter your code")).toBeOnTheScreen();

    fireEvent.changeText(code(), "246810");
    fireEvent(code(), "submitEditing");
    await until(home);
    const verify = api.requests.filter((r) => r.path === "/auth/login/verify");
    // A wrong code does not use up the challenge: the second request carries the same one as the
    // first.
    expect(verify.map((r) => r.body)).toEqual([
      { challenge: expect.any(String), code: "111111", client: "app" },
      { challenge: (verify[0].body as { challenge: string }).challenge, code: "246810", client: "app" },
    ]);
  });

  test("Enter and two taps in one tick send one login, and one code", async () => {
    await open();
    fireEvent.press(screen.getByRole("radio", { name: "Staff" }));
    fill("principal@demo.test", "demo1234");
    // All three before the screen draws again, as a quick hand does it.
    const thrice = (field: string, button: string) =>
      act(() => {
        // Inside one act React renders after the callback returns, so the three handlers see the
        // state from before the first event. A busy flag kept in state alone would not stop the
        // second and third.
        fireEvent(screen.getByLabelText(field), "submitEditing");
        fireEvent.press(screen.getByRole("button", { name: button }));
        fireEvent.press(screen.getByRole("button", { name: button }));
      });
    thrice("Password", "Sign in");
    await until(() => screen.getByText("Enter your code"));
    fireEvent.changeText(screen.getByLabelText("Code"), "246810");
    thrice("Code", "Verify");
    await until(home);
    expect(posts()).toEqual(["/auth/login", "/auth/login/verify"]);
  });

  test("an answer holding twoStep leads to the code step even with a token; a 401 there returns to the form", async () => {
    await open();
    // The presence of the twoStep key decides, not its value: false still leads to the code step,
    // and the token beside it is left unused.
    api.failNext(200, { twoStep: false, challenge: "c-1", token: "not-this-one" });
    fill("9800000001", "demo1234");
    signIn();
    await until(() => screen.getByText("Enter your code"));
    expect(stored.has(STORED_KEYS.token)).toBe(false);
    // Even an empty code is sent.
    fireEvent.press(screen.getByRole("button", { name: "Verify" }));
    // The challenge "c-1" came from the canned answer, so the demo server doesn't know it and
    // replies with the 401 that ends the step. What was typed into the form is still there.
    await until(() => screen.getByText("This sign-in has expired. Please sign in again."));
    expect(api.requests[1].body).toEqual({ challenge: "c-1", code: "", client: "app" });
    expect(screen.getByLabelText("Mobile number or email").props.value).toBe("9800000001");
    expect(screen.getByLabelText("Password").props.value).toBe("demo1234");
  });

  test("must change the password: the token is logged out, nothing stored, the website offered", async () => {
    await open();
    fill("9800000002", "demo1234");
    signIn();
    await until(() =>
      screen.getByText(
        "You need to choose a new password before using the app. Please sign in on the school's website once to set it.",
      ),
    );
    expect(posts()).toEqual(["/auth/login", "/auth/logout"]);
    // The logout is authorized with the token the login just returned, although the store does not
    // hold it.
    expect(api.requests[1].headers.authorization).toMatch(/^Bearer [0-9a-f]{64}$/);
    expect(stored.has(STORED_KEYS.token)).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Open the website" }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith("https://demo.localhost/login");
  });

  test("offline: the offline text under the login, nothing changes", async () => {
    await open();
    api.offline();
    fill("9800000001", "demo1234");
    signIn();
    await until(() => screen.getByText("Can't reach Tolvana. Check your internet connection and try again."));
    expect(stored.has(STORED_KEYS.token)).toBe(false);
  });

  test("with a face check the offer names Face ID; yes turns the lock on and signs in", async () => {
    // The kind sets the wording: "face" gives Face ID, "fingerprint" gives "your fingerprint". The
    // tests above leave it alone and reach home without an offer.
    biometric.kind = "face";
    await open();
    fireEvent.press(screen.getByRole("radio", { name: "Staff" }));
    fill("principal@demo.test", "demo1234");
    signIn();
    await until(() => screen.getByText("Enter your code"));
    fireEvent.changeText(screen.getByLabelText("Code"), "246810");
    fireEvent.press(screen.getByRole("button", { name: "Verify" }));
    await until(() => screen.getByText("Use Face ID next time?"));
    // The head still reads the code step's title above the offer.
    expect(screen.getByText("Enter your code")).toBeOnTheScreen();
    // Signing in waits for the answer to the offer; until then there is no stored session.
    expect(stored.has(STORED_KEYS.token)).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Yes, use it" }));
    await until(home);
    expect(stored.get(STORED_KEYS.biometric)).toBe("on");
    // The lock is switched on without a check at this moment.
    expect(biometric.prompts).toEqual([]);
  });

  test("not now leaves an earlier lock flag as it was", async () => {
    biometric.kind = "fingerprint";
    // The flag is on from the start, yet the offer still comes. "Not now" neither turns it off nor
    // removes it.
    stored.set(STORED_KEYS.biometric, "on");
    await open();
    fill("9800000001", "demo1234");
    signIn();
    await until(() => screen.getByText("Use your fingerprint next time?"));
    fireEvent.press(screen.getByRole("button", { name: "Not now" }));
    await until(home);
    expect(stored.get(STORED_KEYS.biometric)).toBe("on");
  });

  test("a session that cannot load after the sign-in shows its message on the form", async () => {
    await open();
    fill("9800000001", "demo1234");
    signIn();
    await until(() => expect(api.requests).toHaveLength(1));
    // Queued once the login has been recorded, so it lands on the session request that follows.
    // Queued before the press, it would have answered the login itself.
    api.failNext(500, { message: "The server is resting." });
    await until(() => screen.getByText("The server is resting."));
    // Nothing is stored until the session knows who signed in.
    expect(stored.has(STORED_KEYS.token)).toBe(false);
    expect(screen.getByLabelText("Password")).toBeOnTheScreen();
  });

  test("the session's notice shows; change school makes no call and shows the chooser", async () => {
    // open() isn't used because the token has to be stored before the render. The app then tries
    // to load the session, gets the 503 and falls back to the form with that message.
    storeSchool();
    stored.set(STORED_KEYS.token, "a-token");
    api.failNext(503, { message: "Down for upkeep." });
    renderApp("/");
    await until(() => screen.getByText("Down for upkeep."));
    // Clears what loading the session sent, so the check below covers the press alone.
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Change school" }));
    await until(() => screen.getByText("Find your school"));
    expect(api.requests).toEqual([]);
    expect(stored.has(STORED_KEYS.school)).toBe(false);
  });
});
