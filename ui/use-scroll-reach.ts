// On the phone a page scrolls under the finger and the screen reader; nothing to do here.
export function useScrollReach(): ((list: unknown) => void) | undefined {
  return undefined;
}
