/*
 * Checks the list of a person's own payslips and the page of a single one, for monthly and
 * per-lecture pay. The open helper signs in, renders an address and waits for a given text, after
 * which fact reads the value drawn next to a label. The payslip ids come from the demo seed, so
 * the tests depend on which account owns which payslip.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { payslipId } from "@/demo-server/seed/payslips";
import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// Wednesday 30 Dec 2026: November's payroll is approved, October's and September's paid.
const NOW = () => new Date("2026-12-30T06:00:00Z");

const texts = () => textsOnScreen(screen.getAllByText(/./));
const fact = (label: string) => texts()[texts().indexOf(label) + 1];

async function open(account: DemoAccount, url: string, shown: string) {
  await storeSignedIn(account);
  const view = renderRouter(TAB_ROUTES, { initialUrl: url });
  await screen.findByText(shown);
  return view;
}

describe("my payslips", () => {
  const api = useDemoApi({ now: NOW });

  test("the months approved, newest first, each with its pay and whether it is paid; a tap opens one", async () => {
    const view = await open("teacher", "/staff/payslips", "November 2026");
    // The end is moved on by 2 to take in September's detail line. Months then sit at even
    // positions and details at odd ones.
    const rows = texts().slice(texts().indexOf("November 2026"), texts().indexOf("September 2026") + 2);
    expect(rows.filter((_, n) => n % 2 === 0)).toEqual(["November 2026", "October 2026", "September 2026"]);
    // Amounts are blanked, so "Net ₹12,345" becomes "Net ₹…" and the test holds the wording and
    // the state of payment, not the sums.
    expect(rows.filter((_, n) => n % 2 === 1).map((detail) => detail.replace(/₹[\d,]+/g, "₹…"))).toEqual([
      "Net ₹… · Gross ₹… · Approved, not paid yet",
      "Net ₹… · Gross ₹… · Paid 31 Oct 2026",
      "Net ₹… · Gross ₹… · Paid 30 Sep 2026",
    ]);

    fireEvent.press(screen.getByText("October 2026"));
    expect(await screen.findByRole("header", { name: "Payslip, October 2026" })).toBeOnTheScreen();
    expect(view.getPathname()).toBe(`/staff/payslips/${payslipId(2)}`);
    expect(pathsAfterStart(api.requests)).toEqual(["GET /me/payslips", `GET /me/payslips/${payslipId(2)}`]);
    expect(screen.getByText("Tolvana Demo School · Demo School, Main Campus")).toBeOnTheScreen();
    // 31 days less 1.5 days of lost pay leaves 29.5.
    expect(fact("Days paid")).toBe("29.5 of 31 (1.5 loss of pay)");
    expect(screen.getByText(/^TDS is worked out under the new tax regime/)).toBeOnTheScreen();
  });

  test("a tax set by hand shows as a deduction, with no worked-out tax text", async () => {
    await open("teacher", `/staff/payslips/${payslipId(3)}`, "Approved, not paid yet.");
    expect(fact("Income tax (TDS)")).toBe("₹5,000");
    expect(screen.queryByText(/^TDS is worked out/)).toBeNull();
  });

  test("a per-lecture payslip counts lectures, and has no deductions, employer's card or bank", async () => {
    await open("lecturer", `/staff/payslips/${payslipId(21)}`, "Payslip, November 2026");
    // 42 lectures at ₹900 make ₹37,800. "None" is itself a label here, with "-" as its value, for
    // the empty deductions.
    expect([fact("Lectures"), fact("Lectures (42 × ₹900)"), fact("None"), fact("Bank"), fact("UAN")]).toEqual([
      "42",
      "₹37,800",
      "-",
      "Not given",
      "Not given",
    ]);
    expect(screen.queryByText(/^Also paid by/)).toBeNull();
  });

  test("someone else's payslip, typed in, shows the server's failure with a retry", async () => {
    // The id exists in the seed, but the server answers for this account as if it didn't.
    await open("teacher", `/staff/payslips/${payslipId(11)}`, "There is no such payslip of yours.");
    expect(screen.getByRole("button", { name: "Try again" })).toBeOnTheScreen();
  });

  test("a sign-in without payslips reads so", async () => {
    await open("owner", "/staff/payslips", "No payslips yet");
    expect(screen.getByText("Your salary for each month, once it is approved.")).toBeOnTheScreen();
  });
});
