/*
 * Drives the demo server's feedback routes as a guardian, the office and a teacher. Each test
 * makes its own demoClient, signs people in for a token each, and passes a token with each
 * request, so the same path can answer differently by who asks. An item made with one token is
 * read back with another, which is how the tests show that families and staff share one store.
 * Exact counts rest on the seeded items and people, so a change to the seed changes the numbers
 * expected here.
 */
import { FEEDBACK_PEOPLE_IDS } from "@/demo-server/seed/feedback";
import { demoClient } from "./client";

const GUARDIAN = ["9800000001", "guardian"] as const;
const OFFICE = ["office@demo.test", "staff"] as const;
const TEACHER = ["teacher@demo.test", "staff"] as const;

test("the staff board pages every item by view, and the family's only what it may read", async () => {
  const { send, signIn } = demoClient();
  const office = await signIn(...OFFICE);
  const first = await send("GET", "/feedback?view=all", undefined, office);
  expect(first.body.feedback).toHaveLength(20);
  expect(first.body.counts).toMatchObject({ all: 25, new: 4, closed: 5, tagged: 1 });
  // The first page's next is the cursor for the second: 20 items, then the other 5, after which
  // next is null.
  const second = await send("GET", `/feedback?view=all&before=${first.body.next}`, undefined, office);
  expect(second.body).toMatchObject({ next: null });
  const ids = [...first.body.feedback, ...second.body.feedback].map((f: { id: string }) => f.id);
  // A set drops repeats, so 25 distinct ids show that the two pages neither overlap nor skip an
  // item.
  expect(new Set(ids).size).toBe(25);

  const guardian = await signIn(...GUARDIAN);
  const family = await send("GET", "/feedback?view=all", undefined, guardian);
  expect(Object.keys(family.body.counts)).toEqual(["all", "mine", "tagged"]);
  expect(family.body.counts.tagged).toBe(1);
  expect(family.body.feedback.every((f: { author_name: string; tagged: boolean }) => f.author_name === "Priya Sharma" || f.tagged)).toBe(true);
  // For a guardian the view "new" is a bad request, not an empty list.
  expect((await send("GET", "/feedback?view=new", undefined, guardian)).status).toBe(400);
});

test("one store: a guardian's item reaches staff, a reaction toggles, and only a manager sets the status", async () => {
  const { send, signIn } = demoClient();
  const guardian = await signIn(...GUARDIAN);
  const sent = await send("POST", "/feedback", { kind: "suggestion", topic: "other", title: "Shade", body: "More trees" }, guardian);
  // The seed holds 25 items, so the first one added gets number 26.
  expect(sent.body).toEqual({ id: expect.any(String), number: 26 });
  const path = `/feedback/${sent.body.id}`;
  const teacher = await signIn(...TEACHER);
  await send("POST", `${path}/reaction`, { reaction: "agree" }, teacher);
  expect((await send("GET", path, undefined, teacher)).body).toMatchObject({ reactions: { agree: 1 }, myReaction: "agree", canManage: false });
  // An empty reaction takes back the one given before, so myReaction returns to null.
  await send("POST", `${path}/reaction`, { reaction: "" }, teacher);
  expect((await send("GET", path, undefined, teacher)).body).toMatchObject({ reactions: {}, myReaction: null });
  expect((await send("POST", `${path}/status`, { status: "done" }, teacher)).status).toBe(403);
  const office = await signIn(...OFFICE);
  expect((await send("POST", `${path}/status`, { status: "done" }, office)).status).toBe(200);
  const item = (await send("GET", path, undefined, guardian)).body;
  expect(item.feedback).toMatchObject({ status: "done", mine: true, author_kind: "guardian" });
});

// Each row spoils one field of an otherwise complete item; a title of a single space counts as
// none. The answer has to name that field, so a form can show the error beside it.
test.each([
  ["no title", { kind: "feedback", topic: "other", title: " ", body: "x" }, "title"],
  ["a topic not in the list", { kind: "feedback", topic: "weather", title: "t", body: "x" }, "topic"],
  ["no body", { kind: "feedback", topic: "other", title: "t", body: "" }, "body"],
])("a new item with %s is refused on its field", async (_, body, field) => {
  const { send, signIn } = demoClient();
  const answer = await send("POST", "/feedback", body, await signIn(...GUARDIAN));
  expect(answer).toMatchObject({ status: 400, body: { field } });
});

test("the people lookup: families find staff only, and a closed item takes no comments", async () => {
  const { send, signIn } = demoClient();
  const office = await signIn(...OFFICE);
  const found = await send("GET", "/feedback/people?q=asha%20rao", undefined, office);
  expect(found.body.people.map((p: { id: string }) => p.id)).toEqual([FEEDBACK_PEOPLE_IDS.ashaRao, FEEDBACK_PEOPLE_IDS.ashaRaoIyer]);
  const guardian = await signIn(...GUARDIAN);
  expect((await send("GET", "/feedback/people?q=aa", undefined, guardian)).body.people).toEqual([]);
  // The guardian's own list must hold a closed item in the seed; without one, find gives undefined
  // and the next line throws.
  const closed = (await send("GET", "/feedback?view=mine", undefined, guardian)).body.feedback.find(
    (f: { status: string }) => f.status === "closed",
  );
  // The flag and the route have to agree: canComment is false, and posting a comment anyway is
  // refused.
  expect((await send("GET", `/feedback/${closed.id}`, undefined, guardian)).body.canComment).toBe(false);
  expect((await send("POST", `/feedback/${closed.id}/comments`, { body: "Again" }, guardian)).status).toBe(403);
});
