/*
 * Drives the demo server's task routes through the shared test client: paging, access by role, and
 * handing in. Each test makes its own client and signs in first, then passes the token as the last
 * argument of send. In the last test the order of calls matters, because the first hand-in changes
 * what the later read and post must answer.
 */
import { taskPartId } from "@/demo-server/seed/tasks";
import { demoClient } from "./client";

type Part = { id: string; status: string; name: string; task: { title: string; due_on: string; status: string } };

describe("my tasks", () => {
  test("a view runs over pages by its cursor, each part once, soonest due first", async () => {
    const { send, signIn } = demoClient();
    const token = await signIn("teacher@demo.test", "staff");
    for (const view of ["todo", "finished"]) {
      const first = (await send("GET", `/tasks/assigned?view=${view}`, undefined, token)).body;
      // The first page's next value goes back as before, encoded because it travels in a query
      // string. Twelve parts make pages of 10 and 2, and a null next marks the end.
      const second = (await send("GET", `/tasks/assigned?view=${view}&before=${encodeURIComponent(first.next)}`, undefined, token)).body;
      expect([first.parts.length, second.parts.length, second.next]).toEqual([10, 2, null]);
      const ids = [...first.parts, ...second.parts].map((p: Part) => p.id);
      // The lengths alone would also fit a part shown on both pages; 12 distinct ids from 10 + 2
      // rule that out.
      expect(new Set(ids).size).toBe(12);
    }
    const todo = (await send("GET", "/tasks/assigned?view=todo", undefined, token)).body.parts as Part[];
    const due = todo.map((p) => p.task.due_on);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    expect(due).toEqual([...due].sort());
    expect(todo[0]).not.toHaveProperty("staffUserId");
  });

  test("each side reads its own path; another's part is refused", async () => {
    const { send, signIn } = demoClient();
    const teacher = await signIn("teacher@demo.test", "staff");
    const guardian = await signIn("9800000001", "guardian");
    expect((await send("GET", "/family/tasks?view=todo", undefined, teacher)).status).toBe(403);
    expect((await send("GET", "/tasks/assigned?view=todo", undefined, guardian)).status).toBe(403);
    expect((await send("GET", `/family/tasks/${taskPartId(1)}`, undefined, guardian)).status).toBe(403);
    const names = ((await send("GET", "/family/tasks?view=todo", undefined, guardian)).body.parts as Part[]).map((p) => p.name);
    expect(new Set(names)).toEqual(new Set(["Aarav Sharma", "Diya Sharma"]));
  });

  test("handing in moves the part on once; a cancelled task takes nothing", async () => {
    const { send, signIn } = demoClient();
    const token = await signIn("teacher@demo.test", "staff");
    const path = `/tasks/assigned/${taskPartId(1)}`;
    expect((await send("GET", path, undefined, token)).body).toMatchObject({ canSubmit: true, part: { status: "redo" } });
    // An empty response is accepted, and the next read gives it back as null.
    expect((await send("POST", `${path}/submit`, { response: "" }, token)).status).toBe(200);
    expect((await send("GET", path, undefined, token)).body).toMatchObject({
      canSubmit: false,
      part: { status: "submitted", response: null, submitted_by_name: "Meera Iyer" },
    });
    expect((await send("POST", `${path}/submit`, { response: "again" }, token)).status).toBe(409);
    // The seed must keep a cancelled task on the first finished page, or reading its id below
    // throws.
    const cancelled = ((await send("GET", "/tasks/assigned?view=finished", undefined, token)).body.parts as Part[]).find(
      (p) => p.task.status === "cancelled",
    ) as Part;
    expect((await send("POST", `/tasks/assigned/${cancelled.id}/submit`, { response: "x" }, token)).status).toBe(409);
  });
});
