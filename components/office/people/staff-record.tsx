/*
 * Loads one staff member by the id in the route and draws the record as cards. `StaffRecord` owns
 * the load and picks between failure, loading and content; `Record` gets checked data and only
 * lays it out. Free-form details pass through the helpers of `person-lines`, which turn gaps into
 * null. Saving in the access card calls back into the load's refresh, so the screen shows what the
 * server holds and not a local copy.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { EMPLOYMENT_LABELS, MARITAL_LABELS } from "@/portal-words/people";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { AccessCard } from "./access-card";
import { CallLink } from "./call-link";
import { STAFF_RECORD, type StaffRecordAnswer } from "./people-types";
import { addressText, dayOrNone, detail, GENDER_LABELS, labelOf } from "./person-lines";
import { Photo } from "./photo";

/**
 * Joins what is present and, unlike a truth test, keeps the number 0. Code "MA1" and subject
 * "Maths" joined by " · " give "MA1 · Maths"; without a code just "Maths" is left.
 */
const joined = (values: readonly (string | number | null | undefined)[], by: string) =>
  values.filter((v) => v !== null && v !== undefined && v !== "").join(by);

/**
 * Needs a full answer; the caller draws it only once there is data and no error. `onSaved` is
 * passed on to the access card.
 */
function Record({ data, onSaved }: { data: StaffRecordAnswer; onSaved: () => void }) {
  const { staff: s, details, qualifications, experience, teaching } = data;
  // Decides both the badge under the header and the two extra rows on leaving.
  const left = s.status === "left";
  // Read once because it is used twice, in the contact facts and as a call link of its own.
  const emergencyPhone = detail(details, "emergencyPhone");
  // Pairs of label and text, where null stands for no value. Rows are pushed on below, so their
  // order here is their order on screen.
  const employment: [string, string | null][] = [
    ["Employee no.", s.employee_no],
    ["Type", labelOf(EMPLOYMENT_LABELS, detail(details, "employmentType") ?? "permanent")],
    ["Department", detail(details, "department")],
    ["Grade", detail(details, "teachingGrade")],
    ["Joined on", dayOrNone(s.joined_on)],
  ];
  const probation = detail(details, "probationEndsOn");
  // Added only when a date is given, so staff without probation have no such row.
  if (probation) employment.push(["Probation ends", dayOrNone(probation)]);
  // The day and reason are shown only for someone whose status is "left", even if the details hold
  // them for others.
  if (left) employment.push(["Left on", dayOrNone(detail(details, "leftOn"))], ["Reason", detail(details, "leavingReason")]);
  return (
    <>
      <Photo path={apiPath("staff", s.id, "photo")} version={s.photo?.version} name={s.full_name} />
      <PageHeader title={s.full_name} subtitle={`${s.designation} · ${s.campus_name}`} />
      {left ? <Badge label="Left" /> : null}
      <Card title="Contact">
        <Facts
          items={[
            ["Email", s.email],
            ["Address", addressText(details)],
            ["Emergency contact", joined([detail(details, "emergencyName"), emergencyPhone], ", ") || null],
          ]}
        />
        {s.phone ? <CallLink phone={s.phone} /> : null}
        {emergencyPhone ? <CallLink phone={emergencyPhone} label={`Call emergency contact ${emergencyPhone}`} /> : null}
      </Card>
      <Card title="Employment">
        <Facts items={employment} />
      </Card>
      <Card title="Personal">
        <Facts
          items={[
            ["Date of birth", dayOrNone(detail(details, "dateOfBirth"))],
            ["Gender", labelOf(GENDER_LABELS, s.gender)],
            ["Blood group", detail(details, "bloodGroup")],
            ["Marital status", labelOf(MARITAL_LABELS, detail(details, "maritalStatus"))],
          ]}
        />
      </Card>
      {teaching.length > 0 ? (
        <Card title="Teaches this year">
          {teaching.map((t) => (
            <Row key={`${t.class_id}-${t.section_name}-${t.subject_name}`} title={`${t.class_name} ${t.section_name}`} detail={joined([t.code, t.subject_name], " · ")} />
          ))}
        </Card>
      ) : null}
      <Card title="Qualifications">
        {qualifications.length === 0 ? <Body muted>None added yet.</Body> : null}
        {qualifications.map((q) => (
          <Row key={q.id} title={q.subject ? `${q.qualification}, ${q.subject}` : q.qualification} detail={joined([q.board, q.year, q.score], " · ")} />
        ))}
      </Card>
      {experience.length > 0 ? (
        <Card title="Experience before joining">
          {experience.map((e) => (
            <Row key={e.id} title={`${e.role}, ${e.organisation}`} detail={`${e.from_year} to ${e.to_year ?? "now"}`} />
          ))}
        </Card>
      ) : null}
      {data.access !== undefined ? (
        <AccessCard key={data.access?.email ?? ""} staffId={s.id} name={s.full_name} access={data.access} onSaved={onSaved} />
      ) : null}
    </>
  );
}

/**
 * The access card inside the record is keyed by the sign-in email. When a refresh brings a
 * different email, or the first one, React builds that card anew and its old local state goes.
 */
export function StaffRecord() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  // The callback keeps its identity until `call` or the id changes, so a redraw alone doesn't hand
  // the load a new loader.
  const loader = useCallback(() => call(apiPath("staff", id), { answer: STAFF_RECORD }), [call, id]);
  const load = useLoad(loader, id);
  const { data, error } = load;
  let content;
  // The error is tested before the data, so a failure takes the place of a record even if one is
  // still held. Retry uses `reload`, while pulling down and saving use `refresh`.
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!data) content = <Loading />;
  else content = <Record data={data} onSaved={load.refresh} />;
  // Pulling to refresh is offered only once there is data; before that the content is the loading
  // sign or a failure with its own retry.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Staff member</Title>
      {content}
    </Screen>
  );
}
