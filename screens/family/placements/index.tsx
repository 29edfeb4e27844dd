import { useCallback, useMemo } from "react";

import { DriveRow } from "../../../components/family/placements/drive-row";
import { DRIVES_ANSWER, type DriveRecord } from "../../../components/family/placements/drive-types";
import { useParentBack } from "../../../components/use-parent-back";
import { useSignedIn } from "../../../frame/session";
import { placementWords } from "../../../portal-words/placement-words";
import { Empty } from "../../../ui/empty";
import { Failure } from "../../../ui/failure";
import { ListScreen } from "../../../ui/list-screen";
import { Loading } from "../../../ui/loading";
import { Title } from "../../../ui/title";
import { useLoad } from "../../../ui/use-load";
import { useLanguage } from "../../../words/use-language";

export { RouteFailure as ErrorBoundary } from "../../../components/frame/route-failure";

const PATH = "/family/placements";
const driveKey = (drive: DriveRecord) => drive.id;

export default function Placements() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = placementWords[useLanguage()];
  const loader = useCallback(() => call(PATH, { answer: DRIVES_ANSWER }), [call]);
  const list = useLoad(loader, PATH);
  const { data, error } = list;
  const sections = useMemo(
    () => (!error && data && data.drives.length > 0 ? [{ key: "drives", data: data.drives }] : []),
    [error, data],
  );
  const renderItem = useCallback((drive: DriveRecord, last: boolean) => <DriveRow drive={drive} words={words} last={last} />, [words]);

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.drives.length === 0) body = <Empty title={words.noneTitle} text={words.noneText} />;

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
      keyExtractor={driveKey}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}
