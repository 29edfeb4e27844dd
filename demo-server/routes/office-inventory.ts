/*
 * Reads and changes the stock that the shared store holds for each campus. The two reads need the
 * view right and the stock entry needs the edit right, which officeUser checks before anything
 * else. An entry passes through the body rules, the whole-number check and the limits on the
 * resulting count; after that the item, its list of entries and the audit log are changed
 * together. A refused entry therefore leaves all three as they were.
 */
import { randomUUID } from "node:crypto";
import * as v from "valibot";

import { recordAudit } from "@/demo-server/audit-log";
import { campusOf, campusesOf } from "@/demo-server/roster";
import type { DemoApp, DemoStockItem, DemoStore } from "@/demo-server/types";
import { todayInIndia } from "@/rules/attendance";
import { isLow, MAX_STOCK, stockChange } from "@/rules/inventory";
import { body, fields, text } from "./body";
import { officeUser } from "./office-user";

// The stores of a campus: the list with its counts, one item with its entries, and recording
// stock given out, bought, returned or counted.

const KINDS = ["issue", "purchase", "return", "adjust"] as const;
const MAX_NOTE = 300;
const MAX_PARTY = 120;
const NOT_FOUND = { message: "This item isn't in the stores." };

/**
 * The quantity arrives as text and is turned into a number in the handler, because its lowest
 * value depends on the kind.
 */
const STOCK = fields({
  kind: v.picklist(KINDS, "Choose what happened."),
  quantity: text("Write how many."),
  note: v.pipe(text("The note must be a text."), v.maxLength(MAX_NOTE, `Keep the note to ${MAX_NOTE} characters.`)),
  // The app always sends it empty: an entry here changes no item's cost.
  unitCost: v.optional(v.literal("", "Leave the unit cost empty."), ""),
  party: v.pipe(text("Write who it was given to as a text."), v.maxLength(MAX_PARTY, `Keep who it was given to to ${MAX_PARTY} characters.`)),
});

const bad = (field: string, message: string) => ({ message, field });

export function officeInventoryRoutes(app: DemoApp, store: DemoStore) {
  const today = () => todayInIndia(store.now());
  const record = (item: DemoStockItem) => ({
    id: item.id,
    name: item.name,
    category: item.category,
    quantity: item.quantity,
    unit: item.unit,
    reorder_level: item.reorder_level,
    campus_name: campusOf(store, item.campusId)?.name ?? "",
  });
  // Looks the item up by id and campus at once, so an item of a campus outside the set is answered
  // as not found.
  const itemFor = (userCampuses: Set<string>, itemId: string) => store.stockItems.find((i) => i.id === itemId && userCampuses.has(i.campusId));

  app.get("/inventory", (c) => {
    const { refusal, user } = officeUser(c, store, "inventory", "view");
    if (refusal) return refusal;
    const campus = campusesOf(store, user)[0];
    if (!campus) return c.json({ campus: null, counts: { items: 0, low: 0, value: 0 }, items: [] });
    const { low, q } = c.req.query();
    // The counts below use this whole campus list, so a search or the low filter shortens the rows
    // without changing the totals.
    const all = store.stockItems.filter((i) => i.campusId === campus.id);
    const words = (q ?? "").trim().toLowerCase();
    // Only low=1 turns the low filter on, and a blank search keeps every item. The filters return
    // a new array, so sorting it leaves the store's own order alone.
    const items = all
      .filter((i) => low !== "1" || isLow(i.quantity, i.reorder_level))
      .filter((i) => words === "" || i.name.toLowerCase().includes(words))
      .sort((a, b) => a.name.localeCompare(b.name));
    const counts = {
      items: all.length,
      low: all.filter((i) => isLow(i.quantity, i.reorder_level)).length,
      value: all.reduce((sum, i) => sum + i.quantity * i.unit_cost, 0),
    };
    return c.json({ campus: { name: campus.name }, counts, items: items.map(record) });
  });

  app.get("/inventory/items/:id", (c) => {
    const { refusal, user } = officeUser(c, store, "inventory", "view");
    if (refusal) return refusal;
    const item = itemFor(new Set(campusesOf(store, user).map((k) => k.id)), c.req.param("id"));
    if (!item) return c.json(NOT_FOUND, 404);
    const moves = store.stockMoves
      .filter((m) => m.itemId === item.id)
      .map(({ id, kind, moved_on, supplier, party }) => ({ id, kind, moved_on, supplier, party }));
    return c.json({ item: record(item), moves });
  });

  app.post("/inventory/items/:id/stock", body(STOCK), (c) => {
    const { refusal, user } = officeUser(c, store, "inventory", "edit");
    if (refusal) return refusal;
    const { kind, quantity: typed, note, party } = c.var.body;
    const item = itemFor(new Set(campusesOf(store, user).map((k) => k.id)), c.req.param("id"));
    if (!item) return c.json(NOT_FOUND, 404);
    const trimmed = typed.trim();
    // Digits alone pass: " 12 " becomes 12, while "", "-3" and "2.5" become NaN.
    const quantity = /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
    // The negated comparison matters: NaN <= MAX_STOCK is false, so NaN is refused here, where
    // quantity > MAX_STOCK would let it through. Zero is accepted for "adjust", since a count may
    // find nothing left.
    if (!(quantity <= MAX_STOCK) || (quantity === 0 && kind !== "adjust")) {
      return c.json(bad("quantity", `Write how many as a whole number from ${kind === "adjust" ? 0 : 1} to ${MAX_STOCK.toLocaleString("en-IN")}.`), 400);
    }
    // A signed difference to add to the present count. With 10 in stock, a change of -12 would
    // leave -2 and is refused below.
    const change = stockChange(kind, quantity, item.quantity);
    if (item.quantity + change < 0) return c.json(bad("quantity", `Only ${item.quantity} ${item.unit} are in stock.`), 400);
    if (item.quantity + change > MAX_STOCK) return c.json(bad("quantity", `The stock can't go over ${MAX_STOCK.toLocaleString("en-IN")}.`), 400);
    const given = kind === "issue" ? party.trim() || null : null;
    // Runs after the last refusal and before the audit, whose balance must be the new count: 40
    // with a change of -5 is recorded as 35.
    item.quantity += change;
    // Goes in at the front, so the item's entries are listed latest first. The entry keeps the
    // quantity as typed, while the audit keeps the signed change.
    store.stockMoves.unshift({ id: randomUUID(), itemId: item.id, kind, quantity, moved_on: today(), supplier: null, party: given, note: note.trim() || null });
    recordAudit(
      store,
      user,
      "inventory_item",
      kind,
      { name: item.name, change, unit: item.unit, campus: campusOf(store, item.campusId)?.name ?? null, campusId: item.campusId, party: given, balance: item.quantity },
      { name: item.name },
    );
    return c.json({ item: record(item) });
  });
}
