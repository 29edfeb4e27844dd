/* eslint-disable @typescript-eslint/no-require-imports */
jest.unmock("@/frame/device/random-id");
jest.mock("expo-crypto", () => ({ randomUUID: jest.fn(() => "9b2f4c1e-7d3a-4e5b-8c6d-0123456789ab") }));

const phone = require("@/frame/device/random-id") as typeof import("@/frame/device/random-id");
const web = require("@/frame/device/random-id.web") as typeof import("@/frame/device/random-id.web");

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, which are the
 * hex digits whose top two bits are 10.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test("on the phone the id comes from the native module", () => {
  expect(phone.randomUUID()).toBe("9b2f4c1e-7d3a-4e5b-8c6d-0123456789ab");
});

test("a browser page that isn't secure, without crypto.randomUUID, still gets version 4 ids", () => {
  const real = globalThis.crypto;
  Object.defineProperty(globalThis, "crypto", {
    configurable: true,
    value: { getRandomValues: (bytes: Uint8Array) => real.getRandomValues(bytes) },
  });
  try {
    const ids = Array.from({ length: 50 }, () => web.randomUUID());
    for (const id of ids) expect(id).toMatch(V4);
    // Fifty different ids show that fresh random bytes are drawn for each call.
    expect(new Set(ids).size).toBe(50);
  } finally {
    Object.defineProperty(globalThis, "crypto", { configurable: true, value: real });
  }
});
