import assert from "node:assert/strict";
import { readFileSync } from "node:fs";

import type { Page } from "playwright-core";

const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

// Runs axe-core on the page as it stands; fails on any critical or serious violation,
// naming the rule and the elements.
export async function checkAxe(page: Page, where: string): Promise<void> {
  const injected = await page.evaluate(() => "axe" in window);
  // Run through the browser's own tools, not as a script tag, which the pages' policy refuses.
  if (!injected) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: Violation[] }> } }).axe.run;
    const result = await run(document);
    return result.violations.map(({ id, impact, help, nodes }) => ({ id, impact, help, nodes: nodes.map((n) => ({ target: n.target })) }));
  });
  const serious = violations.filter((v) => v.impact === "critical" || v.impact === "serious");
  const told = serious.map((v) => `${v.impact} ${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  assert.deepEqual(told, [], `axe on ${where}:\n${told.join("\n")}`);
}
