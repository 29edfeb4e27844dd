/*
 * Loads the roles and campuses together, then shows a form that posts one new account. Until both
 * answers are in, only the title with a spinner or a failure is drawn, because the toggles and the
 * select are built from them. What is typed lives in local state, and pressing the button checks
 * the roles, sends everything in one call and leaves the screen only when the action reports
 * success. That same action supplies the busy flag, the messages beside the fields and the banner.
 */
import { router } from "expo-router";
import { useCallback, useState } from "react";

import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { Toggle } from "@/ui/toggle";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { CAMPUSES_ANSWER, ROLES_ANSWER } from "./user-types";

/**
 * These are the keys of the body posted below, and each has its own place for a message on the
 * form. A field added there belongs here too.
 */
const FIELDS = ["fullName", "email", "password", "roleIds", "campusId"];

// Adds an account with a first password, at least one role and a campus.
export function NewUserForm() {
  const { call, me } = useSignedIn();
  // Memoized on `call` so that the loader keeps its identity between renders. Promise.all rejects
  // as soon as one call fails, so campuses failing alone is enough to lose both answers.
  const loader = useCallback(
    () => Promise.all([call("/roles", { answer: ROLES_ANSWER }), call("/campuses", { answer: CAMPUSES_ANSWER })]),
    [call],
  );
  const choices = useLoad(loader);
  const [fullName, setFullName] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [roleIds, setRoleIds] = useState<string[]>([]);
  // Null means nothing has been picked yet, which differs from "", the value of the "All campuses"
  // option.
  const [campus, setCampus] = useState<string | null>(null);
  const [roleMessage, setRoleMessage] = useState<string | null>(null);
  const action = useAction();

  const { data, error } = choices;
  // The hooks all stand above this return, since React needs the same hooks to run in every
  // render.
  if (error || !data) {
    return (
      <Screen>
        <Title>Add user</Title>
        {error ? <Failure error={error} onRetry={choices.reload} /> : <Loading />}
      </Screen>
    );
  }
  const [{ roles }, { campuses }] = data;
  const everyCampus = me.user.campusIds === null;
  const options = [...(everyCampus ? [{ value: "", label: "All campuses" }] : []), ...campuses.map((k) => ({ value: k.id, label: k.name }))];
  // `??` keeps a picked "" where `||` would discard it. Before any pick, a user without a campus
  // limit starts on "All campuses" and a limited one on the first campus in the answer.
  const campusId = campus ?? (everyCampus ? "" : (campuses[0]?.id ?? ""));

  const switchRole = (id: string, on: boolean) => setRoleIds((ids) => (on ? [...ids, id] : ids.filter((r) => r !== id)));
  const add = () => {
    // Stops before any request is made; clearing the message further down lets the action's own
    // roles error show after a later attempt.
    if (roleIds.length === 0) {
      setRoleMessage("Choose at least one role");
      return;
    }
    setRoleMessage(null);
    void action
      .run(async () => {
        // The select can't hold null, so its "" for all campuses is turned into null only here.
        await call("/users", { method: "POST", body: { fullName, email, password, roleIds, campusId: campusId || null } });
      })
      .then((done) => {
        // Opened by its address, the form has no screen before it: the list is its parent.
        if (!done) return;
        if (router.canGoBack()) router.back();
        else router.replace("/office/users");
      });
  };
  const formError = action.formError(FIELDS);
  const roleError = roleMessage ?? action.fieldError("roleIds");
  return (
    <Screen>
      <Title>Add user</Title>
      <Card>
        {formError ? <Banner tone="danger" text={formError} /> : null}
        <Field label="Full name" value={fullName} onChangeText={setFullName} autoComplete="off" error={action.fieldError("fullName")} />
        <Field
          label="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          error={action.fieldError("email")}
        />
        <Field
          label="First password"
          hint="At least 10 characters. Share it with them privately."
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          autoCorrect={false}
          error={action.fieldError("password")}
        />
      </Card>
      <Card title="Roles">
        {roles.map((role) => (
          <Toggle key={role.id} label={role.name} hint={role.description} value={roleIds.includes(role.id)} onChange={(on) => switchRole(role.id, on)} />
        ))}
        {roleError ? <Banner tone="danger" text={roleError} /> : null}
      </Card>
      <Select label="Campus" options={options} value={campusId} onChange={setCampus} error={action.fieldError("campusId")} />
      <Button label="Add user" busy={action.busy} onPress={add} />
    </Screen>
  );
}
