import { deleteKey, readKey, writeKey } from "./secure-store";
import { STORED_KEYS } from "./types";

// The lock is one stored flag; only the text "on" counts as on.
export async function biometricOn(): Promise<boolean> {
  return (await readKey(STORED_KEYS.biometric)) === "on";
}

export async function setBiometric(on: boolean): Promise<void> {
  if (on) await writeKey(STORED_KEYS.biometric, "on");
  else await deleteKey(STORED_KEYS.biometric);
}
