/*
 * Covers confirm with no ConfirmHost drawn, when the question goes to the browser's own dialog,
 * here a mock on the global object.
 */
import { confirm } from "../../ui/confirm.web";

const ASK = { title: "Save this payment?", message: "₹500 by Cash", action: "Save payment", cancel: "Cancel" };

describe("confirm in the browser", () => {
  afterEach(() => {
    // Taken away after each test, so none can pass on a mock left by an earlier one.
    delete (globalThis as { confirm?: unknown }).confirm;
  });

  test.each([true, false])("gives the browser's answer (%s), asking with the title and the message", async (said) => {
    const ask = jest.fn(() => said);
    (globalThis as { confirm?: unknown }).confirm = ask;
    await expect(confirm(ASK)).resolves.toBe(said);
    // Title and message are joined by a blank line; the button labels are not passed on.
    expect(ask).toHaveBeenCalledWith("Save this payment?\n\n₹500 by Cash");
  });

  test("without a message only the title is asked", async () => {
    const ask = jest.fn(() => true);
    (globalThis as { confirm?: unknown }).confirm = ask;
    await confirm({ title: "Approve the March 2026 payroll?", action: "Approve payroll", cancel: "Cancel" });
    expect(ask).toHaveBeenCalledWith("Approve the March 2026 payroll?");
  });
});
