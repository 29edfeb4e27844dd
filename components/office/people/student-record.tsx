/*
 * Loads and draws the office's record of one student. `StudentRecord` asks for the main record
 * and, by the user's rights, for guardians, fees, transport and hostel at the same time, then
 * merges the answers into one `Loaded` value. `Record` draws cards from it and skips those whose
 * part is null. The main record is the one part that must arrive: its failure is the screen's
 * failure, while a failed extra just leaves its card out. Changes to a guardian refresh the whole
 * set.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback } from "react";
import { View } from "react-native";

import { can } from "@/frame/can";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { STATUS_LABELS, STATUS_TONES, type InvoiceStatus } from "@/portal-words/fees";
import { CATEGORY_LABELS, RELIGION_LABELS } from "@/portal-words/people";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { formatDay, formatRupees } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { CallLink } from "./call-link";
import { GuardianItem } from "./guardian-item";
import {
  FEES_ANSWER,
  GUARDIANS_ANSWER,
  RIDE_ANSWER,
  STAY_ANSWER,
  STUDENT_RECORD,
  type FeesAnswer,
  type GuardiansAnswer,
  type RideAnswer,
  type StayAnswer,
  type StudentRecordAnswer,
} from "./people-types";
import {
  addressText,
  admissionLine,
  classTitle,
  dayOrNone,
  detail,
  familyLines,
  feesLine,
  GENDER_LABELS,
  invoiceDetail,
  labelOf,
  rideText,
  specialNeeds,
  subjectsText,
} from "./person-lines";
import { Photo } from "./photo";

/**
 * Null in one of the four extra parts means either not allowed or not loaded; the screen can't
 * tell which and draws no card in both cases. A loaded `ride` or `stay` may still hold a null
 * `rider` or `resident`, which also draws none.
 */
type Loaded = StudentRecordAnswer & { guardians: GuardiansAnswer | null; fees: FeesAnswer | null; ride: RideAnswer | null; stay: StayAnswer | null };

// A part the user may not see is not asked for, and one that fails is simply left out.
export function optional<T>(allowed: boolean, load: () => Promise<T>): Promise<T | null> {
  // `load` is a function and not a promise so that this return comes before any request is sent.
  if (!allowed) return Promise.resolve(null);
  // Turning the rejection into null here keeps one failed extra from rejecting the `Promise.all`
  // that waits for it.
  return load().catch(() => null);
}



/**
 * The card is drawn even with no family details, with a short note in place of the lines. The
 * label works as key because `familyLines` gives at most one line for father, mother and guardian.
 */
function FamilyCard({ details }: { details: StudentRecordAnswer["details"] }) {
  const lines = familyLines(details);
  return (
    <Card title="Family">
      {lines.length === 0 ? <Body muted>Not given yet.</Body> : null}
      {lines.map((line) => (
        <View key={line.label}>
          <Body>{line.text}</Body>
          {line.phone ? <CallLink phone={line.phone} /> : null}
        </View>
      ))}
    </Card>
  );
}

/**
 * Drawn only when the fees were loaded, so an empty list here means no invoices and not a lack of
 * rights.
 */
function FeesCard({ fees }: { fees: FeesAnswer }) {
  // Returns before the summary, since "Nothing to pay." would hide that nothing has been invoiced
  // so far.
  if (fees.invoices.length === 0) {
    return (
      <Card title="Fees">
        <Body muted>No invoices yet.</Body>
      </Card>
    );
  }
  return (
    <Card title="Fees">
      <Body>{feesLine(fees)}</Body>
      {fees.invoices.map((invoice) => {
        // The cast is only for the compiler, as the answer types the status as plain text. The
        // `Object.hasOwn` test below does the real check, and an unknown status gets no badge
        // instead of an undefined label.
        const status = invoice.status as InvoiceStatus;
        return (
          <Row
            key={invoice.id}
            title={`${invoice.title} · ${formatRupees(invoice.total)}`}
            detail={invoiceDetail(invoice)}
            aside={Object.hasOwn(STATUS_LABELS, status) ? <Badge label={STATUS_LABELS[status]} tone={STATUS_TONES[status]} /> : undefined}
          />
        );
      })}
    </Card>
  );
}

