// Stock as the office inventory screens show it.
import { formatCount } from "./format";

export { INVENTORY_CATEGORIES, INVENTORY_CATEGORY_LABELS, isLow, STOCK_MOVE_LABELS, STOCK_MOVES } from "@/rules/inventory";

/**
 * The unit is printed as it comes, with no plural form, so a unit of "box" gives "1 box" and also
 * "5 box".
 */
export function quantityOf(n: number, unit: string): string {
  return `${formatCount(n)} ${unit}`;
}

export type StockMoveEntry = { kind: string; supplier?: string | null; party?: string | null };

/**
 * An empty supplier or party counts as missing, the same as null. A kind outside these five gives
 * null rather than a guess, so the caller has to handle having no summary.
 */
export function moveSummary(move: StockMoveEntry): string | null {
  switch (move.kind) {
    case "opening":
      return "Opening stock";
    case "purchase":
      return move.supplier ? `Bought from ${move.supplier}` : "Bought";
    case "issue":
      return `Issued to ${move.party || "someone"}`;
    case "return":
      return move.party ? `Returned by ${move.party}` : "Returned";
    case "adjust":
      return "Stock check";
    default:
      return null;
  }
}
