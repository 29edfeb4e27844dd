/*
 * Checks the demo server's account features through its requests: time-based codes, two-step
 * sign-in, password changes and the profile. The code functions are tested alone first, then used
 * to play the part of the phone app in the sign-in tests. Each server test makes its own client,
 * signs in for a token and passes it on, and its steps build on each other, so their order
 * matters.
 */
import { base32, totp, totpStep } from "@/demo-server/totp";
import { demoClient } from "./client";

/**
 * The tests compare the server's timestamps with this moment and make codes for it, so it has to
 * equal the server's own clock.
 */
const NOW = new Date("2026-07-14T04:30:00Z");

describe("time-based codes", () => {
  // The published test key of the standard: "12345678901234567890".
  const KEY = base32(Buffer.from("12345678901234567890"));

  // Codes are text, as leading zeros count: 005924 is a full code. Each step lasts 30 seconds, so
  // 59 s falls in step 1.
  test.each([
    [59, "287082"],
    [1111111109, "081804"],
    [1234567890, "005924"],
    [2000000000, "279037"],
  ])("at %i s the code is %s", (seconds, code) => {
    // 20 bytes are 160 bits, and base32 carries 5 bits in each character, so the key has exactly
    // 32 characters and needs no padding.
    expect(KEY).toBe("GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ");
    expect(totp(KEY, new Date(seconds * 1000))).toBe(code);
  });

  test("a step either side is taken as its own step, two steps or a code that isn't six digits are not", () => {
    const at = new Date(1234567890 * 1000);
    // 1234567890 / 30 is exactly 41152263, so this moment is the first second of its step. Moving
    // 30 seconds either way lands in step 41152262 or 41152264.
    const step = Math.floor(1234567890 / 30);
    expect(totpStep(KEY, totp(KEY, new Date(at.getTime() - 30_000)), at)).toBe(step - 1);
    expect(totpStep(KEY, totp(KEY, at), at)).toBe(step);
    expect(totpStep(KEY, totp(KEY, new Date(at.getTime() + 30_000)), at)).toBe(step + 1);
    // 60 seconds back is step 41152261, two away, and so outside the accepted range.
    expect(totpStep(KEY, totp(KEY, new Date(at.getTime() - 60_000)), at)).toBeNull();
    // This is the current code 005924 without its first zero. It has five digits and must be
    // refused, not padded or compared as a number.
    expect(totpStep(KEY, "05924", at)).toBeNull();
  });
});

