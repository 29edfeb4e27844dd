/*
 * Lets staff enter marks and a remark on an answer a student handed in, and posts them to the
 * given path. The typed text lives in this component and starts from the answer's earlier check.
 * Saving runs through an action, which supplies the busy flag and the errors, and the caller is
 * told through onChecked.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { useSignedIn } from "@/frame/session";
import { MAX_REMARK } from "@/rules/class-work";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Field } from "@/ui/field";
import { space } from "@/ui/theme";
import { useAction } from "@/ui/use-action";
import type { HandedInAnswer } from "./learning-types";

type Props = { path: string; answer: HandedInAnswer; maxMarks: number | null; onChecked: () => void };

// An answer's check: the marks and remark typed stay through the screen's refreshes.
export function Review({ path, answer, maxMarks, onChecked }: Props) {
  const { call } = useSignedIn();
  // The starting value is read on the first render alone, so a later answer prop doesn't overwrite
  // typing. Null and undefined are tested by name so that earlier marks of 0 show as "0" and not
  // as a blank.
  const [marks, setMarks] = useState(answer.marks === null || answer.marks === undefined ? "" : String(answer.marks));
  const [remark, setRemark] = useState(answer.remark ?? "");
  const check = useAction();
  const save = () =>
    check.run(async () => {
      // The hand-in as shown goes too, so a check of an answer handed in again since is refused.
      await call(path, { method: "POST", body: { marks, remark, handedInAt: answer.handed_in_at } });
      // Reached only when the call hasn't thrown, so a refused check leaves the typed text in
      // place and doesn't tell the caller it was saved.
      onChecked();
    });
  // Names the fields that are on the screen. Work without marks has no marks field to show an
  // error beside, so marks is left off the list.
  const banner = check.formError(maxMarks === null ? ["remark"] : ["marks", "remark"]);
  return (
    <View style={styles.block}>
      {banner ? <Banner tone="danger" text={banner} /> : null}
      {maxMarks !== null ? (
        <Field
          label={`Marks out of ${maxMarks}`}
          value={marks}
          onChangeText={setMarks}
          keyboardType="decimal-pad"
          maxLength={6}
          error={check.fieldError("marks")}
        />
      ) : null}
      <Field
        label="Remark"
        hint="The family sees this."
        value={remark}
        onChangeText={setRemark}
        maxLength={MAX_REMARK}
        error={check.fieldError("remark")}
      />
      <Button
        kind="secondary"
        label={check.busy ? "Saving…" : answer.reviewed_at ? "Save the check" : "Mark as checked"}
        onPress={save}
        busy={check.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: space[2] } });
