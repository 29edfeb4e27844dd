import { useCallback, useMemo } from "react";

import { ClubRow } from "../../../components/family/clubs/club-row";
import { CLUBS_ANSWER, type ClubRecord } from "../../../components/family/clubs/club-types";
import { useParentBack } from "../../../components/use-parent-back";
import { useSignedIn } from "../../../frame/session";
import { clubWords } from "../../../portal-words/club-words";
import { Empty } from "../../../ui/empty";
import { Failure } from "../../../ui/failure";
import { ListScreen } from "../../../ui/list-screen";
import { Loading } from "../../../ui/loading";
import { Title } from "../../../ui/title";
import { useLoad } from "../../../ui/use-load";
import { useLanguage } from "../../../words/use-language";

export { RouteFailure as ErrorBoundary } from "../../../components/frame/route-failure";

const PATH = "/family/clubs";
const clubKey = (club: ClubRecord) => club.id;

export default function Clubs() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = clubWords[useLanguage()];
  const loader = useCallback(() => call(PATH, { answer: CLUBS_ANSWER }), [call]);
  const list = useLoad(loader, PATH);
  const { data, error } = list;
  const sections = useMemo(
    () => (!error && data && data.clubs.length > 0 ? [{ key: "clubs", data: data.clubs }] : []),
    [error, data],
  );
  const renderItem = useCallback((club: ClubRecord, last: boolean) => <ClubRow club={club} words={words} last={last} />, [words]);

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.clubs.length === 0) body = <Empty title={words.noneTitle} text={words.noneText} />;

  return (
    <ListScreen
      header={
        <>
          <Title>{words.title}</Title>
          {body}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={clubKey}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}