describe("two-step sign-in", () => {
  test("set up, turned on with a code of the key, then asked for at sign-in; a recovery code works once", async () => {
    const { send, signIn } = demoClient();
    const token = await signIn("library@demo.test", "staff");
    // Before setup, unknown dates are empty strings and not null.
    expect((await send("GET", "/account/security", undefined, token)).body).toEqual({
      passwordChangedAt: "",
      twoStep: { enabled: false, enabledAt: "", recoveryCodesLeft: 0 },
    });
    // Setup asks for the password again even with a valid token, and the answer names the field at
    // fault.
    expect((await send("POST", "/account/two-step/setup", { password: "wrong" }, token)).body).toMatchObject({ field: "password" });
    const setup = await send("POST", "/account/two-step/setup", { password: "demo1234" }, token);
    const { secret, url } = setup.body as { secret: string; url: string };
    // The colon and the @ of the label are percent-encoded, while the secret goes in as it is.
    expect(url).toBe(`otpauth://totp/Tolvana%3Alibrary%40demo.test?secret=${secret}&issuer=Tolvana&algorithm=SHA1&digits=6&period=30`);
    // Picks a fixed code that differs from the current one, even if that happens to be 000000.
    const notIt = totp(secret, NOW) === "000000" ? "111111" : "000000";
    const wrong = await send("POST", "/account/two-step/enable", { code: notIt }, token);
    expect(wrong).toMatchObject({ status: 400, body: { field: "code" } });
    // The refused code didn't discard the setup: the same secret still turns two-step on.
    const on = await send("POST", "/account/two-step/enable", { code: totp(secret, NOW) }, token);
    const codes = (on.body as { recoveryCodes: string[] }).recoveryCodes;
    expect(codes).toHaveLength(10);
    expect((await send("GET", "/account/security", undefined, token)).body.twoStep).toEqual({
      enabled: true,
      enabledAt: NOW.toISOString(),
      recoveryCodesLeft: 10,
    });

    const login = () => send("POST", "/auth/login", { login: "library@demo.test", password: "demo1234", as: "staff", client: "app" });
    // Signs in afresh for every code, so each attempt has its own challenge and a refusal is about
    // the code.
    const verify = async (code: string) => send("POST", "/auth/login/verify", { challenge: (await login()).body.challenge, code, client: "app" });
    // The phone's clock runs a step ahead: the next step's code signs in.
    expect((await verify(totp(secret, new Date(NOW.getTime() + 30_000)))).body.token).toEqual(expect.any(String));
    expect(codes.every((code) => /^\d{5}-\d{5}-\d{5}-\d{5}$/.test(code))).toBe(true);
    expect((await verify(codes[0])).body.token).toEqual(expect.any(String));
    // The first recovery code has just been used, so the same one is refused on a new challenge.
    expect((await verify(codes[0])).status).toBe(400);
    // Typed on the number pad, without the hyphens.
    expect((await verify(codes[1].replace(/-/g, ""))).body.token).toEqual(expect.any(String));
    // Ten less the two spent ones, codes[0] and codes[1]. Neither the phone's code nor the refused
    // repeat lowers the count.
    expect((await send("GET", "/account/security", undefined, token)).body.twoStep.recoveryCodesLeft).toBe(8);

    expect((await send("POST", "/account/two-step/disable", { password: "demo1234" }, token)).status).toBe(200);
    // With two-step off, the password alone gives a token and there is no challenge to answer.
    expect((await login()).body.token).toEqual(expect.any(String));
  });

  // This account starts with two-step already on, with an empty date and 7 recovery codes. It
  // signs in with a fixed demo code, not one computed from a key.
  test("the principal's is on without a date; turning it off ends the demo code too", async () => {
    const { send } = demoClient();
    const challenge = (await send("POST", "/auth/login", { login: "principal@demo.test", password: "demo1234", as: "staff", client: "app" })).body.challenge;
    const token = (await send("POST", "/auth/login/verify", { challenge, code: "246810", client: "app" })).body.token as string;
    expect((await send("GET", "/account/security", undefined, token)).body.twoStep).toEqual({ enabled: true, enabledAt: "", recoveryCodesLeft: 7 });
    // Setup is refused with a conflict while two-step is on, so a second setup can't replace the
    // one in use; it has to be turned off first.
    expect((await send("POST", "/account/two-step/setup", { password: "demo1234" }, token)).status).toBe(409);
    await send("POST", "/account/two-step/disable", { password: "demo1234" }, token);
    const again = await send("POST", "/auth/login", { login: "principal@demo.test", password: "demo1234", as: "staff", client: "app" });
    // A token straight from the password step means that no code is asked for any more.
    expect(again.body.token).toEqual(expect.any(String));
  });
});

describe("the password", () => {
  // Uses two sessions of the same guardian and one of a student, to show that the change reaches
  // the user's own other sessions and nobody else's.
  test("a change ends the user's other sessions and keeps this one; the old password stops working", async () => {
    const { send, signIn } = demoClient();
    const here = await signIn("9800000001", "guardian");
    const there = await signIn("9800000001", "guardian");
    const other = await signIn("DS1001", "student");
    // Refused for its length although the current password is right, so the field named is the new
    // password.
    const short = await send("POST", "/account/password", { currentPassword: "demo1234", newPassword: "short" }, here);
    expect(short.body).toMatchObject({ field: "newPassword" });
    // 129 characters is over the upper limit.
    const long = await send("POST", "/account/password", { currentPassword: "demo1234", newPassword: "p".repeat(129) }, here);
    expect(long.body).toMatchObject({ field: "newPassword" });
    const wrong = await send("POST", "/account/password", { currentPassword: "nope", newPassword: "a long new sentence" }, here);
    expect(wrong.body).toMatchObject({ field: "currentPassword" });
    // The current password is still the first one here, so the three refusals above changed
    // nothing.
    expect((await send("POST", "/account/password", { currentPassword: "demo1234", newPassword: "a long new sentence" }, here)).status).toBe(200);
    expect((await send("GET", "/auth/me", undefined, here)).status).toBe(200);
    // The guardian's other session is now unknown to the server, while the one that made the
    // change and the student's both still answer 200.
    expect((await send("GET", "/auth/me", undefined, there)).status).toBe(401);
    expect((await send("GET", "/auth/me", undefined, other)).status).toBe(200);
    expect((await send("GET", "/account/security", undefined, here)).body.passwordChangedAt).toBe(NOW.toISOString());
    // signIn gives no token once the password it uses has been changed.
    expect(await signIn("9800000001", "guardian")).toBeUndefined();
  });

  // Both requests name the same current password. The second to be handled gets a conflict, so it
  // can't overwrite the first one's new password unnoticed.
  test("of two changes sent together one wins; the other is told and changes nothing", async () => {
    const { send, login, signIn } = demoClient();
    const token = await signIn("9800000001", "guardian");
    const change = (newPassword: string) => send("POST", "/account/password", { currentPassword: "demo1234", newPassword }, token);
    const answers = await Promise.all([change("the first new sentence"), change("the second new sentence")]);
    // Sorted because either request may win; the winner is then worked out from the first answer.
    expect(answers.map((a) => a.status).sort()).toEqual([200, 409]);
    const winner = answers[0].status === 200 ? "the first new sentence" : "the second new sentence";
    const loser = winner === "the first new sentence" ? "the second new sentence" : "the first new sentence";
    expect((await login("9800000001", "guardian", winner)).status).toBe(200);
    // The loser's password must not work, so a 409 means that nothing was stored.
    expect((await login("9800000001", "guardian", loser)).status).toBe(401);
  });
});

