/*
 * Shows one club with its officers and activities, and lets the family apply, withdraw or rate an
 * activity. usePostedSteps supplies the loaded club, one action and the step function through
 * which all three posts go, so they share a busy state and a success banner. The membership status
 * from the loaded answer decides the badge and whether the activities are drawn for a member.
 */
import { useLocalSearchParams } from "expo-router";
import { useState } from "react";

import { ClubActivities } from "@/components/family/clubs/club-activities";
import { ClubApplication } from "@/components/family/clubs/club-application";
import { clubSummary } from "@/components/family/clubs/club-lines";
import { CLUB_ANSWER } from "@/components/family/clubs/club-types";
import { usePostedSteps } from "@/components/family/use-posted-steps";
import { useParentBack } from "@/components/use-parent-back";
import { clubWords } from "@/portal-words/club-words";
import { MEMBER_TONE } from "@/portal-words/clubs";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Club() {
  useParentBack("/family/clubs");
  const { id } = useLocalSearchParams<{ id: string }>();
  const words = clubWords[useLanguage()];
  // Kept here and not in ClubApplication, because that card is unmounted whenever the body turns
  // to Loading or Failure and would lose the text.
  const [statement, setStatement] = useState("");
  const { loaded, action, step } = usePostedSteps("clubs", id, CLUB_ANSWER);
  const { data, error, refresh } = loaded;

  let body;
  // The error is tested before the data, so a failure replaces the club even when an earlier
  // answer is still held.
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    const { club, membership, officers } = data;
    // Undefined when there is no membership. No badge is drawn then, nor for "left", and only
    // "member" passes member as true to the activities.
    const status = membership?.status;
    // Apply and withdraw drop the result of step, while onRate hands it back to ClubActivities.
    // Rating activity 7 passes the parts "activities", 7 and "feedback". Officer keys join name
    // and role, so one person can hold two roles without a key clash.
    body = (
      <>
        <PageHeader title={club.name} subtitle={clubSummary(words, club)} />
        {status && status !== "left" ? <Badge label={words.statuses[status]} tone={MEMBER_TONE[status]} /> : null}
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        <Card title={words.club}>
          {club.description ? <Body>{club.description}</Body> : null}
          {club.coordinator_name ? <Body muted>{words.inCharge(club.coordinator_name)}</Body> : null}
          {officers.length > 0 ? <Body>{words.officers}</Body> : null}
          {officers.map((o) => (
            <Row key={`${o.full_name}-${o.role}`} title={o.full_name} detail={words.roles[o.role]} />
          ))}
        </Card>
        <ClubApplication
          data={data}
          words={words}
          action={action}
          statement={statement}
          onStatement={setStatement}
          onApply={() => void step(["apply"], { statement }, words.applied)}
          onWithdraw={() => void step(["withdraw"], {}, words.withdrawn)}
        />
        <ClubActivities
          activities={data.activities}
          member={status === "member"}
          words={words}
          busy={action.busy}
          onRate={(activityId, rating, comment) => step(["activities", activityId, "feedback"], { rating, comment }, words.rated)}
        />
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={refresh} refreshing={loaded.refreshing}>
      <Title>{words.club}</Title>
      {body}
    </Screen>
  );
}
