/*
 * Draws the form for letting a visitor in, with the rarer fields hidden until asked for. The card
 * keeps no state: the parent holds the form, the extra flag, the errors and the busy flag. Each
 * edit sends up a whole new form through onChange, and the parent must pass it back for the field
 * to show it. Pressing the button only calls onLetIn, which gets no arguments, so the parent saves
 * the form it already holds.
 */
import { ID_KIND_LABELS, ID_KINDS, MAX_VISITOR_GROUP, VISIT_PURPOSE_LABELS, VISIT_PURPOSES } from "@/portal-words/gate";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { LinkText } from "@/ui/link-text";
import { Select } from "@/ui/select";

/**
 * Every field is text as typed or picked, and an unused one is an empty string rather than null.
 */
export type VisitorForm = {
  fullName: string;
  phone: string;
  /**
   * Holds one of the VISIT_PURPOSES values, though the type allows any text.
   */
  purpose: string;
  toMeet: string;
  /**
   * Kept as text so that the field can be empty while someone retypes the number.
   */
  people: string;
  comingFrom: string;
  vehicleNo: string;
  /**
   * Empty when no ID was shown, which is the value of the "None" option.
   */
  idKind: string;
  idNumber: string;
  badgeNo: string;
  note: string;
};

/**
 * The starting form: a group of one who came for a meeting. This object is shared, so it must be
 * copied and never written to, as set does below.
 */
export const NEW_VISITOR: VisitorForm = {
  fullName: "",
  phone: "",
  purpose: "meeting",
  toMeet: "",
  people: "1",
  comingFrom: "",
  vehicleNo: "",
  idKind: "",
  idNumber: "",
  badgeNo: "",
  note: "",
};
/**
 * Derived from the starting form, so a field added there is listed here without a second edit.
 */
export const VISITOR_KEYS = Object.keys(NEW_VISITOR);

const PURPOSES = VISIT_PURPOSES.map((value) => ({ value, label: VISIT_PURPOSE_LABELS[value] }));
/**
 * "None" is put first and carries the same empty value as a new form, so it is selected at the
 * start and can be picked again to undo a choice.
 */
const ID_OPTIONS = [{ value: "", label: "None" }, ...ID_KINDS.map((value) => ({ value, label: ID_KIND_LABELS[value] }))];

type Props = {
  form: VisitorForm;
  onChange: (form: VisitorForm) => void;
  /**
   * Owned by the parent. Once it is true the link is gone, and this card offers no way to fold the
   * fields again.
   */
  extra: boolean;
  onExtra: () => void;
  busy: boolean;
  banner: string | null;
  /**
   * Asked with the names of the form's own keys, so errors must be filed under those names to show
   * beside a field.
   */
  fieldError: (name: string) => string | null;
  onLetIn: () => void;
};

// The card "Let a visitor in": five fields always, six more behind a link.
export function VisitorFormCard({ form, onChange, extra, onExtra, busy, banner, fieldError, onLetIn }: Props) {
  // Takes the key first and gives back the handler for that field. The spread keeps the other ten
  // fields: set("people")("3") sends up the same form with people as "3".
  const set = (key: keyof VisitorForm) => (value: string) => onChange({ ...form, [key]: value });
  // The length limit of the People field is the number of digits in the largest group; a maximum
  // of 50 would allow two characters. It bounds the digits and not the value.
  return (
    <Card title="Let a visitor in">
      {banner ? <Banner tone="danger" text={banner} /> : null}
      <Field label="Visitor's name" value={form.fullName} onChangeText={set("fullName")} maxLength={80} error={fieldError("fullName")} />
      <Field label="Phone" value={form.phone} onChangeText={set("phone")} keyboardType="phone-pad" error={fieldError("phone")} />
      <Select label="Why they have come" options={PURPOSES} value={form.purpose} onChange={set("purpose")} />
      <Field
        label="To meet"
        hint="Such as the principal or a class teacher."
        value={form.toMeet}
        onChangeText={set("toMeet")}
        maxLength={80}
        error={fieldError("toMeet")}
      />
      <Field
        label="People"
        value={form.people}
        onChangeText={set("people")}
        keyboardType="number-pad"
        maxLength={String(MAX_VISITOR_GROUP).length}
        error={fieldError("people")}
      />
      {extra ? (
        <>
          <Field label="Coming from" hint="A company, school or place." value={form.comingFrom} onChangeText={set("comingFrom")} maxLength={80} />
          <Field
            label="Vehicle number"
            value={form.vehicleNo}
            onChangeText={set("vehicleNo")}
            maxLength={15}
            autoCapitalize="characters"
            error={fieldError("vehicleNo")}
          />
          <Select label="ID shown" options={ID_OPTIONS} value={form.idKind} onChange={set("idKind")} />
          <Field
            label="ID number"
            hint="Only the last four characters are kept."
            value={form.idNumber}
            onChangeText={set("idNumber")}
            maxLength={30}
            error={fieldError("idNumber")}
          />
          <Field label="Visitor badge" hint="The badge number handed over." value={form.badgeNo} onChangeText={set("badgeNo")} maxLength={12} />
          <Field label="Note" value={form.note} onChangeText={set("note")} maxLength={300} multiline />
        </>
      ) : (
        <LinkText label="Add ID, vehicle, badge and a note" onPress={onExtra} />
      )}
      <Button label={busy ? "Saving…" : "Let in"} busy={busy} onPress={onLetIn} />
    </Card>
  );
}
