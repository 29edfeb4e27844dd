/* eslint-disable @typescript-eslint/no-require-imports */
import { STORED_KEYS } from "@/frame/device/types";
import { stored } from "@/tests/support/fake-secure-store";

// The real module is wanted here, with only the native library beneath it faked.
jest.unmock("@/frame/device/biometric");
jest.mock("expo-local-authentication", () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const Auth = jest.mocked(require("expo-local-authentication") as typeof import("expo-local-authentication"));
const phone = require("@/frame/device/biometric") as typeof import("@/frame/device/biometric");
const web = require("@/frame/device/biometric.web") as typeof import("@/frame/device/biometric.web");

describe("biometricKind", () => {
  // The numbers are those of the AuthenticationType fake: 1 fingerprint, 2 face, 3 iris. Face wins
  // over fingerprint when a phone has both, and iris falls back to the general word. The last two
  // rows do list a type, yet give null, because hardware and enrolment are both required.
  test.each([
    ["face and fingerprint", true, true, [1, 2], "face"],
    ["fingerprint", true, true, [1], "fingerprint"],
    ["iris", true, true, [3], "biometric"],
    ["no hardware", false, true, [1], null],
    ["nothing enrolled", true, false, [2], null],
  ] as const)("%s", async (_name, hardware, enrolled, types, kind) => {
    Auth.hasHardwareAsync.mockResolvedValue(hardware);
    Auth.isEnrolledAsync.mockResolvedValue(enrolled);
    Auth.supportedAuthenticationTypesAsync.mockResolvedValue([...types]);
    await expect(phone.biometricKind()).resolves.toBe(kind);
  });

  test("a question that fails gives none", async () => {
    // The rejection is turned into null, so a caller can treat it like a phone without the
    // feature.
    Auth.hasHardwareAsync.mockRejectedValue(new Error("no"));
    await expect(phone.biometricKind()).resolves.toBeNull();
  });
});

describe("checkBiometric", () => {
  test("shows the prompt with its cancel label and passes only on success", async () => {
    Auth.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(phone.checkBiometric("Unlock Tolvana", "Cancel")).resolves.toBe(true);
    expect(Auth.authenticateAsync).toHaveBeenCalledWith({ promptMessage: "Unlock Tolvana", cancelLabel: "Cancel" });
    // A cancel resolves with success false, while a prompt that can't be shown rejects; both must
    // come out as false, never as an exception.
    Auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: "user_cancel" });
    await expect(phone.checkBiometric("p", "c")).resolves.toBe(false);
    Auth.authenticateAsync.mockRejectedValueOnce(new Error("no prompt"));
    await expect(phone.checkBiometric("p", "c")).resolves.toBe(false);
  });
});

test("the lock flag: only 'on' is on, and turning it off deletes the key", async () => {
  // Written straight into the fake store, past setBiometric, to plant a value the module itself
  // doesn't write.
  stored.set(STORED_KEYS.biometric, "yes");
  await expect(phone.biometricOn()).resolves.toBe(false);
  await phone.setBiometric(true);
  expect(stored.get(STORED_KEYS.biometric)).toBe("on");
  await expect(phone.biometricOn()).resolves.toBe(true);
  await phone.setBiometric(false);
  // Checks that the key is gone, not merely that it holds something other than "on".
  expect(stored.has(STORED_KEYS.biometric)).toBe(false);
});

test("a browser has no biometric check", async () => {
  await expect(web.biometricKind()).resolves.toBeNull();
  // Even a caller that skips biometricKind and asks for the check directly is not let through.
  await expect(web.checkBiometric("p", "c")).resolves.toBe(false);
});
