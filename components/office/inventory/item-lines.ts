/*
 * Words a stock item's detail line and picks its badge from the quantity left.
 */
import type { TonedText } from "@/portal-words/display-types";
import { INVENTORY_CATEGORY_LABELS, isLow, quantityOf } from "@/portal-words/inventory";
import type { StockItemRecord } from "./inventory-records";

export function itemDetail(item: StockItemRecord): string {
  const left = `${INVENTORY_CATEGORY_LABELS[item.category]} · ${quantityOf(item.quantity, item.unit)} left`;
  // Compared with null and not by truth, so a reorder level of 0 is still shown.
  return item.reorder_level === null ? left : `${left} · reorder at ${item.reorder_level}`;
}

// "Out" wins over "Low".
export function itemBadge(item: StockItemRecord): TonedText | null {
  // Tested first, so an item with nothing left reads "Out" even when it has no reorder level.
  if (item.quantity === 0) return { text: "Out", tone: "danger" };
  return isLow(item.quantity, item.reorder_level) ? { text: "Low", tone: "warning" } : null;
}
