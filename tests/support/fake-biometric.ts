import type { BiometricDevice, BiometricKind } from "@/frame/device/types";

export { biometricOn, setBiometric } from "@/frame/device/biometric-flag";

// The phone's biometric check, with a settable outcome and a log of the prompts shown.
export const biometric = {
  kind: null as BiometricKind | null,
  passes: true,
  prompts: [] as { prompt: string; cancel: string }[],
};

export function resetBiometric() {
  biometric.kind = null;
  biometric.passes = true;
  biometric.prompts = [];
}

export const biometricKind: BiometricDevice["biometricKind"] = async () => biometric.kind;

export const checkBiometric: BiometricDevice["checkBiometric"] = async (prompt, cancel) => {
  biometric.prompts.push({ prompt, cancel });
  return biometric.passes;
};
