/*
 * Takes the details of a new spending request and raises it. The budgets answer is loaded first,
 * because the form needs its year, campuses and active heads; without a year or an active head, a
 * message takes the form's place. All inputs are held as text in one record, which is posted as it
 * stands apart from the campus. When the answer has an id, the new request's own screen replaces
 * this one.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";

import { BUDGETS_ANSWER, MADE } from "@/components/office/budgets/budget-records";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { todayInIndia } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { WhenField } from "@/ui/when-field";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * The single list of field names: as const keeps them as literal types, Form is built from them,
 * and formError receives them.
 */
const FIELDS = ["campusId", "headId", "title", "amount", "neededBy", "details"] as const;
type Form = Record<(typeof FIELDS)[number], string>;
/**
 * Typed as Form, so a name added to FIELDS does not compile until it has a starting value here.
 */
const EMPTY: Form = { campusId: "", headId: "", title: "", amount: "", neededBy: "", details: "" };

export default function NewSpendRequest() {
  useParentBack("/office/budgets");
  const { call } = useSignedIn();
  // Asks without a year or campus, so the server settles which year comes back.
  const loader = useCallback(() => call("/budgets", { answer: BUDGETS_ANSWER }), [call]);
  // Read once: no refresh.
  const load = useLoad(loader, "/budgets");
  const action = useAction();
  const [form, setForm] = useState<Form>(EMPTY);
  // set("title") returns the change handler for that field. It copies the latest record and
  // replaces one key, so the other fields keep their text.
  const set = (key: keyof Form) => (value: string) => setForm((held) => ({ ...held, [key]: value }));

  const { data, error } = load;
  let body;
  if (error) body = <Failure error={error} onRetry={load.reload} />;
  else if (!data) body = <Loading />;
  else if (!data.year) {
    // The year is checked before the heads, and the form below relies on it for its "For ..."
    // line.
    body = <Empty title="No academic year yet" text="Requests are raised in the current academic year. Add it under Academics on the website first." />;
  } else if (!data.heads.some((h) => h.is_active)) {
    // Inactive heads do not count: with two heads, both inactive, this message is shown. The head
    // choice in the form filters in the same way, so it has at least one option whenever the form
    // is drawn.
    body = (
      <Empty
        title="No heads of spending yet"
        text="A request is raised under a head, such as Laboratory equipment. Someone who manages budgets adds them on the website."
      />
    );
  } else {
    // With one campus no choice is drawn and form.campusId stays empty, so that campus's id is
    // used. With three, it is empty until one is chosen.
    const { campuses } = data;
    // The campus chosen, else the only one, else none.
    const campusId = form.campusId || (campuses.length === 1 ? campuses[0].id : "");
    const raise = () =>
      void action.run(async () => {
        // campusId must follow the spread to replace the form's own value, which is still empty
        // when there is only one campus. The amount is sent as the text typed.
        const answer = await call("/spend-requests", { method: "POST", body: { ...form, campusId }, answer: MADE });
        // replace, not push, takes the form out of the history, so going back does not lead to a
        // form already sent. Without an id the screen stays where it is.
        if (answer.id) router.replace({ pathname: "/office/budgets/[id]", params: { id: answer.id } });
      });
    // The same names are used with fieldError beside the inputs below, so an input added there
    // needs its name in FIELDS too.
    const banner = action.formError(FIELDS);
    body = (
      <Card>
        <Body muted>{`For ${data.year.name}.`}</Body>
        {banner ? <Banner tone="danger" text={banner} /> : null}
        <Field
          label="What is needed"
          hint="Such as 20 microscopes for the biology lab."
          maxLength={120}
          value={form.title}
          onChangeText={set("title")}
          error={action.fieldError("title")}
        />
        {campuses.length > 1 ? (
          <Select
            label="Campus"
            placeholder="Choose"
            options={campuses.map((c) => ({ value: c.id, label: c.name }))}
            value={form.campusId}
            onChange={set("campusId")}
            error={action.fieldError("campusId")}
          />
        ) : null}
        <Select
          label="Head"
          placeholder="Choose"
          options={data.heads.filter((h) => h.is_active).map((h) => ({ value: h.id, label: h.name }))}
          value={form.headId}
          onChange={set("headId")}
          error={action.fieldError("headId")}
        />
        <Field
          label="Estimated amount (₹)"
          hint="It becomes the chosen quote's amount later."
          keyboardType="decimal-pad"
          value={form.amount}
          onChangeText={set("amount")}
          error={action.fieldError("amount")}
        />
        <WhenField
          label="Needed by (optional)"
          mode="date"
          min={todayInIndia()}
          clear="No date"
          placeholder="Choose a day"
          value={form.neededBy}
          onChange={set("neededBy")}
          error={action.fieldError("neededBy")}
        />
        <Field
          label="Details (optional)"
          hint="Why it is needed, and any specification."
          multiline
          maxLength={1000}
          value={form.details}
          onChangeText={set("details")}
          error={action.fieldError("details")}
        />
        <Button label="Raise request" busy={action.busy} onPress={raise} />
      </Card>
    );
  }

  // The title stays in place while the body changes between loading, failure, an empty message and
  // the form.
  return (
    <Screen edges={["bottom"]}>
      <Title>Raise a spending request</Title>
      {body}
    </Screen>
  );
}
