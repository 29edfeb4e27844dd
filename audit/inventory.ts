// Items in the stores and the stock that moves in and out.
import { formatCount } from "@/portal-words/format";
import type { AuditFacts } from "./entry";
import { asText, campusSuffix, firstText, isNumber, part } from "./reading";

export function inventoryItem({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "inventory_item") return null;
  const item = firstText(after.name, before.name) ?? "an item";
  // The change is signed by direction; the sentence's verb already says which way.
  const quantity = formatCount(Math.abs(isNumber(after.change) ? after.change : 0));
  const unit = firstText(after.unit) ?? "";
  switch (action) {
    case "create":
      return `Added ${item} to the stores${campusSuffix(after)}`;
    case "delete":
      return `Removed ${item} from the stores`;
    case "purchase":
      return `Bought ${quantity} ${unit} of ${item}${part(" from ", after.supplier)}`;
    case "issue":
      return `Issued ${quantity} ${unit} of ${item} to ${firstText(after.party) ?? "someone"}`;
    case "return":
      return `Took back ${quantity} ${unit} of ${item}${part(" from ", after.party)}`;
    case "adjust":
      return `Corrected the count of ${item} to ${asText(after.balance)} ${unit}`;
    default:
      return `Changed the item ${item}`;
  }
}
