/*
 * Adds a vendor's quote to a spend request, optionally with a document. The picked file is held in
 * state until the quote has been created, because the upload path needs the id that the create
 * call returns. Picking and adding share one action, whose busy flag reaches both buttons and
 * whose errors go to the fields or to a banner. The parent hears the outcome as a text, once the
 * form has been emptied.
 */
import { useState } from "react";

import { pickUpload, upload, type PickedFile } from "@/frame/files";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Field } from "@/ui/field";
import { Select } from "@/ui/select";
import { useAction } from "@/ui/use-action";
import { MADE } from "./budget-records";

const PICK_WORDS = { fileType: "Choose a PDF, JPG or PNG file", fileSize: "Choose a file of 5 MB or less" };
/**
 * The names that have an input of their own below, handed to formError when the banner text is
 * asked for.
 */
const FIELDS = ["vendorId", "amount", "note"];
export const QUOTE_ADDED = "Quote added.";
export const FILE_NOT_SAVED = "Quote added, but its file could not be saved. Remove the quote and add it again with the file.";

type Props = { requestId: string; vendors: readonly { id: string; name: string }[]; onAdded: (text: string) => void };

// Adding a vendor's quote, with its own step, so a quote goes in while the screen's step runs.
export function QuoteBox({ requestId, vendors, onAdded }: Props) {
  const { call, school, token } = useSignedIn();
  const action = useAction();
  const [vendorId, setVendorId] = useState("");
  const [amount, setAmount] = useState("");
  const [note, setNote] = useState("");
  const [picked, setPicked] = useState<PickedFile | null>(null);

  const choose = () =>
    void action.run(async () => {
      const file = await pickUpload(PICK_WORDS);
      // When no file comes back, an earlier choice stays in place.
      if (file) setPicked(file);
    });
  const add = () =>
    void action.run(async () => {
      // If this call throws, nothing below runs, so the typed values and the picked file stay for
      // another try.
      const made = await call(apiPath("spend-requests", requestId, "quotes"), { method: "POST", body: { vendorId, amount, note }, answer: MADE });
      let result = QUOTE_ADDED;
      if (picked) {
        // The quote already exists at this point, so a failed upload is caught and changes only
        // the text. If the error escaped, the form would stay filled and pressing the button again
        // would create a second quote.
        try {
          await upload({ school: school.address, token }, apiPath("spend-requests", requestId, "quotes", made.id, "file"), picked);
        } catch {
          result = FILE_NOT_SAVED;
        }
      }
      // Reached whether or not the file was saved, since the quote itself went in either way.
      setVendorId("");
      setAmount("");
      setNote("");
      setPicked(null);
      onAdded(result);
    });

  const banner = action.formError(FIELDS);
  return (
    <Card title="Add a quote">
      {banner ? <Banner tone="danger" text={banner} /> : null}
      <Select
        label="Vendor"
        placeholder="Choose"
        options={vendors.map((v) => ({ value: v.id, label: v.name }))}
        value={vendorId}
        onChange={setVendorId}
        error={action.fieldError("vendorId")}
      />
      <Field
        label="Quoted amount (₹)"
        hint="Including GST."
        keyboardType="decimal-pad"
        value={amount}
        onChangeText={setAmount}
        error={action.fieldError("amount")}
      />
      <Field
        label="Note (optional)"
        hint="Such as Delivery in 2 weeks."
        maxLength={300}
        value={note}
        onChangeText={setNote}
        error={action.fieldError("note")}
      />
      <Button
        kind="secondary"
        label={picked ? `Quote document: ${picked.name}` : "Attach the quote document (optional)"}
        disabled={action.busy}
        onPress={choose}
      />
      <Button label="Add quote" busy={action.busy} onPress={add} />
    </Card>
  );
}
