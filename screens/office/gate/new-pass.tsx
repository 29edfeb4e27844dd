/*
 * Collects the details of a gate pass for a student or a staff member and issues it, then opens
 * the new pass. One form object holds the fields of both kinds, and the "For" choice decides which
 * are drawn and where their errors appear. Staff who may approve can do so in the same step. The
 * campus is not asked for here; it comes from the user's campuses and the link.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useMemo, useState } from "react";

import { startCampus, userCampuses } from "@/components/campus-options";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { todayInIndia } from "@/ui/format";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { Toggle } from "@/ui/toggle";
import { useAction } from "@/ui/use-action";
import { WhenField } from "@/ui/when-field";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const FOR_OPTIONS = [
  { value: "student", label: "A student" },
  { value: "staff", label: "A staff member" },
];
// The fields with an error line; `pickupRelation` and a hidden field's failure go to the banner.
const LINED = ["admissionNo", "employeeNo", "reason", "outOn", "outTime", "backTime", "pickupName", "pickupPhone"];

export default function IssuePass() {
  useParentBack("/office/gate");
  const params = useLocalSearchParams<{ campus?: string }>();
  const { call, me } = useSignedIn();
  const campusId = useMemo(() => startCampus(userCampuses(me), params.campus), [me, params.campus]);
  const approver = can(me, "gate", "approve");
  // Fixed when the screen opens, so the default day and the earliest day allowed stay the same
  // even if the form is left open past midnight.
  const [today] = useState(() => todayInIndia());
  // Times and days are held as strings like the rest, so one setter serves every field. An empty
  // `backTime` stands for not coming back that day.
  const [form, setForm] = useState({
    for: "student",
    admissionNo: "",
    employeeNo: "",
    reason: "",
    outOn: today,
    outTime: "",
    backTime: "",
    pickupName: "",
    pickupRelation: "",
    pickupPhone: "",
  });
  // Starts on for everyone, though only approvers see the switch. Sending it must therefore also
  // check `approver`.
  const [approveNow, setApproveNow] = useState(true);
  const action = useAction();
  // Makes the change handler for one field: `set("reason")("Dentist")` copies the form and
  // replaces only `reason`. Working from the held state keeps quick successive changes from
  // overwriting each other. Switching "For" goes through here too, so what was typed for the other
  // kind is kept.
  const set = (key: keyof typeof form) => (value: string) => setForm((held) => ({ ...held, [key]: value }));
  const student = form.for === "student";
  const shownError = (name: string) => action.fieldError(name);
  // A failure named for a field the "For" choice hides shows in the banner.
  const hidden = student ? ["employeeNo"] : ["admissionNo", "pickupName", "pickupPhone"];
  // Names only the fields now on screen, as their own lines show those errors. For a student that
  // is seven of the eight, without `employeeNo`; for staff it is five: `employeeNo`, `reason`,
  // `outOn`, `outTime` and `backTime`.
  const banner = action.formError(LINED.filter((name) => !hidden.includes(name)));

  const issue = () =>
    void action.run(async () => {
      // Sends the whole form, with `for` telling the two kinds apart. `approveNow` goes as "on" or
      // an empty string, and is "on" only when an approver left the switch on; for anyone else it
      // is empty despite the state being true.
      const answer = await call<{ id?: string }>("/gate/passes", {
        method: "POST",
        body: { campusId, ...form, approveNow: approver && approveNow ? "on" : "" },
      });
      // Replacing rather than pushing takes the filled form out of the history, so going back does
      // not return to it and invite a second pass. Without an id in the answer the screen stays
      // where it is.
      if (answer?.id) router.replace({ pathname: "/office/gate/pass/[id]", params: { id: answer.id } });
    });

  return (
    <Screen>
      <Title>Issue gate pass</Title>
      {banner ? <Banner tone="danger" text={banner} /> : null}
      <Card>
        <Choice label="For" options={FOR_OPTIONS} value={form.for} onChange={set("for")} />
        {student ? (
          <Field
            label="Admission number"
            value={form.admissionNo}
            onChangeText={set("admissionNo")}
            maxLength={30}
            autoCapitalize="characters"
            error={shownError("admissionNo")}
          />
        ) : (
          <Field
            label="Employee number"
            value={form.employeeNo}
            onChangeText={set("employeeNo")}
            maxLength={30}
            autoCapitalize="characters"
            error={shownError("employeeNo")}
          />
        )}
        <Field label="Reason" hint="Such as a doctor's appointment." value={form.reason} onChangeText={set("reason")} maxLength={200} error={shownError("reason")} />
        <WhenField label="Day" mode="date" value={form.outOn} onChange={set("outOn")} min={today} placeholder="Choose a day" error={shownError("outOn")} />
        <WhenField label="Going out at" mode="time" value={form.outTime} onChange={set("outTime")} placeholder="Choose a time" error={shownError("outTime")} />
        <WhenField
          label="Back by"
          mode="time"
          value={form.backTime}
          onChange={set("backTime")}
          placeholder="Not coming back that day"
          clear="Clear"
          error={shownError("backTime")}
        />
        {student ? (
          <>
            <Field
              label="Collected by"
              hint="The guard checks this person."
              value={form.pickupName}
              onChangeText={set("pickupName")}
              maxLength={80}
              error={shownError("pickupName")}
            />
            <Field label="Relation" hint="Such as Father." value={form.pickupRelation} onChangeText={set("pickupRelation")} maxLength={30} />
            <Field label="Their phone" value={form.pickupPhone} onChangeText={set("pickupPhone")} keyboardType="phone-pad" error={shownError("pickupPhone")} />
          </>
        ) : null}
        {approver ? (
          <Toggle label="Approve it now" hint="Switch off to leave it for someone else to approve." value={approveNow} onChange={setApproveNow} />
        ) : null}
        <Button label={action.busy ? "Saving…" : "Issue gate pass"} busy={action.busy} onPress={issue} />
      </Card>
    </Screen>
  );
}
