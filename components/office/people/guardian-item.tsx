/*
 * Shows one guardian's link to a student and offers the steps its present state allows. Verifying
 * comes before consent: the consent choice appears only for a minor, once verifiedAt is set and
 * while consentAt is empty. Each button hands a Step to take, which confirms it if needed, posts
 * it and calls onChanged, so the parent can bring a fresh guardian. All steps share one useAction,
 * so while one runs the buttons of the others are busy or disabled as well.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { CONSENT_LABELS, CONSENT_OPTIONS } from "@/portal-words/guardians";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { confirm } from "@/ui/confirm";
import { formatDate } from "@/ui/format";
import { Row } from "@/ui/row";
import { Select } from "@/ui/select";
import { space } from "@/ui/theme";
import { useAction } from "@/ui/use-action";
import { CallLink } from "./call-link";
import type { GuardianLinkRecord } from "./people-types";
import { labelOf, relationLabel } from "./person-lines";

type Props = {
  studentId: string;
  guardian: GuardianLinkRecord;
  minor: boolean;
  canEdit: boolean;
  /**
   * Separate from canEdit: Unlink depends on this flag alone, and the other steps on canEdit.
   */
  canRemove: boolean;
  onChanged: () => void;
};

function linkDetail(g: GuardianLinkRecord): string {
  const parts = [
    relationLabel(g.relation),
    g.verifiedAt ? `Verified${g.verifiedBy ? ` by ${g.verifiedBy}` : ""}` : "Not verified yet",
  ];
  // The date decides whether consent is mentioned at all. A method without a label still shows as
  // "Recorded", so the consent doesn't vanish from the line.
  if (g.consentAt) parts.push(`Consent: ${labelOf(CONSENT_LABELS, g.consentMethod) ?? "Recorded"}, ${formatDate(g.consentAt)}`);
  // The order matters: hasSignIn is tested first, so an email left without a working sign-in reads
  // as turned off, and only a guardian with neither reads as having none yet.
  parts.push(g.hasSignIn ? "Has a sign-in" : g.signInEmail ? "Sign-in turned off" : "No sign-in yet");
  if (g.otherChildren.length > 0) parts.push(`Also guardian of ${g.otherChildren.map((c) => c.fullName).join(", ")}`);
  return parts.join(" · ");
}

/**
 * The end is added straight onto the link's path, so it must start with "/". A step with ask waits
 * for a confirmation; those that withdraw consent, turn off a sign-in or unlink carry one.
 */
type Step = { end: string; body?: object; done: string; ask?: { title: string; action: string } };

// One guardian as linked to the student, with the steps that keep the link in order.
export function GuardianItem({ studentId, guardian: g, minor, canEdit, canRemove, onChanged }: Props) {
  const { call } = useSignedIn();
  const step = useAction();
  // Starting on the first option means "Record consent" has a method to send even when the choice
  // is left untouched. CONSENT_OPTIONS must therefore hold at least one entry.
  const [method, setMethod] = useState(CONSENT_OPTIONS[0].value);
  const name = g.fullName;

  const take = async ({ end, body = {}, done, ask }: Step) => {
    // The question comes before step.run, so a refusal ends here with no request sent and
    // onChanged not called. A step without ask goes straight on.
    if (ask && !(await confirm({ title: ask.title, action: ask.action, cancel: "Keep", destructive: true }))) return;
    const ok = await step.run(async () => {
      // Withdrawing consent, for example, posts to the guardian's path followed by
      // "/consent/withdraw". Steps that give no body send an empty object.
      await call(apiPath("students", studentId, "guardians", g.id) + end, { method: "POST", body });
      return done;
    });
    // Only a step that succeeded tells the parent; after a failure the guardian shown is still the
    // current one.
    if (ok) onChanged();
  };

  // "method" is the one field with an input here, and its own error is drawn beside the Select
  // through fieldError.
  const error = step.formError(["method"]);
  return (
    <View style={styles.item}>
      <Row title={`${name}${g.isPrimary ? " (contact first)" : ""}`} detail={linkDetail(g)} />
      <CallLink phone={g.phone} />
      {step.done ? <Banner tone="success" text={step.done} /> : null}
      {error ? <Banner tone="danger" text={error} /> : null}
      {canEdit && !g.verifiedAt ? (
        <>
          <Body muted>{"Verify once you have checked their ID or the admission papers show they are this student's guardian."}</Body>
          <Button
            label="Mark as verified"
            busy={step.busy}
            onPress={() => void take({ end: "/verify", done: `${name} is verified as this student's guardian.` })}
          />
        </>
      ) : null}
      {canEdit && minor && g.verifiedAt && !g.consentAt ? (
        <>
          <Select
            label={`How ${name} gave consent`}
            options={CONSENT_OPTIONS}
            value={method}
            onChange={setMethod}
            error={step.fieldError("method")}
          />
          <Button
            label="Record consent"
            busy={step.busy}
            onPress={() => void take({ end: "/consent", body: { method }, done: `${name}'s consent is recorded.` })}
          />
        </>
      ) : null}
      {canEdit && !g.isPrimary ? (
        <Button
          kind="secondary"
          label="Contact first"
          disabled={step.busy}
          onPress={() => void take({ end: "/primary", done: `${name} is now the first person the school contacts.` })}
        />
      ) : null}
      {canEdit && g.consentAt ? (
        <Button
          kind="secondary"
          label="Withdraw consent"
          disabled={step.busy}
          onPress={() =>
            void take({
              end: "/consent/withdraw",
              done: `${name}'s consent was withdrawn.`,
              ask: { title: `Withdraw ${name}'s consent?`, action: "Withdraw" },
            })
          }
        />
      ) : null}
      {canEdit && g.hasSignIn ? (
        <Button
          kind="secondary"
          label="Turn off sign-in"
          disabled={step.busy}
          onPress={() =>
            void take({
              end: "/sign-in/remove",
              done: `${name}'s sign-in is turned off and they were signed out.`,
              ask: { title: `Turn off ${name}'s sign-in?`, action: "Turn off" },
            })
          }
        />
      ) : null}
      {canRemove ? (
        <Button
          kind="secondary"
          label="Unlink"
          disabled={step.busy}
          onPress={() =>
            void take({
              end: "/remove",
              done: `${name} was unlinked from this student.`,
              ask: { title: `Unlink ${name} from this student?`, action: "Unlink" },
            })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ item: { gap: space[2], paddingBottom: space[3] } });
