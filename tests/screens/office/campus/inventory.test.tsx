/*
 * Checks the stock list with its low filter and search, and the form that records stock for one
 * item. The list tests compare the rows with the GET paths sent; the item tests fill in the form,
 * save, and read the posted body and the new count. The kind of entry chosen decides which fields
 * exist, what they are called and how the quantity changes the stock, so the kind is set before
 * the fields that depend on it are looked up.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { ITEM_IDS } from "@/demo-server/seed/campus-services";
import { chosen, openOffice, texts } from "@/tests/screens/office/helpers";
import { pathsAfterStart } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const field = (label: string) => screen.getByLabelText(label);

describe("the inventory list", () => {
  const api = useDemoApi({ now: NOW });
  const gets = () => pathsAfterStart(api.requests).filter((p) => p.startsWith("GET /inventory"));

  test("starts on running low; the search goes as typed, trimmed, after low=1; all items with no search sends no query", async () => {
    await openOffice("/office/inventory", "Chalk boxes");
    expect(chosen()).toEqual(["Running low"]);
    expect(screen.getByText("5 items · 3 low · stock worth ₹13,600")).toBeOnTheScreen();
    const shown = texts();
    const row = (name: string, n = 3) => shown.slice(shown.indexOf(name), shown.indexOf(name) + n);
    expect(row("Chalk boxes")).toEqual(["Chalk boxes", "Stationery · 0 boxes left · reorder at 10", "Out"]);
    // Exactly at the reorder level already counts as low: 20 left with reorder at 20. Nothing left
    // is Out instead.
    expect(row("School ties")).toEqual(["School ties", "Uniform · 20 pieces left · reorder at 20", "Low"]);

    fireEvent.changeText(screen.getByLabelText("Search items"), " a4 ");
    await screen.findByText("A4 paper");
    // The paper is running low too, so it was in the list before the search. The chalk going away
    // is what shows that the search took effect.
    await waitFor(() => expect(screen.queryByText("Chalk boxes")).toBeNull());
    fireEvent.changeText(screen.getByLabelText("Search items"), "");
    fireEvent.press(screen.getByRole("radio", { name: "All items" }));
    await screen.findByText("Footballs");
    // This item has no reorder part, and the whole text must match, so the part is left out and
    // not shown as 0.
    expect(screen.getByText("Sports · 12 balls left")).toBeOnTheScreen();
    // Clearing the box sends its own request while the low filter is still on; the switch to all
    // items then sends the bare path.
    expect(gets()).toEqual(["GET /inventory?low=1", "GET /inventory?low=1&q=a4", "GET /inventory?low=1", "GET /inventory"]);

    fireEvent.changeText(screen.getByLabelText("Search items"), "zzz");
    expect(await screen.findByText("No items")).toBeOnTheScreen();
  });
});

describe("a stock item", () => {
  const api = useDemoApi({ now: NOW });
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/inventory")).map((r) => r.body);

  test("an issue that turns into a purchase sends no given-to; a save empties the fields and keeps the kind", async () => {
    await openOffice(`/office/inventory/${ITEM_IDS.ties}`, "Record stock");
    expect(screen.getByText("20 pieces left · Demo School, Main Campus")).toBeOnTheScreen();
    const shown = texts();
    // Newest first. "Back" comes straight after the second date, so there are exactly two entries.
    expect(shown.slice(shown.indexOf("Recent entries") + 1)).toEqual(["Issued to Class 6 B", "20 Dec 2026", "Bought", "13 Nov 2026", "Back"]);
    // Looked up each time, since the button changes between disabled and enabled as the quantity
    // is typed.
    const save = () => screen.getByRole("button", { name: "Save" });
    // Blanks do not count as a quantity.
    fireEvent.changeText(field("How many (pieces)"), "   ");
    expect(save()).toBeDisabled();
    fireEvent.changeText(field("How many (pieces)"), "5");
    // Typed while the entry is still an issue. The switch to Bought removes the field, and the
    // empty party in the body below shows that its text was dropped.
    fireEvent.changeText(field("Given to"), "Class 7 A");
    fireEvent.press(screen.getByRole("radio", { name: "Bought" }));
    expect(screen.queryByLabelText("Given to")).toBeNull();
    fireEvent.changeText(field("Note (optional)"), " new stock ");
    fireEvent.press(save());
    expect(await screen.findByText("Saved.")).toBeOnTheScreen();
    // The note goes out with its spaces and the quantity as a string; the form changes neither.
    expect(posts()).toEqual([{ kind: "purchase", quantity: "5", note: " new stock ", unitCost: "", party: "" }]);
    expect(field("How many (pieces)").props.value).toBe("");
    expect(chosen()).toEqual(["Bought"]);
    // 20 pieces and the 5 bought make 25.
    expect(await screen.findByText("25 pieces left · Demo School, Main Campus")).toBeOnTheScreen();
  });

  test("a stock check of 12 leaves 12; a failure on the quantity shows under it and keeps what was typed", async () => {
    await openOffice(`/office/inventory/${ITEM_IDS.footballs}`, "Record stock");
    // One more than the 12 in stock, so the issue is refused and the typed quantity stays.
    fireEvent.changeText(field("How many (balls)"), "13");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Only 12 balls are in stock.")).toBeOnTheScreen();
    expect(field("How many (balls)").props.value).toBe("13");
    // A stock check sets the count instead of taking from it: entering 12 leaves 12, where issuing
    // 12 would leave none. The quantity's label changes with the kind, so it is found by its new
    // name.
    fireEvent.press(screen.getByRole("radio", { name: "Stock check" }));
    fireEvent.changeText(field("How many there are now (balls)"), "12");
    fireEvent.changeText(field("Why the count changed"), "Counted");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Saved.")).toBeOnTheScreen();
    expect(screen.getByText("12 balls left · Demo School, Main Campus")).toBeOnTheScreen();
  });

  test("an item without entries says so", async () => {
    // The item still shows its 200 in stock although no entry accounts for them.
    await openOffice(`/office/inventory/${ITEM_IDS.tubes}`, "No entries yet");
    expect(screen.getByText("200 tubes left · Demo School, Main Campus")).toBeOnTheScreen();
  });
});
