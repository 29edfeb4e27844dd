import { childReport, childTranscript } from "../seed/family-results";
import type { DemoApp, DemoStore } from "../types";
import { familyChild } from "./family";

// The child's published report card, and the college transcript.
export function familyResultsRoutes(app: DemoApp, store: DemoStore) {
  app.get("/family/children/:childId/report", (c) => {
    const { refusal, child } = familyChild(c, store);
    if (refusal) return refusal;
    const report = childReport(child.id);
    return report ? c.json(report) : c.json({ message: "No results are published for this child yet." }, 404);
  });

  app.get("/family/children/:childId/transcript", (c) => {
    const { refusal, child } = familyChild(c, store);
    return refusal ?? c.json(childTranscript(child.id));
  });
}
