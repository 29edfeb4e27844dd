/*
 * Takes one stock movement for an item and hands it to the parent as typed text. The fields live
 * in this component, while the saving state, its errors and its success message come from the
 * parent's action. The chosen kind changes the labels and whether "Given to" shows. After a save
 * that worked the text fields are emptied for the next entry.
 */
import { useState } from "react";

import { STOCK_MOVE_LABELS } from "@/portal-words/inventory";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import type { ActionState } from "@/ui/use-action";

/**
 * The order here is the order of the choices, and the Kind type is read from the same list.
 */
const KINDS = ["issue", "purchase", "return", "adjust"] as const;
type Kind = (typeof KINDS)[number];
const KIND_OPTIONS = KINDS.map((kind) => ({ value: kind, label: STOCK_MOVE_LABELS[kind] }));
/**
 * The names whose errors have a place at a field below; party and person share "Given to".
 */
const FIELDS = ["quantity", "note", "party", "person"];

/**
 * unitCost can only be empty in this type, so an entry from here never carries a cost.
 */
export type StockEntry = { kind: Kind; quantity: string; note: string; unitCost: ""; party: string };

/**
 * onSave must resolve to true only when the entry was stored, because that is what empties the
 * fields.
 */
type Props = { unit: string; saving: ActionState; onSave: (entry: StockEntry) => Promise<boolean> };

// What went out of the stores, came in, or was counted; the kind stays after a save.
export function RecordStock({ unit, saving, onSave }: Props) {
  const [kind, setKind] = useState<Kind>("issue");
  const [quantity, setQuantity] = useState("");
  const [note, setNote] = useState("");
  const [party, setParty] = useState("");
  // For "adjust" the quantity is the new total on hand, not an amount to add or take away, so the
  // labels change with it.
  const counting = kind === "adjust";

  const save = async () => {
    // A name typed under "issue" stays in state after switching to another kind, so it is blanked
    // here to keep a hidden value from being sent.
    const saved = await onSave({ kind, quantity, note, unitCost: "", party: kind === "issue" ? party : "" });
    // A failed save keeps what was typed, ready to correct and send again.
    if (!saved) return;
    setQuantity("");
    setNote("");
    setParty("");
  };

  // A failure wins over the success text in the banner below, so the two are never shown together.
  const failure = saving.formError(FIELDS);
  return (
    <Card title="Record stock">
      <Choice label="What happened" options={KIND_OPTIONS} value={kind} onChange={(value) => setKind(value as Kind)} />
      {failure ? <Banner tone="danger" text={failure} /> : saving.done ? <Banner tone="success" text={saving.done} /> : null}
      <Field
        label={counting ? `How many there are now (${unit})` : `How many (${unit})`}
        value={quantity}
        onChangeText={setQuantity}
        keyboardType="number-pad"
        maxLength={7}
        error={saving.fieldError("quantity")}
      />
      {kind === "issue" ? (
        <Field
          label="Given to"
          hint="A person, class or room, such as Class 6 B"
          value={party}
          onChangeText={setParty}
          maxLength={120}
          error={saving.fieldError("party") ?? saving.fieldError("person")}
        />
      ) : null}
      <Field
        label={counting ? "Why the count changed" : "Note (optional)"}
        value={note}
        onChangeText={setNote}
        maxLength={300}
        error={saving.fieldError("note")}
      />
      <Button label="Save" onPress={() => void save()} disabled={quantity.trim() === ""} busy={saving.busy} />
    </Card>
  );
}