describe("the profile", () => {
  // The details are read first and the final state is compared with them, so every key the saves
  // don't mention must come back as it was.
  test("a student's save takes the student keys trimmed; a blank clears a detail; one left out keeps its value", async () => {
    const { send, signIn } = demoClient();
    const token = await signIn("DS1001", "student");
    const before = (await send("GET", "/me/profile", undefined, token)).body.student.details;
    expect(before).toMatchObject({ bloodGroup: "B+", city: expect.any(String) });
    // Five digits are not a full phone number; the answer names the field.
    const bad = await send("POST", "/me/profile", { phone: "12345" }, token);
    expect(bad).toMatchObject({ status: 400, body: { field: "phone" } });
    // A name as long as the form lets one type is kept; one longer is refused.
    expect(await send("POST", "/me/profile", { city: "", fatherName: "R".repeat(121) }, token)).toMatchObject({ status: 400, body: { field: "fatherName" } });
    // One save with each kind of value: a phone with spaces to trim, a blank city to clear, a new
    // pincode, and a key that a student's profile doesn't take.
    await send("POST", "/me/profile", { phone: " 9876543210 ", city: "", pincode: "110017", employeeNo: "X" }, token);
    const details = (await send("GET", "/me/profile", undefined, token)).body.student.details;
    // The cleared city is stored as null and not as an empty string. The father's name is
    // unchanged, as the save with 121 letters was refused.
    expect(details).toEqual({ ...before, phone: "9876543210", city: null, pincode: "110017" });
    // toEqual treats an undefined key as missing, so this also checks that the key itself isn't
    // there.
    expect(details).not.toHaveProperty("employeeNo");
  });

  // Each row has what is sent and what should differ afterwards. A key that isn't sent is left
  // alone, while an empty string becomes null. 120 letters is the longest name accepted.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["only the phone", { phone: "9876543210" }, { phone: "9876543210" }],
    ["the phone cleared", { phone: "" }, { phone: null }],
    ["nothing at all", {}, {}],
    ["a name as long as the form takes", { guardianName: "R".repeat(120) }, { guardianName: "R".repeat(120) }],
    ["two details, one with spaces around it", { bloodGroup: "O+", city: " Pune " }, { bloodGroup: "O+", city: "Pune" }],
  ])("a save of %s changes that and keeps the rest", async (_case, sent, changed) => {
    const { send, signIn } = demoClient();
    const token = await signIn("DS1001", "student");
    const before = (await send("GET", "/me/profile", undefined, token)).body.student.details;
    // An empty save is valid as well and answers 200 without changing anything.
    expect((await send("POST", "/me/profile", sent, token)).status).toBe(200);
    expect((await send("GET", "/me/profile", undefined, token)).body.student.details).toEqual({ ...before, ...changed });
  });

  // With no student or staff record behind the sign-in, there is nothing to save to, so even an
  // empty body is refused with 403.
  test("a sign-in linked to no record reads only its email and may not save", async () => {
    const { send, signIn } = demoClient();
    const token = await signIn("clerk@demo.test", "staff");
    expect((await send("GET", "/me/profile", undefined, token)).body).toEqual({ email: "clerk@demo.test" });
    expect((await send("POST", "/me/profile", {}, token)).status).toBe(403);
  });
});
