/*
 * Follows an office's spending from the year's budget by head, through raising and listing
 * requests, to comparing quotes, approving and paying. Each describe block sets up a demo API with
 * its clock held at NOW; tests open a screen, act on it, and compare the drawn text with the
 * requests sent. The role given when opening matters, because the bursar and the clerk are shown
 * less than the default office user. In the request tests the steps depend on each other: a
 * payment can be recorded after the approval, and the approval follows the choice of a quote.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { BUDGETS_DENIED } from "@/components/office/budgets/denied";
import { headId, spendRequestId } from "@/demo-server/seed/budgets";
import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { lastGet, openOffice, pick, texts } from "./helpers";

// Wednesday 23 Dec 2026, 11:30 in India.
const NOW = new Date("2026-12-23T06:00:00Z");

type Api = ReturnType<typeof useDemoApi>;
/**
 * Cut down to path and body so that whole lists can be compared, in the order sent.
 */
const posts = (api: Api) => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/spend-requests")).map((r) => ({ path: r.path, body: r.body }));
/**
 * Returns the texts from one to the other, both included, using the first place each occurs. If
 * the end text is missing, indexOf gives -1, the slice ends at 0 and the result is empty, so the
 * comparison fails.
 */
const between = (from: string, to: string) => {
  const all = texts();
  return all.slice(all.indexOf(from), all.indexOf(to) + 1);
};
/**
 * A confirming step repeats the name of the button that opened it and is drawn after it, so the
 * last match is the one to press. The cast is for at(), whose type allows undefined; getAllByRole
 * has already thrown if there is no match.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole("button", { name }).at(-1) as never);

describe("the budgets overview", () => {
  const api = useDemoApi({ now: () => NOW });

  test("the year's figures by head, with the retired head marked and the head past its budget", async () => {
    await openOffice("/office/budgets", "By head");
    // The figures tie up. The heads add to ₹7,30,000 with the retired one included; approved
    // ₹35,000 and paid ₹9,200 make ₹44,200 used, which leaves ₹6,85,800. Amounts waiting for
    // approval are shown but not taken off what is left.
    expect(between("7 requests are waiting for approval.", "Repairs and maintenance")).toEqual([
      "7 requests are waiting for approval.",
      "Spending requests",
      "Raise, compare quotes, approve and pay",
      "Raise a spending request",
      "2026-27",
      "Budget",
      "₹7,30,000",
      "Approved, not paid",
      "₹35,000",
      "Paid",
      "₹9,200",
      "Left",
      "₹6,85,800",
      "By head",
      "Laboratory equipment",
      "Budget ₹5,00,000 · Used ₹0 · ₹5,00,000 left · ₹1,37,000 waiting for approval",
      "Library books",
      "Budget ₹1,50,000 · Used ₹29,200 · ₹1,20,800 left · ₹600 waiting for approval",
      "Sports goods",
      "Budget ₹60,000 · Used ₹14,000 · ₹46,000 left · ₹8,000 waiting for approval",
      "Old furniture (not in use)",
      "Budget ₹20,000 · Used ₹0 · ₹20,000 left",
      "Repairs and maintenance",
    ]);
    // With a budget of 0 and ₹1,000 used, the difference is worded as "over" and not shown as a
    // negative amount.
    expect(texts()).toContain("Budget ₹0 · Used ₹1,000 · ₹1,000 over · ₹12,000 waiting for approval");
  });

  test("a year without lines shows no budget; the choice asks by the year's id", async () => {
    await openOffice("/office/budgets", "By head");
    pick("Year", "2024-25");
    await screen.findByText("No budget set yet");
    // Matches just the start, which proves that the year goes out as yearId without tying the test
    // to the id itself.
    expect(lastGet(api)).toMatch(/^GET \/budgets\?yearId=/);
    expect(texts()).toContain("Set 2024-25's budget for each head on the website. Requests raised show here too.");
  });

  test("the bursar, no approver, sees no waiting banner and no campus choice", async () => {
    await openOffice("/office/budgets", "By head", "bursar");
    expect(texts()).not.toContain("Campus");
    // The full stop matters: the banner ends with one, while the lines for each head end in
    // "waiting for approval" without it.
    expect(texts().some((t) => t.includes("waiting for approval."))).toBe(false);
  });

  test("the clerk reads the no-access text", async () => {
    await openOffice("/office/budgets", "No access", "clerk");
    expect(texts()).toContain(BUDGETS_DENIED);
  });
});

describe("raising and listing requests", () => {
  const api = useDemoApi({ now: () => NOW });

  test("the bursar raises a request for their one campus and lands on it", async () => {
    await openOffice("/office/budgets/new", "What is needed", "bursar");
    expect(texts()).toContain("For 2026-27.");
    fireEvent.changeText(screen.getByLabelText("What is needed"), "Test tubes");
    pick("Head", "Laboratory equipment");
    fireEvent.changeText(screen.getByLabelText("Estimated amount (₹)"), "2400.50");
    press("Raise request");
    await screen.findByText("Test tubes");
    // The amount goes out as the typed string, so the paise are not put through a number. The
    // campus is filled in without being picked, and untouched fields are sent as empty strings.
    expect(posts(api)).toEqual([
      { path: "/spend-requests", body: { campusId: SCHOOL_CAMPUS_ID, headId: headId(1), title: "Test tubes", amount: "2400.50", neededBy: "", details: "" } },
    ]);
    // No quote has been chosen yet, so the amount is marked as an estimate.
    expect(texts()).toContain("₹2,400.50 (estimate)");
  });

  test("a refused amount shows under its field and the form keeps what was typed", async () => {
    await openOffice("/office/budgets/new", "What is needed", "bursar");
    fireEvent.changeText(screen.getByLabelText("What is needed"), "Test tubes");
    pick("Head", "Laboratory equipment");
    // Zero is the edge case: the amount must be above it.
    fireEvent.changeText(screen.getByLabelText("Estimated amount (₹)"), "0");
    press("Raise request");
    await screen.findByText("Enter an amount in rupees above zero, with at most two decimals.");
    expect(screen.getByLabelText("What is needed").props.value).toBe("Test tubes");
  });

  test("the list pages by number and a status goes back to page 1", async () => {
    await openOffice("/office/budgets/requests", "Older");
    expect(texts()).toContain("7 requests are waiting for approval.");
    press("Older");
    await screen.findByText("Newer");
    expect(lastGet(api)).toBe("GET /spend-requests?page=2");
    // Picked on page 2; the query expected below has no page, so the list starts again at page 1.
    pick("Status", "Paid");
    await screen.findByText("Atlases for the library: ₹9,500");
    expect(lastGet(api)).toBe("GET /spend-requests?status=paid");
  });

  test("a new status shows its loading without the waiting banner", async () => {
    await openOffice("/office/budgets/requests", "Older");
    // Held before the pick, so the loading state lasts long enough to be checked. The old banner
    // and rows must be gone by then, since they belong to the earlier status.
    api.pause();
    pick("Status", "Waiting");
    expect(texts()).not.toContain("7 requests are waiting for approval.");
    expect(texts()).not.toContain("Atlases for the library: ₹9,500");
    api.resume();
    await screen.findByText("7 requests are waiting for approval.");
    // The choice reads "Waiting" but is sent as "requested".
    expect(lastGet(api)).toBe("GET /spend-requests?status=requested");
  });
});

describe("a spending request", () => {
  const api = useDemoApi({ now: () => NOW });

  test("tied quotes are both lowest; choosing one, then approving with a note, then paying", async () => {
    // The payment's day starts at today in India.
    jest.spyOn(Date, "now").mockReturnValue(NOW.getTime());
    await openOffice(`/office/budgets/${spendRequestId(3)}`, "Storybooks for Class 3");
    // Two quotes at ₹500 are both marked Lowest, and the one at ₹700 is not. A tie does not favour
    // the first.
    expect(between("Quotes", "Remove Sports World's quote")).toEqual([
      "Quotes",
      "Scientific Traders: ₹500",
      "Lowest. GSTIN 27AABCS1234F1Z5",
      "Go with this quote",
      "Remove Scientific Traders's quote",
      "Book Corner: ₹500",
      "Lowest. Delivery in 2 weeks.",
      "Go with this quote",
      "Remove Book Corner's quote",
      "Sports World: ₹700",
      "GSTIN 27AAFCS9876K1Z2",
      "Go with this quote",
      "Remove Sports World's quote",
    ]);
    // Takes the second of the tied quotes, so the choice cannot be mistaken for a default to the
    // first.
    fireEvent.press(screen.getAllByRole("button", { name: "Go with this quote" })[1]);
    await screen.findByText("Going with Book Corner.");
    await screen.findByText("₹500, Book Corner");
    // This press opens the note and sends nothing; the log below has one approve for all three
    // presses.
    press("Approve");
    // Looked up on each use, because the step is closed and opened again in between and an element
    // found earlier would be out of date.
    const decisionNote = () => screen.getAllByLabelText("Note (optional)").at(-1) as never;
    fireEvent.changeText(decisionNote(), "Buy them");
    press("Not now");
    press("Approve");
    // Not now closes the step but keeps the typed note.
    expect((decisionNote() as { props: { value: string } }).props.value).toBe("Buy them");
    press("Approve");
    await screen.findByText("Approved. Accounts can pay it now.");
    await screen.findByText("Record the payment");
    pick("How", "UPI");
    // Tried without a reference on purpose. The refusal comes back from the API, which is why two
    // pay requests are logged below, and the request can still be paid afterwards.
    press("Record payment");
    await screen.findByText("Enter the UTR, cheque number or UPI reference.");
    fireEvent.changeText(screen.getByLabelText("Reference"), "UPI991");
    press("Record payment");
    await screen.findByText("Payment recorded.");
    const id = spendRequestId(3);
    expect(posts(api).map((p) => p.path)).toEqual([
      `/spend-requests/${id}/choose`,
      `/spend-requests/${id}/approve`,
      `/spend-requests/${id}/pay`,
      `/spend-requests/${id}/pay`,
    ]);
    expect(posts(api)[1].body).toEqual({ note: "Buy them" });
    // The amount was not typed: it is the chosen quote's ₹500. The date follows the mocked
    // Date.now, and the method is sent in lower case.
    expect(posts(api)[3].body).toEqual({ paidAmount: "500", paidOn: "2026-12-23", method: "upi", reference: "UPI991", invoiceNumber: "" });
  });

  test("past the budget: the office reads the reason and can still turn it down", async () => {
    await openOffice(`/office/budgets/${spendRequestId(6)}`, "Roof repairs over the hall");
    // A budget that is not set counts as 0, so the ₹1,000 already approved puts the head ₹1,000
    // over before this request is added.
    expect(between("Budget for this head", "This request goes past the budget, so only the Institution Super Admin can approve it.")).toEqual([
      "Budget for this head",
      "Budget",
      "Not set",
      "Already approved",
      "₹1,000",
      "Already paid",
      "₹0",
      "Left before this request",
      "₹1,000 over",
      "This request goes past the budget, so only the Institution Super Admin can approve it.",
    ]);
    expect(texts()).toContain("This goes past the budget for this head, so only the Institution Super Admin can approve it.");
    expect(texts()).toContain("No quotes. Add one or more to compare vendors, or approve on the estimate.");
    // The first press opens the reason, the second tries to go on with it empty and is refused.
    press("Turn down");
    press("Turn down");
    await screen.findByText("Say why it is turned down.");
  });

  test("the bursar cancels only what they raised, and approves nothing", async () => {
    // Someone else raised this request, so even Cancel is missing for the bursar.
    await openOffice(`/office/budgets/${spendRequestId(3)}`, "Storybooks for Class 3", "bursar");
    expect(screen.queryByRole("button", { name: "Cancel the request" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Turn down" })).toBeNull();
    // Searched by text and not by role, so a heading with this word would fail the test as well.
    expect(screen.queryByText("Approve")).toBeNull();
  });

  test("at the quote line with no quotes: the badge and the rule", async () => {
    await openOffice(`/office/budgets/${spendRequestId(1)}`, "Microscopes for the biology lab");
    expect(texts()).toContain("0 of 3 needed");
    // "Or more" puts ₹25,000 itself under the rule.
    expect(texts()).toContain("Spending of ₹25,000 or more needs 3 quotes from different vendors.");
  });

  test("every vendor quoted: no quote box, and the quote with its file opens", async () => {
    await openOffice(`/office/budgets/${spendRequestId(4)}`, "Chemistry glassware");
    expect(texts()).toContain("Every vendor already has a quote here. Add vendors under Budgets on the website.");
    // Not every quote has a file; exactly one link is expected.
    expect(screen.getAllByRole("link", { name: "Open the quote" })).toHaveLength(1);
  });
});
