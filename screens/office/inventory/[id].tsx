/*
 * Shows one stock item, what is left of it and its recent entries, and lets people with the edit
 * right record a new entry. A recorded entry is posted under the item's id and the item is then
 * asked for again, so the quantity and the list both come from the server and are not worked out
 * here.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { STOCK_ITEM } from "@/components/office/inventory/inventory-records";
import { RecordStock, type StockEntry } from "@/components/office/inventory/record-stock";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { moveSummary, quantityOf } from "@/portal-words/inventory";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatDay } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Item() {
  useParentBack("/office/inventory");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call, me } = useSignedIn();
  const loader = useCallback(() => call(apiPath("inventory", "items", id), { answer: STOCK_ITEM }), [call, id]);
  const loaded = useLoad(loader, id);
  // Separate from the loading state, so a failed save does not replace the item on screen.
  const saving = useAction();
  const { data, error } = loaded;

  // The result of run is returned, so the form that calls this can wait for the save to finish.
  const record = (entry: StockEntry) =>
    saving.run(async () => {
      await call(apiPath("inventory", "items", id, "stock"), { method: "POST", body: entry });
      // Reached only if the post did not throw; without it the old quantity would stay on screen
      // beside the success message.
      loaded.refresh();
      return "Saved.";
    });

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    const { item, moves } = data;
    // A move for which moveSummary has no wording falls back to its raw kind, so its row still has
    // a title. Without the edit right the form is left out but the entries can still be read.
    body = (
      <>
        <PageHeader title={item.name} subtitle={`${quantityOf(item.quantity, item.unit)} left · ${item.campus_name}`} />
        {can(me, "inventory", "edit") ? <RecordStock unit={item.unit} saving={saving} onSave={record} /> : null}
        <Card title="Recent entries">
          {moves.length === 0 ? <Empty title="No entries yet" /> : null}
          {moves.map((move, i) => (
            <Row key={move.id} title={moveSummary(move) ?? move.kind} detail={formatDay(move.moved_on)} last={i === moves.length - 1} />
          ))}
        </Card>
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Title>Inventory</Title>
      {body}
    </Screen>
  );
}
