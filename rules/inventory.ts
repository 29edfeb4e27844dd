// Stock categories, stock movements and what each does to the count on hand.
export const INVENTORY_CATEGORIES = [
  "uniform",
  "books",
  "stationery",
  "lab",
  "sports",
  "furniture",
  "it",
  "cleaning",
  "kitchen",
  "other",
] as const;
export type InventoryCategory = (typeof INVENTORY_CATEGORIES)[number];
export const INVENTORY_CATEGORY_LABELS: Record<InventoryCategory, string> = {
  uniform: "Uniform",
  books: "Books and notebooks",
  stationery: "Stationery",
  lab: "Lab",
  sports: "Sports",
  furniture: "Furniture",
  it: "Computers and IT",
  cleaning: "Cleaning",
  kitchen: "Kitchen and mess",
  other: "Other",
};

export const STOCK_MOVES = ["opening", "purchase", "issue", "return", "adjust"] as const;
export type StockMove = (typeof STOCK_MOVES)[number];
export const STOCK_MOVE_LABELS: Record<StockMove, string> = {
  opening: "Opening stock",
  purchase: "Bought",
  issue: "Issued",
  return: "Returned",
  adjust: "Stock check",
};

export const MAX_STOCK = 1_000_000;

// An item without a reorder level is never low.
export function isLow(quantity: number, reorderLevel: number | null | undefined): boolean {
  return reorderLevel != null && quantity <= reorderLevel;
}

// A stock check sets the count to what was counted.
export function stockChange(move: string, quantity: number, current: number): number {
  if (move === "issue") return -quantity;
  if (move === "adjust") return quantity - current;
  return quantity;
}
