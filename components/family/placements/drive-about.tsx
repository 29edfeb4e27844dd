/*
 * Draws the descriptive card of one drive: package and location as facts, then a line for each
 * optional detail that has a value. The package text and the eligibility line are built in
 * drive-lines, and the website becomes a pressable link only when it passes the web check.
 */
import { bareAddress } from "@/components/family/bare-address";
import { allowedLink, openExternal } from "@/frame/open-external";
import type { PlacementWords } from "@/portal-words/placement-words";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { formatDate } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { eligibilityLine, packageText } from "./drive-lines";
import type { DriveAnswer } from "./drive-types";

type Props = { drive: DriveAnswer["drive"]; words: PlacementWords };

export function DriveAbout({ drive, words }: Props) {
  // Trimmed once, so the link check, the label and the opened address all work on the same string.
  // A null website gives undefined and a blank one gives "", and as both are falsy neither draws
  // anything below.
  const website = drive.website?.trim();
  return (
    <Card title={words.about}>
      <Facts
        items={[
          [words.package, packageText(words, drive)],
          [words.location, drive.location],
        ]}
      />
      {drive.apply_by ? <Body muted>{words.applyBy(formatDate(drive.apply_by))}</Body> : null}
      {drive.drive_on ? <Body muted>{words.driveOn(formatDate(drive.drive_on))}</Body> : null}
      {drive.description ? <Body>{drive.description}</Body> : null}
      {drive.eligibility ? <Body>{eligibilityLine(words, drive.eligibility)}</Body> : null}
      {/* Only a web address opens; any other text the office typed is shown as it is. */}
      {website && allowedLink(website, "web") ? (
        <LinkText label={bareAddress(website)} onPress={() => void openExternal(website, "web").catch(() => undefined)} />
      ) : website ? (
        <Body>{website}</Body>
      ) : null}
    </Card>
  );
}
