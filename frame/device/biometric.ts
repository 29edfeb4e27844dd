/*
 * Tells callers which biometric check the phone offers and runs that check, both through a native
 * module loaded on demand. A failed import or native call becomes null or false, so a caller
 * handles no rejection. Neither function reads the stored flag, which is only re-exported here.
 */
import type { BiometricDevice } from "./types";

// The native module is reached on first use (the account screen or the unlock screen), not at start.
const localAuthentication = () => import("expo-local-authentication");

export { biometricOn, setBiometric } from "./biometric-flag";

export const biometricKind: BiometricDevice["biometricKind"] = async () => {
  try {
    const LocalAuthentication = await localAuthentication();
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // Face is tested first: a phone that reports both face and fingerprint gives "face", and one
    // with only another type, such as iris, gives "biometric".
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return "face";
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return "fingerprint";
    return types.length > 0 ? "biometric" : null;
  } catch {
    return null;
  }
};

export const checkBiometric: BiometricDevice["checkBiometric"] = async (prompt, cancel) => {
  try {
    const LocalAuthentication = await localAuthentication();
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt, cancelLabel: cancel });
    return result.success;
  } catch {
    return false;
  }
};
