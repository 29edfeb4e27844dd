/*
 * Shows the screen of one committee, for the id in the route. The outer component builds a loader,
 * hands it to useLoad and picks one of three bodies: failure, loading or the record. The inner
 * component gets finished data and only lays it out, so it never deals with a missing answer.
 * Pulling down calls refresh, while the retry on a failure calls reload.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { FOLLOW_UP_TONE, MEETING_TONE } from "@/portal-words/committees";
import { COMMITTEE_ROLE_LABELS, FOLLOW_UP_STATUS_LABELS, MEETING_STATUS_LABELS } from "@/rules/committees";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Failure } from "@/ui/failure";
import { formatDateTime, formatDay } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { COMMITTEE_ANSWER, type CommitteeAnswer } from "./committee-types";

/**
 * Drops null, undefined and empty parts, so a follow-up without an owner shows just its due date.
 * If nothing is left, the empty string becomes undefined and the row gets no detail.
 */
const joined = (parts: readonly (string | null | undefined)[]) => parts.filter(Boolean).join(" · ") || undefined;

function Committee({ data }: { data: CommitteeAnswer }) {
  const { committee, followUps, meetings } = data;
  // Filtered before drawing because the last-row test compares the index with the length of this
  // list. With five members of whom four are active, index 3 is the last; counted against all
  // five, no row would be.
  const members = data.members.filter((m) => m.is_active);
  return (
    <>
      <PageHeader title={committee.name} subtitle={committee.campus_name} />
      {committee.purpose ? <Body>{committee.purpose}</Body> : null}
      <Card title="Follow-ups">
        {followUps.length === 0 ? <Row title="None yet" last /> : null}
        {followUps.map((f, i) => (
          <Row
            key={f.id}
            title={f.title}
            detail={joined([f.owner_name, f.due_on ? `due ${formatDay(f.due_on)}` : null])}
            aside={<Badge label={FOLLOW_UP_STATUS_LABELS[f.status]} tone={FOLLOW_UP_TONE[f.status]} />}
            last={i === followUps.length - 1}
          />
        ))}
      </Card>
      <Card title="Meetings">
        {meetings.length === 0 ? <Row title="None yet" last /> : null}
        {meetings.map((m, i) => (
          <Row
            key={m.id}
            title={m.title}
            detail={joined([formatDateTime(m.starts_at), m.venue])}
            aside={<Badge label={MEETING_STATUS_LABELS[m.status]} tone={MEETING_TONE[m.status]} />}
            last={i === meetings.length - 1}
          />
        ))}
      </Card>
      <Card title="Members">
        {members.map((m, i) => (
          <Row
            key={m.id}
            title={m.full_name}
            detail={joined([COMMITTEE_ROLE_LABELS[m.role], m.designation || m.representing])}
            last={i === members.length - 1}
          />
        ))}
      </Card>
    </>
  );
}

// One committee: its purpose, follow-ups, meetings and the members who still sit on it.
export function CommitteeRecord() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  // Keeps its identity between renders until call or id changes, so useLoad is not handed a new
  // function on every draw.
  const loader = useCallback(() => call(apiPath("committees", id), { answer: COMMITTEE_ANSWER }), [call, id]);
  // Without an id, null goes in place of the loader, so no path is built from a missing part.
  const record = useLoad(id ? loader : null, id);
  const { data, error } = record;
  let body;
  // The error is tested first, so a failure is shown even if data is present as well.
  if (error) body = <Failure error={error} onRetry={record.reload} />;
  else if (!data) body = <Loading />;
  else body = <Committee data={data} />;
  return (
    <Screen onRefresh={record.refresh} refreshing={record.refreshing}>
      <Title>Committee</Title>
      {body}
    </Screen>
  );
}
