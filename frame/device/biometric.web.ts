import type { BiometricDevice } from "./types";

export { biometricOn, setBiometric } from "./biometric-flag";

// A browser offers no biometric check: no lock card, no offer.
export const biometricKind: BiometricDevice["biometricKind"] = async () => null;
export const checkBiometric: BiometricDevice["checkBiometric"] = async () => false;
