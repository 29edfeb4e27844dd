/*
 * Describes the answers of the account security requests as run-time checkers and derives the
 * static types from those same checkers, so a field changed in one place changes in both.
 */
import { count, flag, list, maybe, missing, record, text, type Answer } from "@/frame/answer-check";

const TWO_STEP = record({ enabled: flag, enabledAt: maybe(text), recoveryCodesLeft: count });
export type TwoStepState = Answer<typeof TWO_STEP>;

// GET /account/security
export const SECURITY_ANSWER = record({ passwordChangedAt: maybe(text), twoStep: missing(TWO_STEP) });

// POST /account/two-step/setup
export const SETUP_ANSWER = record({ url: text, secret: text });
export type SetupAnswer = Answer<typeof SETUP_ANSWER>;

// POST /account/two-step/enable and /recovery-codes
export const CODES_ANSWER = record({ recoveryCodes: list(text) });
