import { memo } from "react";

import { AttendanceCard } from "./attendance-card";
import { ChildExtras } from "./child-extras";
import { ClassesCard } from "./classes-card";
import type { ChildOverview } from "./family-types";
import { FeesDue } from "./fees-due";

// The page's body for one child; the callout and the extras load afresh each time it is shown.
export const WeekView = memo(function WeekView({ data }: { data: ChildOverview }) {
  return (
    <>
      <AttendanceCard data={data} />
      <FeesDue childId={data.child.id} />
      <ClassesCard data={data} />
      <ChildExtras childId={data.child.id} />
    </>
  );
});
