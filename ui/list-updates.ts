// On the phone a list's deferred updates run as soon as the work in hand is done: nothing to do.
export function runListUpdatesOnTime(): void {}