/**
 * `onChanged` goes to the guardian items and reloads all parts, so the consent warning above them
 * follows a change as well.
 */
function Record({ data, onChanged }: { data: Loaded; onChanged: () => void }) {
  const { me } = useSignedIn();
  const { student: s, details, enrolments, subjects } = data;
  // Decides whether the admission card shows a university number or a house, and is sent on with a
  // certificate request.
  const college = s.campus_type === "college";
  // True if at least one enrolment is current. Status alone doesn't settle this: an active student
  // may have no class this year.
  const current = enrolments.some((e) => e.is_current);
  const subjectLine = subjectsText(subjects);
  const phone = detail(details, "phone");
  // Only the last four digits are read; the mask in front of them is fixed text, so "1234" shows
  // as "XXXX XXXX 1234".
  const aadhaar = detail(details, "aadhaarLast4");
  // Null stands for a value not given. The last row depends on the campus and is pushed on
  // afterwards.
  const admission: [string, string | null][] = [
    ["Campus", s.campus_name],
    ["Admitted on", dayOrNone(s.admitted_on)],
    ["Previous school", detail(details, "previousSchool")],
    ["Aadhaar", aadhaar ? `XXXX XXXX ${aadhaar}` : null],
    ["PEN", detail(details, "pen")],
    ["APAAR ID", detail(details, "apaarId")],
  ];
  // The college test comes first, so a college student's house is not shown even if there is one.
  // At a school the row appears only when a house is set.
  if (college) admission.push(["University enrolment no.", detail(details, "enrolmentNo")]);
  else if (s.house) admission.push(["House", s.house.name]);
  // Hands the next screen what it needs as route params. These are strings, hence "1" and "0" for
  // the flags. `active` is "1" only with status "active" and a current enrolment, so an active
  // student without a class this year is sent as "0".
  const askCertificate = () =>
    router.push({
      pathname: "/office/certificates/new",
      params: { studentId: s.id, name: s.full_name, college: college ? "1" : "0", active: s.status === "active" && current ? "1" : "0" },
    });
  // Three cases follow: no sign-in at all, one that is turned off, and an active one. The
  // admission number is named in the last case, with the email added when there is one.
  const signIn = s.sign_in;
  return (
    <>
      <Photo path={apiPath("students", s.id, "photo")} version={s.photo?.version} name={s.full_name} />
      <PageHeader title={s.full_name} subtitle={admissionLine(s.admission_no, enrolments)} />
      {s.status === "left" ? <Badge label="Left" /> : null}
      {can(me, "certificates", "create") ? <Button kind="secondary" label="Ask for a certificate" onPress={askCertificate} /> : null}
      <Card title="Personal">
        <Facts
          items={[
            ["Date of birth", dayOrNone(s.date_of_birth)],
            ["Gender", labelOf(GENDER_LABELS, s.gender)],
            ["Blood group", detail(details, "bloodGroup")],
            ["Mother tongue", detail(details, "motherTongue")],
            ["Religion", labelOf(RELIGION_LABELS, detail(details, "religion"))],
            ["Category", labelOf(CATEGORY_LABELS, detail(details, "socialCategory"))],
            ["Special needs", specialNeeds(details)],
          ]}
        />
      </Card>
      <FamilyCard details={details} />
      <Card title="Contact and address">
        <Facts items={[["Email", detail(details, "email")], ["Address", addressText(details)]]} />
        {phone ? <CallLink phone={phone} /> : null}
      </Card>
      <Card title="Admission">
        <Facts items={admission} />
      </Card>
      <Card title="Classes">
        {enrolments.length === 0 ? <Body muted>Not in a class yet.</Body> : null}
        {enrolments.map((e) => (
          <Row key={e.year_id} title={classTitle(e)} detail={e.year_name} aside={e.is_current ? <Badge label="This year" tone="info" /> : undefined} />
        ))}
        {subjectLine ? <Body muted>{subjectLine}</Body> : null}
      </Card>
      {data.guardians ? (
        <Card title="Guardians">
          {data.guardians.minor && !data.guardians.consentRecorded ? (
            <Banner tone="warning" text="This student is under 18, so record a verified guardian's consent." />
          ) : null}
          {data.guardians.guardians.length === 0 ? <Body muted>No guardians added yet.</Body> : null}
          {data.guardians.guardians.map((g) => (
            <GuardianItem
              key={g.id}
              studentId={s.id}
              guardian={g}
              minor={data.guardians?.minor ?? false}
              canEdit={can(me, "guardians", "edit")}
              canRemove={can(me, "guardians", "delete")}
              onChanged={onChanged}
            />
          ))}
        </Card>
      ) : null}
      {data.fees ? <FeesCard fees={data.fees} /> : null}
      {data.ride?.rider ? (
        <Card title="School transport">
          <Body>{rideText(data.ride.rider)}</Body>
        </Card>
      ) : null}
      {data.stay?.resident ? (
        <Card title="Hostel">
          <Body>{`${data.stay.resident.hostel_name}, room ${data.stay.resident.room_no}, bed ${data.stay.resident.bed}. Since ${formatDay(data.stay.resident.since)}.`}</Body>
        </Card>
      ) : null}
      <Card title="Sign-in">
        <Body>
          {signIn
            ? signIn.active
              ? `Signs in with admission no. ${s.admission_no}${signIn.email ? ` or ${signIn.email}` : ""}`
              : "Sign-in turned off"
            : "No sign-in"}
        </Body>
      </Card>
    </>
  );
}

