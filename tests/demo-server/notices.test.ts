/*
 * Follows notices from both sides of the demo server: families read under /family/notices, staff
 * under /notices, and each is refused on the other's routes. Opening a notice is itself what
 * records the reader, so the order of the GETs decides the seen flags and read counts that are
 * asserted. Unlike the lecture tests' client, this one's send takes the token before the body.
 */
import { noticeId } from "@/demo-server/seed/notices";
import { demoClient } from "@/tests/support/demo-client";

test("each side reads its own notices in pages of ten, and nobody reads without signing in", async () => {
  const { send, signIn } = demoClient();
  const guardian = await signIn("9800000001");
  const teacher = await signIn("teacher@demo.test");
  const pages: number[] = [];
  // The empty cursor asks for the first page, and the loop ends when a page has no next. Here 26
  // notices give pages of 10, 10 and 6.
  for (let after = ""; ; ) {
    const page = await send("GET", `/family/notices${after ? `?after=${after}` : ""}`, guardian);
    pages.push(page.body.notices.length);
    if (!page.body.next) break;
    after = page.body.next;
  }
  // Priya's 25 notices for every family, and the college's for Diya.
  expect(pages).toEqual([10, 10, 6]);
  expect((await send("GET", "/notices", guardian)).status).toBe(403);
  expect((await send("GET", "/family/notices", teacher)).status).toBe(403);
  expect((await send("GET", `/notices/${noticeId(1)}`, guardian)).status).toBe(403);
  expect((await send("GET", "/notices")).status).toBe(401);
});

test("opening a notice marks it seen and counts its reader; a withdrawal needs the right and hides it from families", async () => {
  const { send, signIn } = demoClient();
  const guardian = await signIn("9800000003");
  const teacher = await signIn("teacher@demo.test");
  const office = await signIn("office@demo.test");
  // A function, so that each call fetches the list anew and sees the effect of the step before it.
  const first = () => send("GET", "/family/notices", guardian).then((a) => a.body.notices[0]);
  expect(await first()).toMatchObject({ id: noticeId(1), seen: false, is_important: true });

  await send("GET", `/family/notices/${noticeId(1)}`, guardian);
  expect(await first()).toMatchObject({ id: noticeId(1), seen: true });
  expect((await send("GET", `/notices/${noticeId(1)}`, office)).body).toMatchObject({
    // Everyone who can sign in and reads it: a guardian still waiting for a verified child does not.
    reach: { readCount: 2, audience: 33 },
    canWithdraw: true,
  });

  expect((await send("POST", `/notices/${noticeId(1)}/withdraw`, teacher, {})).status).toBe(403);
  expect((await send("POST", `/notices/${noticeId(1)}/withdraw`, guardian, {})).status).toBe(403);
  expect((await send("POST", `/notices/${noticeId(1)}/withdraw`, office, {})).status).toBe(200);
  // The next notice moves to the top for the family. The office can still open the withdrawn one,
  // but not withdraw it a second time.
  expect((await first()).id).toBe(noticeId(2));
  expect((await send("GET", `/family/notices/${noticeId(1)}`, guardian)).status).toBe(404);
  expect((await send("GET", `/notices/${noticeId(1)}`, office)).body.canWithdraw).toBe(false);
});

test("Opened by counts the people the notice reaches who opened it, never the office reading it", async () => {
  const { send, signIn } = demoClient();
  const office = await signIn("office@demo.test");
  const teacher = await signIn("teacher@demo.test");
  const guardian = await signIn("9800000003");
  const all = [];
  for (let after = ""; ; ) {
    const page = await send("GET", `/notices${after ? `?after=${after}` : ""}`, office);
    all.push(...page.body.notices);
    if (!page.body.next) break;
    after = page.body.next;
  }
  // For the families of Class 3 alone: neither the office nor a teacher is one of its readers.
  const picnic = all.find((n: { title: string }) => n.title === "Class 3 picnic").id;
  const reach = async (token: string) => (await send("GET", `/notices/${picnic}`, token)).body.reach;
  // This first read already has the office opening the notice, so the 0 on the next one shows that
  // it isn't counted.
  const { audience } = await reach(office);
  expect(await reach(office)).toEqual({ readCount: 0, audience });
  // Both open it, the teacher by the staff route and the guardian by the family one, yet the count
  // rises only from 0 to 1.
  await send("GET", `/notices/${picnic}`, teacher);
  await send("GET", `/family/notices/${picnic}`, guardian);
  expect(await reach(office)).toEqual({ readCount: 1, audience });
  expect(audience).toBeGreaterThanOrEqual(1);
});
