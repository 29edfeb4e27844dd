import type { DemoStore, DemoUser } from "./types";

// Whether the account signs in with a second step: the demo's fixed code or an authenticator.
export function hasTwoStep(store: DemoStore, user: DemoUser): boolean {
  return user.twoStepCode !== null || store.accountSecurity.some((s) => s.userId === user.id && s.enabled);
}

// Turns two-step sign-in off for good: the fixed code and the authenticator's key and recovery
// codes alike, so no old code still signs in.
export function turnOffTwoStep(store: DemoStore, user: DemoUser): void {
  const held = store.accountSecurity.find((s) => s.userId === user.id);
  if (held) Object.assign(held, { enabled: false, enabledAt: null, secret: null, pendingSecret: null, lastStep: null, recoveryCodes: [] });
  user.twoStepCode = null;
}
