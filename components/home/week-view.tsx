import { memo } from "react";

import { useAfterFirstPaint } from "@/ui/use-after-first-paint";
import { AttendanceCard } from "./attendance-card";
import { ChildExtras } from "./child-extras";
import { ClassesCard } from "./classes-card";
import type { ChildOverview } from "./family-types";
import { FeesDue } from "./fees-due";

// The page's body for one child; the callout and the extras load afresh each time it is shown.
// The cards under the first screenful are drawn after its first paint.
export const WeekView = memo(function WeekView({ data }: { data: ChildOverview }) {
  const painted = useAfterFirstPaint();
  return (
    <>
      <AttendanceCard data={data} />
      <FeesDue childId={data.child.id} />
      {painted ? <ClassesCard data={data} /> : null}
      {painted ? <ChildExtras childId={data.child.id} /> : null}
    </>
  );
});
