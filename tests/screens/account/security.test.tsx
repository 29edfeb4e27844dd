/*
 * Walks through the security page: changing the password, then two-step sign-in from set-up
 * through recovery codes to turning it off. `seen` waits for a text to appear, while `button` and
 * `type` act on what is already drawn, so a step that depends on an answer is preceded by `seen`.
 * The demo server's clock is pinned to `NOW`, which fixes the dates on screen and lets a test work
 * out a valid authenticator code. Request order is checked through the shared log in
 * `api.requests`.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { Linking, RefreshControl } from "react-native";

import { totp } from "@/demo-server/totp";
import { renderApp, until } from "@/tests/screens/app-routes";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { shares } from "@/tests/support/fake-share";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

const NOW = new Date("2026-12-30T06:00:00Z");

describe("security", () => {
  const api = useDemoApi({ now: () => NOW });
  // The preset's Linking is a mock already: spying on it keeps the calls of earlier tests.
  afterEach(() => jest.clearAllMocks());

  // `seen` is a const declared further down. That works because `open` first runs inside a test,
  // after the describe body has finished.
  async function open(account: DemoAccount = "staff") {
    await storeSignedIn(account);
    renderApp("/security");
    await seen("Two-step sign-in");
  }
  // Passwords are hashed off the JS thread: real time has to pass.
  const seen = (text: string | RegExp) => until(() => expect(screen.getByText(text)).toBeOnTheScreen());
  const button = (name: string) => screen.getByRole("button", { name });
  const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);

  test("the password: disabled until all three hold text; the mismatch mark moves only on a press", async () => {
    await open("guardian");
    expect(screen.getByText("Last changed on 20 Nov 2026. Change it any time you think someone else may know it.")).toBeOnTheScreen();
    type("Current password", "demo1234");
    type("New password", "a long new sentence");
    expect(button("Change password")).toBeDisabled();
    // One letter differs ("sentense"). All three fields now hold text, so the button is enabled
    // and the mismatch is found on the press.
    type("New password again", "a long new sentense");
    fireEvent.press(button("Change password"));
    expect(screen.getByText("This doesn't match the new password")).toBeOnTheScreen();
    // Correcting the text does not clear the mark by itself; the next press does.
    type("New password again", "a long new sentence");
    expect(screen.getByText("This doesn't match the new password")).toBeOnTheScreen();
    // The page's own load is the sole entry, so the mismatched press sent nothing.
    expect(pathsAfterStart(api.requests)).toEqual(["GET /account/security"]);
    fireEvent.press(button("Change password"));
    await seen("Your password is changed, and you're signed out on your other devices.");
    expect(screen.queryByText("This doesn't match the new password")).toBeNull();
    // `toEqual` rejects extra keys, so the repeated password must stay out of the body.
    expect(api.requests.find((r) => r.path === "/account/password")?.body).toEqual({
      currentPassword: "demo1234",
      newPassword: "a long new sentence",
    });
    expect(screen.getByLabelText("Current password").props.value).toBe("");
    // The date moves from 20 Nov to 30 Dec, the day of `NOW`, so the card reflects the change
    // without being reopened.
    await until(() => expect(screen.getByText("Last changed on 30 Dec 2026. Change it any time you think someone else may know it.")).toBeOnTheScreen());
  });

  test("a wrong current password shows under its field and keeps what was typed", async () => {
    await open();
    // A string given to `getByText` has to match the whole text, so this also shows that no "Last
    // changed on" part is drawn for this account.
    expect(screen.getByText("Change it any time you think someone else may know it.")).toBeOnTheScreen();
    type("Current password", "nope");
    type("New password", "a long new sentence");
    type("New password again", "a long new sentence");
    fireEvent.press(button("Change password"));
    await seen("That isn't your current password.");
    expect(screen.getByLabelText("New password").props.value).toBe("a long new sentence");
  });

  test("off → set-up → six digits → codes → I've saved them → on, the codes kept through a pull-down", async () => {
    // The stub resolves without opening anything and records the address it was given.
    const opened = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await open();
    expect(screen.getByText("Off")).toBeOnTheScreen();
    expect(button("Set up two-step sign-in")).toBeDisabled();
    type("Your password", "demo1234");
    fireEvent.press(button("Set up two-step sign-in"));
    await seen("Or type this key into it:");
    expect(api.requests.at(-1)).toMatchObject({ path: "/account/two-step/setup", body: { password: "demo1234" } });
    // The key shows in groups of four: 32 letters, eight groups.
    const grouped = screen.getByText(/^([A-Z2-7]{4} ){7}[A-Z2-7]{4}$/).props.children as string;
    // The server makes the key, so the test reads it off the screen and removes the spaces to get
    // the form used in the link and by `totp`.
    const secret = grouped.replace(/ /g, "");
    fireEvent.press(button("Open my authenticator app"));
    expect(opened).toHaveBeenCalledWith(`otpauth://totp/Tolvana%3Alibrary%40demo.test?secret=${secret}&issuer=Tolvana&algorithm=SHA1&digits=6&period=30`);

    // The input filters as it is typed: "12 ab" leaves "12", and a seventh digit added to a full
    // code is cut off.
    type("Code from the app", "12 ab");
    expect(screen.getByLabelText("Code from the app").props.value).toBe("12");
    // Codes depend on the time, so this must use the same instant as the demo server's clock.
    const code = totp(secret, NOW);
    type("Code from the app", `${code}9`);
    expect(screen.getByLabelText("Code from the app").props.value).toBe(code);
    fireEvent.press(button("Turn on two-step sign-in"));
    await seen("Save these recovery codes now. Each one signs you in once if you lose your phone. They won't be shown again.");
    expect(api.requests.at(-1)?.body).toEqual({ code });
    const codes = screen.getAllByText(/^\d{5}-\d{5}-\d{5}-\d{5}$/).map((t) => t.props.children as string);
    expect(codes).toHaveLength(10);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Two loads, the opening one and the pull-down's, must be logged before the codes are looked
    // for. Otherwise they could be found simply because nothing had reloaded yet.
    await until(() => expect(pathsAfterStart(api.requests).filter((p) => p === "GET /account/security")).toHaveLength(2));
    expect(screen.getByText(codes[0])).toBeOnTheScreen();
    fireEvent.press(button("Save them somewhere safe"));
    // A single share holds a title line and then the ten codes, one per line, in the order drawn.
    expect(shares.texts).toEqual([`Tolvana recovery codes\n${codes.join("\n")}`]);

    fireEvent.press(button("I've saved them"));
    await seen("On");
    expect(
      screen.getByText("Since 30 Dec 2026. After your password, Tolvana asks for the code from your authenticator app. 10 of 10 recovery codes left."),
    ).toBeOnTheScreen();
    expect(screen.queryByText(codes[0])).toBeNull();
  });

  test("Cancel forgets the key and the password; setting up again asks for a new key", async () => {
    await open();
    type("Your password", "demo1234");
    fireEvent.press(button("Set up two-step sign-in"));
    await seen("Or type this key into it:");
    fireEvent.press(button("Cancel"));
    // Checked without waiting: Cancel takes effect at once and needs no answer from the server.
    expect(screen.queryByText("Or type this key into it:")).toBeNull();
    expect(screen.getByLabelText("Your password").props.value).toBe("");
    type("Your password", "demo1234");
    fireEvent.press(button("Set up two-step sign-in"));
    await seen("Or type this key into it:");
    // Two set-up requests show that the second round does not reuse the key from the first.
    expect(pathsAfterStart(api.requests).filter((p) => p === "POST /account/two-step/setup")).toHaveLength(2);
  });

  test("on since earlier: new codes, then turning it off keeps its text over the Off view", async () => {
    // This account starts with two-step on, no known start date and 7 codes left, so the step from
    // 7 to 10 proves that the codes were replaced.
    await open("principal");
    expect(
      screen.getByText("Since earlier. After your password, Tolvana asks for the code from your authenticator app. 7 of 10 recovery codes left."),
    ).toBeOnTheScreen();
    fireEvent.press(button("Get new recovery codes"));
    expect(button("Get new codes")).toBeDisabled();
    type("Your password", "wrong");
    fireEvent.press(button("Get new codes"));
    await seen("That password is wrong.");
    type("Your password", "demo1234");
    fireEvent.press(button("Get new codes"));
    // The button's label is the sign that the new codes are on screen.
    await seen("I've saved them");
    fireEvent.press(button("I've saved them"));
    await seen(/10 of 10 recovery codes left\.$/);

    fireEvent.press(button("Turn off two-step sign-in"));
    expect(screen.getByText("Anyone who learns your password could then sign in as you.")).toBeOnTheScreen();
    type("Your password", "demo1234");
    fireEvent.press(button("Turn it off"));
    await seen("Two-step sign-in is off. Your password alone signs you in now.");
    await seen("Off");
    // The disable request is second from the end because one more request follows it.
    expect(api.requests.at(-2)).toMatchObject({ path: "/account/two-step/disable", body: { password: "demo1234" } });
  });

  test("an answer without two-step shows no card", async () => {
    await open();
    // Here `failNext` stands in a successful answer that lacks `twoStep`. Leaving it out is valid
    // and hides the card, whereas an empty `twoStep` object counts as a failed load in the
    // bad-answers test.
    api.failNext(200, { passwordChangedAt: "" });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => expect(screen.queryByText("Two-step sign-in")).toBeNull());
    expect(screen.getByText("Change it any time you think someone else may know it.")).toBeOnTheScreen();
  });

  test("a set-up link that isn't otpauth is not opened", async () => {
    const opened = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await open();
    type("Your password", "demo1234");
    api.failNext(200, { url: "https://example.com/steal", secret: "ABCDEFGHIJ" });
    fireEvent.press(button("Set up two-step sign-in"));
    // Ten letters group as 4, 4 and 2, so a key whose length isn't a multiple of four keeps its
    // short last group. The key is still shown although its link is not opened.
    await seen("ABCD EFGH IJ");
    fireEvent.press(button("Open my authenticator app"));
    expect(opened).not.toHaveBeenCalled();
  });
});
