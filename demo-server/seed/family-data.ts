/*
 * Builds the family's requests about a child's personal data, one per kind, each with a different
 * status. Times and due days count from the moment and day passed in, so the open request is never
 * overdue when seeded.
 */
import type { DemoDataRequest } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { IDS } from "./people";

const id = (n: number) => `da7a0000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// Aarav's family has asked for something of every kind and status, one copy ready; Diya's nothing yet.
export function seedDataRequests(now: Date, today: string): DemoDataRequest[] {
  const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000).toISOString();
  // Each request falls due 30 days after it was made: asked 3 days ago, due in 27; asked 40 days
  // ago, due 10 days ago. Change both offsets together.
  return [
    {
      id: id(1),
      childId: IDS.aarav,
      kind: "correction",
      status: "open",
      requestedAt: daysAgo(3),
      dueOn: shiftDay(today, 27),
      details: "The date of birth reads 12 Apr 2014; it is 21 Apr 2014.",
      response: null,
      copyReady: false,
    },
    {
      id: id(2),
      childId: IDS.aarav,
      kind: "copy",
      status: "done",
      requestedAt: daysAgo(40),
      dueOn: shiftDay(today, -10),
      details: "",
      response: "The copy is ready to download.",
      copyReady: true,
    },
    {
      id: id(3),
      childId: IDS.aarav,
      kind: "erasure",
      status: "refused",
      requestedAt: daysAgo(90),
      dueOn: shiftDay(today, -60),
      details: "",
      response: "Aarav is still enrolled; details are deleted only after a student leaves.",
      copyReady: false,
    },
  ];
}
