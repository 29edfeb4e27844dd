import { randomBytes, randomInt, scrypt, timingSafeEqual } from "node:crypto";

// Secrets a person types (passwords, recovery codes) are kept as salted scrypt hashes,
// written "scrypt$<salt>$<hash>" in base64.
const COST = { N: 16384, r: 8, p: 1 };

function scryptKey(secret: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(secret, salt, length, COST, (err, key) => (err ? reject(err) : resolve(key))));
}

export async function slowHash(secret: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString("base64")}$${(await scryptKey(secret, salt, 32)).toString("base64")}`;
}

export async function slowHashMatches(secret: string, stored: string): Promise<boolean> {
  const [, salt, hash] = stored.split("$");
  const expected = Buffer.from(hash, "base64");
  return timingSafeEqual(await scryptKey(secret, Buffer.from(salt, "base64"), expected.length), expected);
}

// Recovery codes are digits, so the sign-in's number pad can type them: twenty of them (66 bits),
// shown in groups of five. The hyphens are for reading; a code is taken with or without them.
const RECOVERY_CODES = 10;
const RECOVERY_GROUPS = 4;
const GROUP_DIGITS = 5;

// The code's digits when it has the form of a recovery code, or none.
export function recoveryDigits(typed: string): string | null {
  const digits = typed.replace(/[\s-]/g, "");
  return new RegExp(`^\\d{${RECOVERY_GROUPS * GROUP_DIGITS}}$`).test(digits) ? digits : null;
}

// A new set of recovery codes to show once, and the salted hash of each to keep.
export async function recoveryCodes(): Promise<{ codes: string[]; hashes: string[] }> {
  const group = () => String(randomInt(10 ** GROUP_DIGITS)).padStart(GROUP_DIGITS, "0");
  const codes = Array.from({ length: RECOVERY_CODES }, () => Array.from({ length: RECOVERY_GROUPS }, group).join("-"));
  return { codes, hashes: await Promise.all(codes.map((code) => slowHash(code.replace(/-/g, "")))) };
}
