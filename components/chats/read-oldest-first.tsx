// React Native offers no reading order but the cells' own, so on the phone the conversation's
// inverted list is left to it.
export function readOldestFirst(_count: number) {
  return { Cell: undefined, content: undefined, notes: undefined };
}