// The office's view of one student, with the guardians, fees, transport and hostel cards the
// user's rights bring.
export function StudentRecord() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call, me } = useSignedIn();
  // Rebuilt when the id, `call` or `me` changes. `me` belongs here because the rights decide which
  // requests are made.
  const loader = useCallback(async (): Promise<Loaded> => {
    // The requests start together, so the wait is that of the slowest and not the sum. Only the
    // first can reject; the others are wrapped in `optional`. The order of the names must match
    // the order of the calls.
    const [record, guardians, fees, ride, stay] = await Promise.all([
      call(apiPath("students", id), { answer: STUDENT_RECORD }),
      optional(can(me, "guardians", "view"), () => call(apiPath("students", id, "guardians"), { answer: GUARDIANS_ANSWER })),
      optional(can(me, "payments", "view"), () => call(apiPath("students", id, "fees"), { answer: FEES_ANSWER })),
      optional(can(me, "transport", "view"), () => call(apiPath("transport", "students", id), { answer: RIDE_ANSWER })),
      optional(can(me, "hostel", "view"), () => call(apiPath("hostel", "students", id), { answer: STAY_ANSWER })),
    ]);
    // The record's own fields stay at the top level and the extras are laid beside them under
    // names the record doesn't use.
    return { ...record, guardians, fees, ride, stay };
  }, [call, me, id]);
  const load = useLoad(loader, id);
  const { data, error } = load;
  let content;
  // An error wins over data still held, so a failed load shows the failure and not an older
  // record.
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!data) content = <Loading />;
  else content = <Record data={data} onChanged={load.refresh} />;
  // The pull gesture is switched on once a record has loaded. It runs the same refresh as a
  // guardian change, extras included.
  return (
    <Screen edges={["bottom"]} onRefresh={data ? load.refresh : undefined} refreshing={load.refreshing}>
      <Title>Student</Title>
      {content}
    </Screen>
  );
}
