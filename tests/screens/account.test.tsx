/*
 * Drives the account screen as a signed-in demo user and checks what is drawn, which requests go
 * out and what remains among the stored keys. Tests begin with `open`, which signs in, renders and
 * empties the request log, so later positions in `api.requests` count from there. The fakes for
 * push, biometrics and storage are shared module objects: a test sets the phone's state on them
 * before the step that should meet it. Waiting goes through `until`, because the app is rendered
 * under fake timers.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { STORED_KEYS } from "@/frame/device/types";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { biometric } from "@/tests/support/fake-biometric";
import { push } from "@/tests/support/fake-push";
import { stored } from "@/tests/support/fake-secure-store";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";
import { renderApp, until } from "./app-routes";

describe("the account screen", () => {
  const api = useDemoApi();

  async function open(account: DemoAccount = "guardian") {
    await storeSignedIn(account);
    const view = renderApp("/account");
    // `getByText` throws while the text is missing, and `until` retries on a throw, so no `expect`
    // is needed around it.
    await until(() => screen.getByText("Tolvana version 2.7"));
    api.requests.length = 0;
    return view;
  }

  test.each<[DemoAccount, string, string]>([
    ["guardian", "Priya Sharma", "Signed in as: Parent or guardian"],
    ["student", "Aarav Sharma", "Signed in as: Student"],
    ["teacher", "Meera Iyer", "Signed in as: Staff"],
  ])("names the %s account's user and kind and the school", async (account, name, detail) => {
    await open(account);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(detail)).toBeOnTheScreen();
    expect(screen.getByText("School: demo.localhost")).toBeOnTheScreen();
  });

  test("notifications go on with the phone's token and off again", async () => {
    await open();
    // The button is looked up without a wait on the next line, so the card has to reach its Off
    // state first.
    await until(() => screen.getByText("Off"));
    fireEvent.press(screen.getByRole("button", { name: "Turn on" }));
    await until(() => screen.getByText("On. You'll hear about notices and messages."));
    // Index 0 matches only if nothing was requested between the clearing in `open` and the press.
    expect(api.requests[0]).toMatchObject({
      path: "/me/push/app",
      body: { token: push.token, platform: "android", label: push.label },
    });
    fireEvent.press(screen.getByRole("button", { name: "Turn off" }));
    await until(() => screen.getByText("Off"));
    expect(api.requests[1]).toMatchObject({ path: "/me/push/app/remove", body: { token: push.token } });
    expect(stored.has(STORED_KEYS.pushToken)).toBe(false);
  });

  test("a failed registration shows its message and stays off, without signing out", async () => {
    await open();
    await until(() => screen.getByText("Off"));
    // Armed after the screen has loaded, so the 401 lands on the registration and not on a request
    // made while opening.
    api.failNext(401);
    fireEvent.press(screen.getByRole("button", { name: "Turn on" }));
    await until(() => screen.getByText("Please sign in again."));
    expect(screen.getByText("Off")).toBeOnTheScreen();
    // The version line belongs to this screen, so finding it shows that the 401 did not lead away
    // to the sign-in form.
    expect(screen.getByText("Tolvana version 2.7")).toBeOnTheScreen();
  });

  test.each([
    ["unavailable", "Notifications need the installed app on a real phone."],
    ["denied", "Notifications are blocked for Tolvana in your phone's settings."],
  ] as const)("a phone whose push is %s says so and offers no button", async (device, text) => {
    push.device = device;
    await open();
    await until(() => screen.getByText(text));
    expect(screen.queryByRole("button", { name: "Turn on" })).toBeNull();
  });

  test("turning on and refusing the permission shows the blocked banner", async () => {
    await open();
    await until(() => screen.getByText("Off"));
    // The phone changes between the load and the press: the card was drawn as Off with its button,
    // and the refusal is met on turning on. The table test above sets the state before opening
    // instead.
    push.device = "denied";
    fireEvent.press(screen.getByRole("button", { name: "Turn on" }));
    await until(() => screen.getByText("Notifications are blocked for Tolvana in your phone's settings."));
  });

  test("without biometrics there is no lock card", async () => {
    await open();
    expect(screen.queryByText("Unlock with fingerprint or Face ID")).toBeNull();
  });

  test("the lock goes on only after a passed check and off without one", async () => {
    biometric.kind = "fingerprint";
    biometric.passes = false;
    await open();
    await until(() => screen.getByText("Off. Turn it on to skip typing your password."));
    const lockCard = () => screen.getByText("Unlock with fingerprint or Face ID");
    expect(lockCard()).toBeOnTheScreen();
    // The notifications card is off too and has a button of the same name, so the lock's is taken
    // as the last one. It is a function because the screen redraws between the two presses.
    const turnOn = () => screen.getAllByRole("button", { name: "Turn on" }).at(-1)!;
    fireEvent.press(turnOn());
    // Waiting for the recorded prompt proves the check was asked for and refused before storage is
    // looked at; otherwise the missing key would prove nothing.
    await until(() => expect(biometric.prompts).toEqual([{ prompt: "Unlock Tolvana", cancel: "Cancel" }]));
    expect(stored.has(STORED_KEYS.biometric)).toBe(false);
    biometric.passes = true;
    fireEvent.press(turnOn());
    await until(() => screen.getByText("On. The app asks for it each time it opens."));
    expect(stored.get(STORED_KEYS.biometric)).toBe("on");
    fireEvent.press(screen.getAllByRole("button", { name: "Turn off" }).at(-1)!);
    await until(() => screen.getByText("Off. Turn it on to skip typing your password."));
    // One prompt was refused and one passed, which makes two. Turning the lock off added none.
    expect(biometric.prompts).toHaveLength(2);
    expect(stored.has(STORED_KEYS.biometric)).toBe(false);
  });

  // The last column says whether the stored school survives. Plain sign-out keeps it and lands on
  // the sign-in form; changing school drops it and lands on the school search.
  test.each([
    ["Sign out", "Mobile number or email", true],
    ["Sign out and change school", "Find your school", false],
  ])("%s asks nothing and shows %s", async (button, text, keepsSchool) => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: button }));
    await until(() => screen.getByText(text));
    expect(api.requests.map((r) => r.path)).toEqual(["/auth/logout"]);
    expect(stored.has(STORED_KEYS.token)).toBe(false);
    expect(stored.has(STORED_KEYS.school)).toBe(keepsSchool);
  });

  test("signing out is busy while the logout runs, and a second tap sends nothing", async () => {
    await open();
    // Holding the answer back keeps the logout under way, so the busy state can be observed for as
    // long as the test needs.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    await until(() => expect(screen.getByRole("button", { name: "Sign out" })).toBeDisabled());
    expect(screen.getByRole("button", { name: "Sign out", busy: true })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Sign out and change school" })).toBeDisabled();
    // Both buttons are pressed while the first logout is still held. A second request would show
    // up in the list compared at the end.
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    fireEvent.press(screen.getByRole("button", { name: "Sign out and change school" }));
    api.resume();
    await until(() => screen.getByText("Mobile number or email"));
    expect(api.requests.map((r) => r.path)).toEqual(["/auth/logout"]);
  });
});
