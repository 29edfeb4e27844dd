/*
 * Lists a scholar's defenses and, while active is true, ends with a form to request another. Each
 * defense gives a row with its status and result badges, then its online link while it is
 * scheduled, then its result note if there is one. The form's values belong to the parent, which
 * gets each edit through a callback.
 */
import { StyleSheet, View } from "react-native";

import { bareAddress } from "@/components/family/bare-address";
import { allowedLink, openExternal } from "@/frame/open-external";
import { DEFENSE_TONE } from "@/portal-words/phd";
import type { PhdWords } from "@/portal-words/phd-words";
import { DEFENSE_KINDS } from "@/rules/research";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { LinkText } from "@/ui/link-text";
import { Row } from "@/ui/row";
import { space } from "@/ui/theme";
import { defenseDetail } from "./phd-lines";
import type { DefenseRecord } from "./phd-types";

type Props = {
  defenses: DefenseRecord[];
  /**
   * Governs only the request form; the list is drawn either way.
   */
  active: boolean;
  words: PhdWords;
  busy: boolean;
  /**
   * Typed as any string, though the choices offered come from DEFENSE_KINDS.
   */
  kind: string;
  onKind: (kind: string) => void;
  note: string;
  onNote: (text: string) => void;
  /**
   * Carries no values, so the parent sends the kind and note it already holds.
   */
  onRequest: () => void;
};

/**
 * Expects text that is already trimmed, as DefenseList passes it, since the same string is tested,
 * labelled and opened.
 */
function OnlineLink({ url }: { url: string }) {
  // Only a web address opens; any other text is shown as it is.
  if (!allowedLink(url, "web")) return <Body>{url}</Body>;
  // Nothing waits on the promise a press starts, so the catch keeps a failed open from becoming an
  // unhandled rejection. The reader gets no message in that case.
  return <LinkText label={bareAddress(url)} onPress={() => void openExternal(url, "web").catch(() => undefined)} />;
}

/**
 * Each defense maps to an array of up to three siblings, so the keys join its id with a suffix;
 * the bare id would repeat within the array. Any result other than "fail" takes the success tone,
 * so a value added to DEFENSE_RESULTS would show as a success unless it is handled here. With no
 * defenses the noDefenses line shows, and the form can still follow it.
 */
export function DefenseList({ defenses, active, words, busy, kind, onKind, note, onNote, onRequest }: Props) {
  return (
    <Card title={words.defenses}>
      {defenses.length === 0 ? <Body muted>{words.noDefenses}</Body> : null}
      {defenses.map((d) => [
        <Row
          key={`${d.id}-row`}
          title={words.defenseKinds[d.kind]}
          detail={defenseDetail(words, d)}
          aside={
            <View style={styles.badges}>
              <Badge label={words.defenseStatuses[d.status]} tone={DEFENSE_TONE[d.status]} />
              {d.result ? <Badge label={words.results[d.result]} tone={d.result === "fail" ? "danger" : "success"} /> : null}
            </View>
          }
        />,
        d.online_link && d.status === "scheduled" ? <OnlineLink key={`${d.id}-link`} url={d.online_link.trim()} /> : null,
        d.result_note ? <Body key={`${d.id}-note`}>{d.result_note}</Body> : null,
      ])}
      {active ? (
        <>
          <Body>{words.form.requestTitle}</Body>
          <Choice
            label={words.form.kind}
            options={DEFENSE_KINDS.map((value) => ({ value, label: words.defenseKinds[value] }))}
            value={kind}
            onChange={onKind}
          />
          <Field
            label={words.form.requestNote}
            hint={words.form.requestNoteHint}
            multiline
            maxLength={1000}
            value={note}
            onChangeText={onNote}
          />
          <Button label={busy ? words.form.requesting : words.form.request} busy={busy} onPress={onRequest} />
        </>
      ) : null}
    </Card>
  );
}

/**
 * Sets the result badge under the status badge, both against the right edge.
 */
const styles = StyleSheet.create({ badges: { gap: space[1], alignItems: "flex-end" } });
