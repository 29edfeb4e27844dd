/*
 * Shows what late fees would come to, with a button to add them when mayAdd is true; the parent
 * does the adding in onAdd and supplies the busy state.
 */
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { lateFeesText } from "./overview-lines";

type Props = { invoices: number; amount: number; mayAdd: boolean; busy: boolean; onAdd: () => void };

export function LateFeesCard({ invoices, amount, mayAdd, busy, onAdd }: Props) {
  return (
    <Card title="Late fees due">
      <Body>{lateFeesText(invoices, amount)}</Body>
      {mayAdd ? <Button kind="secondary" label="Add late fees" busy={busy} onPress={onAdd} /> : null}
    </Card>
  );
}
