import * as LocalAuthentication from "expo-local-authentication";

import type { BiometricDevice } from "./types";

export { biometricOn, setBiometric } from "./biometric-flag";

export const biometricKind: BiometricDevice["biometricKind"] = async () => {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return "face";
    if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return "fingerprint";
    return types.length > 0 ? "biometric" : null;
  } catch {
    return null;
  }
};

export const checkBiometric: BiometricDevice["checkBiometric"] = async (prompt, cancel) => {
  try {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt, cancelLabel: cancel });
    return result.success;
  } catch {
    return false;
  }
};
