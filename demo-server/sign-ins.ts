// The demo accounts printed by `npm run demo`; the README lists the same.
export const DEMO_SIGN_INS: { who: string; login: string; password: string }[] = [];
