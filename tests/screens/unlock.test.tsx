/*
 * Starts the app with a stored session behind a fingerprint lock and follows the ways out of it: a
 * passed check, a failed one tried again, no network, and the password instead. `locked` prepares
 * the stored keys and the fake sensor before rendering, and the tests then change the sensor's
 * outcome or the network and read the request log, the prompts and the stored keys.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { STORED_KEYS } from "@/frame/device/types";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { biometric } from "@/tests/support/fake-biometric";
import { stored } from "@/tests/support/fake-secure-store";
import { storeSignedIn } from "@/tests/support/signed-in";
import { renderApp, until } from "./app-routes";

const FAILED = "That didn't work. Try again, or sign in with your password.";
const PUSH = "ExponentPushToken[old-phone]";

describe("the unlock screen", () => {
  const api = useDemoApi();

  async function locked(passes: boolean) {
    await storeSignedIn("guardian");
    stored.set(STORED_KEYS.biometric, "on");
    biometric.kind = "fingerprint";
    biometric.passes = passes;
    // Storing the session may itself send requests. Emptying the log in place, before the app
    // renders, leaves just what the app sends; the demo server goes on writing to this same array.
    api.requests.length = 0;
    renderApp("/");
  }

  test("the prompt comes at once; a passed check signs in", async () => {
    await locked(true);
    await until(() => screen.getByText("(tabs)/index screen"));
    expect(api.requests.map((r) => r.path)).toEqual(["/auth/me", "/family/children"]);
    expect(biometric.prompts).toEqual([{ prompt: "Unlock Tolvana", cancel: "Cancel" }]);
  });

  test("a cancelled check shows the banner, sends nothing, and Unlock asks again", async () => {
    await locked(false);
    await until(() => screen.getByText(FAILED));
    expect(screen.getByText("Tolvana Demo School")).toBeOnTheScreen();
    // The stored session isn't even checked with the server until the fingerprint passes.
    expect(api.requests).toEqual([]);
    biometric.passes = true;
    fireEvent.press(screen.getByRole("button", { name: "Unlock" }));
    await until(() => screen.getByText("(tabs)/index screen"));
    // One prompt came by itself on opening, the other from the button.
    expect(biometric.prompts).toHaveLength(2);
  });

  test("offline: sign-in with the offline notice; the token and the lock stay", async () => {
    await locked(false);
    await until(() => screen.getByText(FAILED));
    // Cut off only now, so the check passes but the session request behind it fails. The token
    // must survive that, or a lost connection would sign the user out.
    api.offline();
    biometric.passes = true;
    fireEvent.press(screen.getByRole("button", { name: "Unlock" }));
    await until(() => screen.getByText("Can't reach Tolvana. Check your internet connection and try again."));
    expect(screen.getByLabelText("Mobile number or email")).toBeOnTheScreen();
    expect(stored.has(STORED_KEYS.token)).toBe(true);
    expect(stored.get(STORED_KEYS.biometric)).toBe("on");
  });

  test("sign in with password instead forgets the push device, logs out and turns the lock off", async () => {
    await locked(false);
    stored.set(STORED_KEYS.pushToken, PUSH);
    await until(() => screen.getByText(FAILED));
    fireEvent.press(screen.getByRole("button", { name: "Sign in with password instead" }));
    await until(() => screen.getByLabelText("Mobile number or email"));
    // The order counts: the push device is removed before the logout. A request without a body is
    // written as `null`.
    expect(api.requests.map((r) => `${r.path} ${JSON.stringify(r.body ?? null)}`)).toEqual([
      `/me/push/app/remove {"token":"${PUSH}"}`,
      "/auth/logout null",
    ]);
    // The school and its name are all that stays, so the token, the push token and the lock are
    // gone. Both sides are sorted because the store lists keys in the order they were set.
    expect([...stored.keys()].sort()).toEqual([STORED_KEYS.school, STORED_KEYS.schoolName].sort());
    expect(screen.queryByText("Your session has ended. Please sign in again.")).toBeNull();
  });
});
