/*
 * Holds one counter form that either lends a copy or takes one back, keeping what is typed until a
 * request succeeds. The button hands the fields to onLend or onReturn, depending on the mode; a
 * true result empties the form for the next book, a false one leaves it as typed. Busy state,
 * errors and the success text come from the parent through acting.
 */
import { useState } from "react";

import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { Toggle } from "@/ui/toggle";
import type { ActionState } from "@/ui/use-action";

type Mode = "issue" | "return";
const MODES = [
  { value: "issue", label: "Lend" },
  { value: "return", label: "Take back" },
];
/**
 * Names whose errors have a place beside an input, passed to formError so that the banner is left
 * for other failures.
 */
const FIELDS = ["accessionNo", "borrower", "lostCharge"];

export type DeskLending = { campusId: string; accessionNo: string; borrower: string };
export type DeskReturn = { campusId: string; accessionNo: string; lost: boolean; lostCharge: string };

type Props = {
  campusId: string;
  acting: ActionState;
  onLend: (body: DeskLending) => Promise<boolean>;
  onReturn: (body: DeskReturn) => Promise<boolean>;
};

// The counter: lend a copy by its accession number, take it back, or mark it lost. The texts go
// as typed; the platform reads them.
export function Desk({ campusId, acting, onLend, onReturn }: Props) {
  const [mode, setMode] = useState<Mode>("issue");
  const [accessionNo, setAccessionNo] = useState("");
  const [borrower, setBorrower] = useState("");
  const [lost, setLost] = useState(false);
  const [charge, setCharge] = useState("");
  const lending = mode === "issue";

  const go = async () => {
    // A charge typed before the lost switch went off again is still in state, so it is sent only
    // while lost is on: charge "450" with lost off goes out as lostCharge "".
    const done = lending
      ? await onLend({ campusId, accessionNo, borrower })
      : await onReturn({ campusId, accessionNo, lost, lostCharge: lost ? charge : "" });
    // A failed request keeps the fields for another try. After a success the mode stays, so a pile
    // of returns needs no switching.
    if (!done) return;
    setAccessionNo("");
    setBorrower("");
    setCharge("");
    setLost(false);
  };

  const failure = acting.formError(FIELDS);
  // Trimming is only for this test: "  " keeps the button off, while " A12 " is sent with its
  // spaces. The borrower counts only when lending.
  const ready = accessionNo.trim() !== "" && (!lending || borrower.trim() !== "");
  return (
    <Card>
      <Choice label="At the desk" options={MODES} value={mode} onChange={(value) => setMode(value as Mode)} />
      {failure ? <Banner tone="danger" text={failure} /> : acting.done ? <Banner tone="success" text={acting.done} /> : null}
      <Field
        label="Accession number"
        value={accessionNo}
        onChangeText={setAccessionNo}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={30}
        error={acting.fieldError("accessionNo")}
      />
      {lending ? (
        <Field
          label="Admission or employee number"
          value={borrower}
          onChangeText={setBorrower}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={30}
          error={acting.fieldError("borrower")}
        />
      ) : (
        <>
          <Toggle label="The book is lost" value={lost} onChange={setLost} />
          {lost ? (
            <Field
              label="Lost book charge (₹)"
              value={charge}
              onChangeText={setCharge}
              keyboardType="number-pad"
              maxLength={7}
              error={acting.fieldError("lostCharge")}
            />
          ) : null}
        </>
      )}
      <Button label={lending ? "Lend book" : lost ? "Mark lost" : "Take back"} onPress={() => void go()} disabled={!ready} busy={acting.busy} />
    </Card>
  );
}
