/*
 * Lists placement drives by giving TitledList the path, the answer's shape, the words and a way to
 * draw each row.
 */
import { useCallback } from "react";

import { DriveRow } from "@/components/family/placements/drive-row";
import { DRIVES_ANSWER, type DriveRecord } from "@/components/family/placements/drive-types";
import { TitledList } from "@/components/family/titled-list";
import { useParentBack } from "@/components/use-parent-back";
import { placementWords } from "@/portal-words/placement-words";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Kept outside the component so that it is the same function on every render.
 */
const drivesOf = (answer: { drives: DriveRecord[] }) => answer.drives;

export default function Placements() {
  useParentBack("/more");
  const words = placementWords[useLanguage()];
  // Changes only with the words, so a new language redraws the rows.
  const renderItem = useCallback((drive: DriveRecord, last: boolean) => <DriveRow drive={drive} words={words} last={last} />, [words]);
  return <TitledList path="/family/placements" answer={DRIVES_ANSWER} rows={drivesOf} words={words} renderItem={renderItem} />;
}
