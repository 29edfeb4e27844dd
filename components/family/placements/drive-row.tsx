import { router } from "expo-router";
import { memo } from "react";

import type { PlacementWords } from "@/portal-words/placement-words";
import { PLACEMENT_TONE } from "@/portal-words/placements";
import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { driveRowDetail, driveTitle } from "./drive-lines";
import type { DriveRecord } from "./drive-types";

type Props = { drive: DriveRecord; words: PlacementWords; last: boolean };

// A withdrawn application still shows here, as "Withdrew".
function DriveRowBody({ drive, words, last }: Props) {
  const status = drive.my_status;
  return (
    <Row
      title={driveTitle(drive)}
      detail={driveRowDetail(words, drive)}
      aside={status ? <Badge label={words.statuses[status]} tone={PLACEMENT_TONE[status]} /> : undefined}
      onPress={() => router.push({ pathname: "/family/placements/[id]", params: { id: drive.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const DriveRow = memo(
  DriveRowBody,
  (a, b) => a.words === b.words && a.last === b.last && JSON.stringify(a.drive) === JSON.stringify(b.drive),
);
