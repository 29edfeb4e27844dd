/*
 * Lists stock items, either those running low or all of them, with a search and a summary line for
 * the campus. The choice and the trimmed search text form the request path, so the filtering is
 * done by the server, and the totals in the summary are taken from the same answer as the items.
 */
import { useCallback, useState } from "react";

import { INVENTORY } from "@/components/office/inventory/inventory-records";
import { itemBadge, itemDetail } from "@/components/office/inventory/item-lines";
import { RecordCard } from "@/components/office/record-card";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Choice } from "@/ui/choice";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatRupees } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { SearchBar } from "@/ui/search-bar";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * The values are compared and stored as plain strings; "low" is the one the request and the empty
 * message test for.
 */
const SHOW = [
  { value: "low", label: "Running low" },
  { value: "all", label: "All items" },
];

export default function Inventory() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const [show, setShow] = useState("low");
  // Kept exactly as typed so the box does not fight the person typing. The path uses the trimmed
  // text, so adding a space after "pen" leaves the path unchanged and asks for nothing new.
  const [search, setSearch] = useState("");
  // Every change of the request loads again at once; only the newest answer lands.
  const path = withQuery("/inventory", { low: show === "low" ? "1" : undefined, q: search.trim() });
  const loader = useCallback(() => call(path, { answer: INVENTORY }), [call, path]);
  const list = useLoad(loader, path);
  const { data, error } = list;

  let body;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.items.length === 0) body = <Empty title={show === "low" ? "Nothing is running low" : "No items"} />;
  else {
    body = <RecordCard records={data.items} detail={itemDetail} badge={itemBadge} path="/office/inventory" />;
  }

  // The search bar and the choice stay outside the body, so they are not taken away while a new
  // answer loads and typing can carry on.
  return (
    <Screen edges={["bottom"]} onRefresh={list.refresh} refreshing={list.refreshing}>
      <Title>Inventory</Title>
      {data?.campus ? (
        <PageHeader
          title={data.campus.name}
          subtitle={`${data.counts.items} items · ${data.counts.low} low · stock worth ${formatRupees(data.counts.value)}`}
        />
      ) : null}
      <SearchBar label="Search items" value={search} onChangeText={setSearch} />
      <Choice label="Show" options={SHOW} value={show} onChange={setShow} />
      {body}
    </Screen>
  );
}
