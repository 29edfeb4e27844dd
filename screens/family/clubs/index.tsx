/*
 * Lists the clubs by handing TitledList a path, an answer shape, a row picker and a row renderer;
 * loading and layout are left to that component.
 */
import { useCallback } from "react";

import { ClubRow } from "@/components/family/clubs/club-row";
import { CLUBS_ANSWER, type ClubRecord } from "@/components/family/clubs/club-types";
import { TitledList } from "@/components/family/titled-list";
import { useParentBack } from "@/components/use-parent-back";
import { clubWords } from "@/portal-words/club-words";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Defined outside the component so that it is the same function on every render.
 */
const clubsOf = (answer: { clubs: ClubRecord[] }) => answer.clubs;

export default function Clubs() {
  useParentBack("/more");
  const words = clubWords[useLanguage()];
  // Rebuilt when the words change, so rows follow a language switch.
  const renderItem = useCallback((club: ClubRecord, last: boolean) => <ClubRow club={club} words={words} last={last} />, [words]);
  return <TitledList path="/family/clubs" answer={CLUBS_ANSWER} rows={clubsOf} words={words} renderItem={renderItem} />;
}
