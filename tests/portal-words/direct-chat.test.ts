/*
 * Pins how fetched or just-sent messages join the list already shown. Messages are matched by id
 * and ordered by time, then by id, and a merge that adds nothing returns the same array.
 */
import { addSent, mergeMessages } from "@/portal-words/direct-chat";

type Message = { id: string; created_at: string; body: string };

const at = (minute: number) => `2026-03-05T10:${String(minute).padStart(2, "0")}:00.000Z`;
const message = (id: string, minute: number, body = id): Message => ({ id, created_at: at(minute), body });

/**
 * Several tests share this list, so a merge that changed its input would spoil the later ones. The
 * gap at minute 2 leaves a place for b.
 */
const shown = [message("a", 1), message("c", 3)];

test.each([
  ["nothing fetched", []],
  ["only known ids", [message("c", 3, "edited"), message("a", 1)]],
])("%s gives back the very list", (_case, fetched) => {
  // toBe demands the same array, so a caller can tell by reference that nothing was added. Even an
  // edited body under a known id doesn't produce a new list.
  expect(mergeMessages(shown, fetched)).toBe(shown);
});

test("new messages land in time order, a known id keeps its shown copy, inputs stay as they were", () => {
  const fetched = [message("d", 4), message("c", 3, "edited"), message("b", 2)];
  const merged = mergeMessages(shown, fetched);
  expect(merged.map((m) => m.id)).toEqual(["a", "b", "c", "d"]);
  expect(merged[2]).toBe(shown[1]);
  expect(shown.map((m) => m.id)).toEqual(["a", "c"]);
  expect(fetched.map((m) => m.id)).toEqual(["d", "c", "b"]);
});

test("time decides before the id", () => {
  // By id alone the order would be a, m, z; the times 0, 1 and 2 make it m, z, a.
  expect(mergeMessages([message("z", 1)], [message("a", 2), message("m", 0)]).map((m) => m.id)).toEqual(["m", "z", "a"]);
});

test("equal times sort by id, and an id fetched twice is kept once", () => {
  // m3 appears twice within the fetched list itself, so duplicates must be caught there as well as
  // against the shown messages.
  const merged = mergeMessages([message("m2", 5)], [message("m3", 5), message("m1", 5), message("m3", 5)]);
  expect(merged.map((m) => m.id)).toEqual(["m1", "m2", "m3"]);
});

test("addSent adds the sent message once", () => {
  const sent = { message: message("b", 2) };
  const once = addSent(shown, sent);
  expect(once.map((m) => m.id)).toEqual(["a", "b", "c"]);
  // The id is already in the list, so the second call returns the array it was given.
  expect(addSent(once, sent)).toBe(once);
});
