/*
 * Shows an account's details and lets a permitted viewer act on it through two posts, one setting
 * a password and one removing the second sign-in step. Both go through a single action state, so
 * they share the busy flag and the place for errors. A step that succeeds closes the panel and
 * hands a sentence up to the list, while one that fails leaves the panel open with the typed
 * password still in it. Being memoized, the card skips a parent's render when its three props are
 * unchanged, so `onReported` should keep its identity.
 */
import { memo, useState } from "react";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { formatDate } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { useAction } from "@/ui/use-action";
import type { UserAccountRecord } from "./user-types";

type Props = {
  account: UserAccountRecord;
  // Whether the signed-in user may help this account sign in again.
  helps: boolean;
  // The sentence for the list's banner once a step is done.
  onReported: (sentence: string) => void;
};

// One account; with help open, a temporary password or turning two-step sign-in off. Neither step
// reloads the list, so the card keeps what was loaded until the list loads again.
export const UserCard = memo(function UserCard({ account: a, helps, onReported }: Props) {
  const { call } = useSignedIn();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState("");
  const step = useAction();
  // An account without roles gets words of its own, so that the line below has no gap between its
  // dots.
  const roles = a.roles.length > 0 ? a.roles.join(", ") : "No roles";

  const reset = () =>
    void step
      .run(async () => {
        await call(apiPath("users", a.id, "password"), { method: "POST", body: { password } });
      })
      .then((done) => {
        if (!done) return;
        // The text is state of the card, not of the panel, so hiding the panel wouldn't empty it.
        setPassword("");
        setOpen(false);
        onReported(`${a.full_name} is signed out. Tell them the temporary password privately; they choose their own when they sign in.`);
      });
  // Posts an empty body and leaves the password field alone: a half-typed password is still there
  // if the panel is opened again.
  const twoStepOff = () =>
    void step
      .run(async () => {
        await call(apiPath("users", a.id, "two-step", "remove"), { method: "POST", body: {} });
      })
      .then((done) => {
        if (!done) return;
        setOpen(false);
        onReported(`Two-step sign-in is off for ${a.full_name}. Ask them to turn it on again with their new phone.`);
      });

  // Only the password has a field here to carry its message, so it is the one name passed; the
  // banner is where a failure of the two-step call can show.
  const failure = step.formError(["password"]);
  return (
    <Card title={a.full_name}>
      <Body muted>{`${a.email} · ${roles} · Added ${formatDate(a.created_at)}`}</Body>
      {a.is_active ? <Badge label="Active" tone="success" /> : <Badge label="Deactivated" tone="neutral" />}
      <Body muted>{a.two_step ? "Two-step sign-in on" : "Two-step sign-in off"}</Body>
      {helps && !open ? <LinkText label="Help them sign in" onPress={() => setOpen(true)} /> : null}
      {helps && open ? (
        <>
          {failure ? <Banner tone="danger" text={failure} /> : null}
          <Field
            label="Temporary password"
            hint={`At least 10 characters. ${a.full_name} is signed out everywhere and must choose their own password when they next sign in.`}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoComplete="new-password"
            textContentType="newPassword"
            autoCapitalize="none"
            autoCorrect={false}
            error={step.fieldError("password")}
          />
          <Button label="Reset password" kind="secondary" busy={step.busy} onPress={reset} />
          {a.two_step ? <Button label="Turn off their two-step sign-in" kind="secondary" busy={step.busy} onPress={twoStepOff} /> : null}
          <LinkText label="Close" onPress={() => setOpen(false)} />
        </>
      ) : null}
    </Card>
  );
});
