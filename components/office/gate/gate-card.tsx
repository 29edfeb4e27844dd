/*
 * Shows one gate in two forms: a card to read, and a card to change its name, open state and
 * guards. Neither keeps state. The second gets the whole draft as a GateChange and answers each
 * edit with a new copy through onEdit, so the parent must pass that copy back in for the fields to
 * follow.
 */
import { StyleSheet, View } from "react-native";

import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { LinkText } from "@/ui/link-text";
import { Row } from "@/ui/row";
import { space } from "@/ui/theme";
import { Toggle } from "@/ui/toggle";
import type { GatePerson, Gates } from "./gate-record";

/**
 * Taken from the gates answer because its gates carry their guards, which the plain GATE shape
 * does not.
 */
type Gate = Gates["gates"][number];
/**
 * The draft of a change. Its guards are staff ids, where a Gate holds whole person records, so a
 * draft has to be made from the ids of those.
 */
export type GateChange = { id: string; name: string; active: boolean; guards: string[] };

/**
 * mine only adds a badge; canManage alone decides whether the change link shows.
 */
type Shown = { gate: Gate; mine: boolean; canManage: boolean; onChange: () => void };

// A gate with its badges and guards.
export function GateCard({ gate, mine, canManage, onChange }: Shown) {
  return (
    <Card title={gate.name}>
      <View style={styles.badges}>
        <Badge label={gate.is_active ? "Open" : "Closed"} tone={gate.is_active ? "success" : "neutral"} />
        {mine ? <Badge label="Your gate" tone="info" /> : null}
      </View>
      {gate.guards.length === 0 ? <Body muted>No guards on this gate yet.</Body> : null}
      {gate.guards.map((guard) => (
        <Row key={guard.id} title={guard.full_name} detail={guard.designation ?? undefined} />
      ))}
      {canManage ? <LinkText label="Change name, open or guards" onPress={onChange} /> : null}
    </Card>
  );
}

type Changing = {
  /**
   * Used for the card's title, so the heading stays as it was while change.name is being typed.
   */
  storedName: string;
  change: GateChange;
  /**
   * The people offered as toggles. A guard id in the draft that matches nobody here gets no toggle
   * but stays in the draft.
   */
  staff: GatePerson[];
  onEdit: (change: GateChange) => void;
  nameError: string | null;
  busy: boolean;
  onSave: () => void;
  onCancel: () => void;
};

// The gate being changed: its name, whether it is open and who guards it.
export function GateChangeCard({ storedName, change, staff, onEdit, nameError, busy, onSave, onCancel }: Changing) {
  // Takes the id out before adding it, so switching someone on twice still leaves one entry. From
  // [a, b], switching a on gives [b, a], and switching b off gives [a].
  const toggle = (id: string, on: boolean) =>
    onEdit({ ...change, guards: on ? [...change.guards.filter((g) => g !== id), id] : change.guards.filter((g) => g !== id) });
  return (
    <Card title={`Change ${storedName}`}>
      <Field label="Gate name" value={change.name} onChangeText={(name) => onEdit({ ...change, name })} maxLength={40} error={nameError} />
      <Toggle
        label="Open"
        hint="A closed gate is kept with its records but not offered at the desk."
        value={change.active}
        onChange={(active) => onEdit({ ...change, active })}
      />
      <Body muted>Guards on this gate</Body>
      {staff.length === 0 ? <Body muted>No staff at this campus yet.</Body> : null}
      {staff.map((member) => (
        <Toggle
          key={member.id}
          label={member.designation ? `${member.full_name}, ${member.designation}` : member.full_name}
          value={change.guards.includes(member.id)}
          onChange={(on) => toggle(member.id, on)}
        />
      ))}
      <Button label={busy ? "Saving…" : "Save"} busy={busy} onPress={onSave} />
      <Button label="Cancel" kind="secondary" disabled={busy} onPress={onCancel} />
    </Card>
  );
}

const styles = StyleSheet.create({ badges: { flexDirection: "row", gap: space[2], flexWrap: "wrap" } });
