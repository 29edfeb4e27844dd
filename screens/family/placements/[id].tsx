/*
 * Shows one placement drive and the family's application to it, with ways to apply and to
 * withdraw. The load, the action and the posting function come together from usePostedSteps, while
 * the statement being typed is held here. Both steps report through the same action, whose success
 * message is drawn under the header and which is also passed to the application part.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";

import { DriveAbout } from "@/components/family/placements/drive-about";
import { DriveApplication } from "@/components/family/placements/drive-application";
import { driveTitle } from "@/components/family/placements/drive-lines";
import { DRIVE_ANSWER } from "@/components/family/placements/drive-types";
import { usePostedSteps } from "@/components/family/use-posted-steps";
import { useParentBack } from "@/components/use-parent-back";
import { placementWords } from "@/portal-words/placement-words";
import { PLACEMENT_TONE } from "@/portal-words/placements";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Drive() {
  useParentBack("/family/placements");
  const { id } = useLocalSearchParams<{ id: string }>();
  const words = placementWords[useLanguage()];
  // Held above DriveApplication, so that onApply can read it when the post is made.
  const [statement, setStatement] = useState("");
  const { loaded, action, step } = usePostedSteps("placements", id, DRIVE_ANSWER);
  const { data, error, refresh } = loaded;

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    // A withdrawn application counts as none: status "withdrawn" gives null, so no badge is drawn,
    // while an application with another status is passed on as it is. The full data still goes to
    // DriveApplication, which can therefore tell a withdrawn application from one never made.
    const live = data.application?.status === "withdrawn" ? null : data.application;
    body = (
      <>
        <PageHeader title={driveTitle(data.drive)} subtitle={words.kinds[data.drive.kind]} />
        {live ? <Badge label={words.statuses[live.status]} tone={PLACEMENT_TONE[live.status]} /> : null}
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        <DriveAbout drive={data.drive} words={words} />
        <DriveApplication
          data={data}
          live={live}
          words={words}
          action={action}
          statement={statement}
          onStatement={setStatement}
          onApply={() => void step(["apply"], { statement }, words.applied)}
          onWithdraw={() => void step(["withdraw"], {}, words.withdrawn)}
        />
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={refresh} refreshing={loaded.refreshing}>
      <Title>{words.drive}</Title>
      {body}
    </Screen>
  );
}
