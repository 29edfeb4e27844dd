/*
 * Shows how a staff member signs in and which levels they hold, and lets a user who may edit staff
 * change them or give a first sign-in. The choices collect in levels, submit turns them into one
 * request, and a success closes the form, clears the password and calls onSaved. Whether access is
 * null decides the wording, the extra email and password fields and the shape of the request body.
 * The card doesn't alter access itself: the new state has to come back from the parent as a prop.
 */
import { useState } from "react";

import { can } from "@/frame/can";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { ACCESS_LABELS, grantableModules, LEVEL_LABELS, type AccessModule } from "@/portal-words/staff-access";
import type { AccessLevel } from "@/rules/access-levels";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Field } from "@/ui/field";
import { LinkText } from "@/ui/link-text";
import { Select } from "@/ui/select";
import { useAction } from "@/ui/use-action";
import type { StaffAccessRecord } from "./people-types";

type Props = { staffId: string; name: string; access: StaffAccessRecord | null; onSaved: () => void };

/**
 * The module arrives as a plain string, so one without a label shows under its raw name; reading
 * .label straight off the table would throw for it. Object.hasOwn also keeps inherited keys such
 * as "constructor" from counting as labels.
 */
const moduleLabel = (module: string) => (Object.hasOwn(ACCESS_LABELS, module) ? ACCESS_LABELS[module as AccessModule].label : module);
const levelLabel = (level: string) => (Object.hasOwn(LEVEL_LABELS, level) ? LEVEL_LABELS[level as AccessLevel] : level);

function signInLine(access: StaffAccessRecord | null): string {
  if (!access) return "No sign-in yet.";
  return `${access.active ? "Signs in" : "Sign-in turned off"} with ${access.email}${access.twoStep ? ", with two-step sign-in" : ""}`;
}

// "Sign-in and access": a first sign-in, or the person's levels module by module, no higher than
// the user's own. Keyed by the sign-in's email, so a first sign-in draws it afresh.
export function AccessCard({ staffId, name, access, onSaved }: Props) {
  const { call, me } = useSignedIn();
  const save = useAction();
  const [open, setOpen] = useState(false);
  // A copy taken on the first draw, so choices in the form don't touch the prop. A later access
  // prop doesn't refill it unless the card is mounted again.
  const [levels, setLevels] = useState<Record<string, string>>(() => ({ ...(access?.levels ?? {}) }));
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  // Without the right to edit staff this is empty, which also hides the link that opens the form.
  const grantable = can(me, "staff", "edit") ? grantableModules((m, a) => can(me, m, a), me.user.isOwner) : [];
  // An empty level or "none" counts as not held. No sign-in gives an empty list too, so the card
  // tests access first and keeps the "Only their own payslips" line for people who do have a
  // sign-in.
  const held = Object.entries(access?.levels ?? {}).filter(([, level]) => level && level !== "none");

  const submit = () =>
    void save
      .run(async () => {
        // Only modules this user may grant are sent; one the person holds beyond those is left out
        // of the request. A grantable module with no level goes as "none": with two grantable
        // modules and a level for just the first, the body names both, the second as "none".
        const granted = Object.fromEntries(grantable.map(({ module }) => [module, levels[module] ?? "none"]));
        const body = access ? { access: granted } : { signInEmail: email, signInPassword: password, access: granted };
        await call(apiPath("staff", staffId, "access"), { method: "POST", body });
        return access ? `${name}'s access is saved.` : `${name} can now sign in.`;
      })
      .then((ok) => {
        // After a failure the form stays open with what was typed, so it can be corrected and sent
        // again.
        if (!ok) return;
        setOpen(false);
        setPassword("");
        onSaved();
      });

  const error = save.formError(["signInEmail", "signInPassword"]);
  return (
    <Card title="Sign-in and access">
      {save.done ? <Banner tone="success" text={save.done} /> : null}
      <Body>{signInLine(access)}</Body>
      {access ? (
        held.length > 0 ? (
          <Facts items={held.map(([module, level]) => [moduleLabel(module), levelLabel(level)])} />
        ) : (
          <Body muted>Only their own payslips, leave and timetable.</Body>
        )
      ) : null}
      {grantable.length > 0 && !open ? <LinkText label={access ? "Change access" : "Give a sign-in"} onPress={() => setOpen(true)} /> : null}
      {open ? (
        <>
          {error ? <Banner tone="danger" text={error} /> : null}
          {access ? null : (
            <>
              <Field
                label="Sign-in email"
                hint="Usually their own email."
                value={email}
                onChangeText={setEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                error={save.fieldError("signInEmail")}
              />
              <Field
                label="First password"
                hint="At least 10 characters. Tell them privately."
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                error={save.fieldError("signInPassword")}
              />
            </>
          )}
          <Body muted>For their own campus only. Teaching staff see only the classes they teach unless given full Academics.</Body>
          {grantable.map(({ module, label, levels: offered }) => {
            // The same "none" fallback as in submit, so an untouched module shows what would be
            // sent for it.
            const chosen = levels[module] ?? "none";
            return (
              <Select
                key={module}
                label={label}
                options={offered.map((level) => ({ value: level, label: LEVEL_LABELS[level] }))}
                // A level above what the user may grant shows empty, and goes back as it is.
                value={(offered as readonly string[]).includes(chosen) ? chosen : ""}
                onChange={(level) => setLevels((now) => ({ ...now, [module]: level }))}
                error={save.fieldError(`access.${module}`)}
              />
            );
          })}
          <Button label={save.busy ? "Saving…" : access ? "Save access" : "Give sign-in"} busy={save.busy} onPress={submit} />
          <Button kind="secondary" label="Cancel" disabled={save.busy} onPress={() => setOpen(false)} />
        </>
      ) : null}
    </Card>
  );
}
