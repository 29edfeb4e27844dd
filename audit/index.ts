// The audit sentences: an institution's entries and the platform console's.
export { describeAudit } from "./describe";
export { describePlatformAudit } from "./platform";
