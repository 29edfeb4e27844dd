// Every app test meets the device services through these fakes; an adapter's own test unmocks it.
import { resetBiometric } from "./fake-biometric";
import { resetFiles } from "./fake-files";
import { resetPush } from "./fake-push";
import { resetRandomId } from "./fake-random-id";
import { resetSecureStore } from "./fake-secure-store";
import { resetShare } from "./fake-share";

// Jest moves these calls above the imports, so each factory loads its fake by itself. The reset
// functions imported above come from the same modules, and so clear the state the app code sees.
jest.mock("@/frame/device/secure-store", () => jest.requireActual("./fake-secure-store"));
jest.mock("@/frame/device/biometric", () => jest.requireActual("./fake-biometric"));
jest.mock("@/frame/device/push", () => jest.requireActual("./fake-push"));
jest.mock("@/frame/device/random-id", () => jest.requireActual("./fake-random-id"));
jest.mock("@/frame/files", () => jest.requireActual("./fake-files"));
jest.mock("@/frame/device/share", () => jest.requireActual("./fake-share"));

// The fakes keep their state at module level, so one test's leftovers would otherwise reach the
// next.
beforeEach(() => {
  resetSecureStore();
  resetBiometric();
  resetPush();
  resetRandomId();
  resetFiles();
  resetShare();
});
