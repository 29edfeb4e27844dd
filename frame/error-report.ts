import { createErrorReporter } from "@/rules/error-reporter";
import { ERROR_DSN } from "./config";
import { randomUUID } from "./device/random-id";
import { PLATFORM_VERSION } from "./version";

// One reporter for the app's lifetime; with no collector configured there is none.
const reporter = createErrorReporter({
  dsn: ERROR_DSN,
  service: "app",
  environment: __DEV__ ? "development" : "production",
  release: PLATFORM_VERSION,
  randomUUID,
});

// Hands a fault to the collector and returns at once; `where` names the route.
export function reportError(error: unknown, where: string) {
  reporter?.report(error, { where });
}
