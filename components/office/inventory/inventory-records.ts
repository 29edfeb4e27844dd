/*
 * Checks the stock list and the answer for one item with its moves, both built on the same item
 * shape.
 */
import { count, list, maybe, nullable, oneOf, record, text, type Answer } from "@/frame/answer-check";
import { INVENTORY_CATEGORIES, STOCK_MOVES } from "@/portal-words/inventory";

/**
 * A null reorder_level means none is set, which differs from a level of 0.
 */
const ITEM = record({
  id: text,
  name: text,
  category: oneOf(...INVENTORY_CATEGORIES),
  quantity: count,
  unit: text,
  reorder_level: nullable(count),
  campus_name: text,
});
export type StockItemRecord = Answer<typeof ITEM>;

export const INVENTORY = record({
  campus: nullable(record({ name: text })),
  counts: record({ items: count, low: count, value: count }),
  items: list(ITEM),
});

/**
 * supplier and party may both be missing, whatever the kind of move.
 */
const MOVE = record({ id: text, kind: oneOf(...STOCK_MOVES), moved_on: text, supplier: maybe(text), party: maybe(text) });
export const STOCK_ITEM = record({ item: ITEM, moves: list(MOVE) });
export type StockItem = Answer<typeof STOCK_ITEM>;
