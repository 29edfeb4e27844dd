/*
 * Shows the fees for each class of a stream and each year of a programme, as editable fields or as
 * plain lines depending on the user's rights. The loaded plans are turned into a flat record of
 * text keyed by stream and class or by programme and year, and typing changes that record. Saving
 * turns the record back into a request body, with the loaded plans beside it, and a successful
 * save loads the plans again, which seeds the fields afresh.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { FEE_PLANS, PLANS_SAVED, type FeePlans } from "@/components/office/fees/overview-records";
import {
  feesLine,
  plansBody,
  programmeKey,
  savedText,
  seedFields,
  shownStreams,
  STREAM_CLASSES,
  streamKey,
  yearsOf,
} from "@/components/office/fees/plan-fields";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { GroupTitle } from "@/ui/group-title";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Limits the characters typed into a field, not the amount in rupees.
 */
const MAX_FEE = 12;

export default function CourseFees() {
  useParentBack("/office/fees");
  const { campus } = useLocalSearchParams<{ campus?: string }>();
  const { call, me } = useSignedIn();
  const mayEdit = can(me, "payments", "create");
  const save = useAction();

  // A parameter repeated in the route can arrive as an array, whatever the type above says, so
  // anything but a single string is treated as no campus.
  const path = withQuery("/fees/plans", { campusId: typeof campus === "string" ? campus : undefined });
  const loader = useCallback(() => call(path, { answer: FEE_PLANS }), [call, path]);
  const load = useLoad(loader, path);
  const { data, error } = load;

  // Seeded afresh from every answer: a refresh throws away what was typed.
  const [typed, setTyped] = useState<{ from: FeePlans | null; fields: Record<string, string> }>({ from: null, fields: {} });
  // Sets state during render, which React allows when a condition stops it repeating. Here the
  // next render finds typed.from equal to data, so it runs once for each new answer.
  if (data && typed.from !== data) setTyped({ from: data, fields: seedFields(data) });
  // In the render where a new answer arrives, typed still belongs to the old one, so the fields
  // are seeded directly. Without this, old text could be paired with new plans.
  const fields = data && typed.from === data ? typed.fields : data ? seedFields(data) : {};
  // Works from the latest state, so two edits before a render both survive. It keeps from as it
  // was, which ties the edits to the answer they were made on.
  const type = (key: string, value: string) => setTyped((t) => ({ ...t, fields: { ...t.fields, [key]: value } }));

  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and its input would be remounted and lose focus while typing. A key with no seeded
  // value shows as empty.
  const feeField = (key: string, label: string) => (
    <Field
      key={key}
      label={label}
      value={fields[key] ?? ""}
      onChangeText={(value) => type(key, value)}
      keyboardType="number-pad"
      maxLength={MAX_FEE}
      placeholder="₹"
    />
  );

  const onSave = () => {
    if (!data) return;
    // The refresh waits for a successful save. After a failure nothing is reloaded, so the typed
    // fees stay for another try.
    void save
      .run(async () => {
        const answer = await call("/fees/plans", { method: "POST", body: plansBody(data, fields), answer: PLANS_SAVED });
        return savedText(answer.saved, answer.classes);
      })
      .then((ok) => ok && load.refresh());
  };

  let content;
  if (error) content = <Failure error={error} onRetry={load.reload} />;
  else if (!data) content = <Loading />;
  else {
    const streams = shownStreams(data);
    // Either kind of plan is enough to show the form; the empty view needs both to be missing.
    if (streams.length === 0 && data.programmes.length === 0) {
      content = (
        <Empty
          title="No programmes or streams yet"
          text="Add the college's programmes or the school's streams on the website, then set their fees here."
        />
      );
    } else {
      // The keys built here must match those that seedFields and plansBody use, or a field would
      // show empty and its text would miss the saved body. Without edit rights the same classes
      // and years are joined into one line for each card, and there is no save button.
      content = (
        <>
          {streams.length > 0 ? <GroupTitle>Streams for Class 11 and 12</GroupTitle> : null}
          {streams.map((s) => (
            <Card key={s.id} title={s.name}>
              {mayEdit ? (
                STREAM_CLASSES.map((klass) => feeField(streamKey(s.id, klass), `Class ${klass}`))
              ) : (
                <Row title={feesLine(STREAM_CLASSES.map((klass) => [`Class ${klass}`, s.year_fees[klass]]))} />
              )}
            </Card>
          ))}
          {data.programmes.length > 0 ? <GroupTitle>Programmes</GroupTitle> : null}
          {data.programmes.map((p) => (
            <Card key={p.id} title={`${p.name}, ${p.duration_years} ${p.duration_years === 1 ? "year" : "years"}`}>
              {mayEdit ? (
                yearsOf(p.duration_years).map((year) => feeField(programmeKey(p.id, year), `Year ${year}`))
              ) : (
                <Row title={feesLine(yearsOf(p.duration_years).map((year) => [`Year ${year}`, p.year_fees[year]]))} />
              )}
            </Card>
          ))}
          {mayEdit ? <Button label="Save fees" busy={save.busy} onPress={onSave} /> : null}
        </>
      );
    }
  }

  return (
    <Screen edges={["bottom"]} onRefresh={load.refresh} refreshing={load.refreshing}>
      <Title>Course fees</Title>
      <Body muted>Fees for each year of a programme, and for Class 11 and 12 of each stream. Classes take them as their total fees.</Body>
      {save.done ? <Banner tone="success" text={save.done} /> : null}
      {save.error ? <Banner tone="danger" text={save.error.message} /> : null}
      {content}
    </Screen>
  );
}
