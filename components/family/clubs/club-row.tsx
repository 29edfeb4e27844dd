/*
 * Draws one club as a list row that opens the club's page, with a badge when listBadge gives one.
 */
import { router } from "expo-router";
import { memo } from "react";

import type { ClubWords } from "@/portal-words/club-words";
import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { clubRowDetail, listBadge } from "./club-lines";
import type { ClubRecord } from "./club-types";

type Props = { club: ClubRecord; words: ClubWords; last: boolean };

/**
 * The press handler uses nothing but club.id, which the memo check below compares with the rest of
 * the club, so a row that skips drawing still opens the right page.
 */
function ClubRowBody({ club, words, last }: Props) {
  const badge = listBadge(words, club);
  return (
    <Row
      title={club.name}
      detail={clubRowDetail(words, club)}
      aside={badge ? <Badge label={badge.label} tone={badge.tone} /> : undefined}
      onPress={() => router.push({ pathname: "/family/clubs/[id]", params: { id: club.id } })}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const ClubRow = memo(
  ClubRowBody,
  (a, b) => a.words === b.words && a.last === b.last && JSON.stringify(a.club) === JSON.stringify(b.club),
);
