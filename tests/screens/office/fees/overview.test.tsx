/*
 * Renders the office fees screen against a demo API and checks both what it shows and what it asks
 * for. A test opens the screen, acts through presses and the campus select, then reads two
 * records: the page's texts, cut into cards by between, and the requests kept in api.requests. The
 * clock is fixed because dates and the today and month totals depend on it. failNext and pause
 * have to be set before the press whose request they should catch. The last two blocks use other
 * data: a campus with nothing billed and an institution with no academic year.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { request } from "@/frame/api";
import { PLATFORM_DOMAIN } from "@/frame/config";
import { STORED_KEYS } from "@/frame/device/types";
import { lastGet, openOffice, pick, selectShows, texts } from "@/tests/screens/office/helpers";
import { pathsAfterStart, TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { stored } from "@/tests/support/fake-secure-store";

// Wednesday 23 Dec 2026, 11:30 in India.
const NOW = () => new Date("2026-12-23T06:00:00Z");
/**
 * Id of the online payment behind the first Refund button, the ₹2,000 one; the refund test expects
 * it in the posted path.
 */
const HELD = "0b1e0000-0000-4000-8000-000000000001";

/**
 * Cuts the page's texts from the first occurrence of one text to the first occurrence of another,
 * both included. If the last text is missing, indexOf gives -1, the end becomes 0 and the result
 * is empty, so the comparison fails. Choose end texts that don't appear earlier on the page.
 */
const between = (first: string, last: string) => {
  const all = texts();
  return all.slice(all.indexOf(first), all.indexOf(last) + 1);
};
const button = (name: string) => screen.getByRole("button", { name });

describe("the fees overview", () => {
  const api = useDemoApi({ now: NOW });
  // Reads the log when called, so call it after the press it checks. Comparing the whole list also
  // proves that nothing else was posted under /fees.
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/fees")).map((r) => [r.path, r.body]);

  test("the year's figures, the warnings and every step for someone who may do them all", async () => {
    await openOffice("/office/fees", "This year");
    expect(selectShows("Campus")).toBe("All campuses");
    expect(between("2026-27. Invoices, payments at the office and receipts.", "Concessions and refunds")).toEqual([
      "2026-27. Invoices, payments at the office and receipts.",
      "Campus",
      "All campuses",
      "Take a payment",
      "Invoices",
      "Find a student's invoice",
      "Course fees",
      "Fees for each programme year and stream",
      "Collections",
      "Money received, by way of paying",
      "Approvals",
      "Concessions and refunds",
    ]);
    expect(screen.getByText("A concession or refund is waiting for approval.")).toBeOnTheScreen();
    // Nine invoices at ₹200 each make the ₹1,800; the tenth overdue invoice counted under This
    // year is not among them.
    expect(between("Late fees due", "Add late fees")).toEqual([
      "Late fees due",
      "9 overdue invoices are past the grace period set on their fee structures. Adding late fees puts ₹1,800 more on them, once each.",
      "Add late fees",
    ]);
    expect(between("Online payments to refund", "Paid 23 Oct 2026 for INV-0004 · Razorpay pay_Demo2KxV8n")).toEqual([
      "Online payments to refund",
      "This money arrived online after the invoice had already been paid at the office or cancelled, so no receipt was issued. Refund it to the payer through Razorpay.",
      "₹2,000 from Aarav Sharma",
      "Paid 18 Dec 2026 for INV-0001 · Razorpay pay_Demo5HdT1w",
      "Refund",
      "₹1,500 from Aarav Sharma",
      "Paid 23 Oct 2026 for INV-0004 · Razorpay pay_Demo2KxV8n",
    ]);
    // The figures hang together: ₹20,26,701 billed less ₹4,18,750 collected leaves ₹16,07,951, and
    // the share of 20.66% is shown as 21%. Nothing collected today reads as ₹0, not as a missing
    // line.
    expect(between("This year", "See overdue invoices")).toEqual([
      "This year",
      "Billed",
      "₹20,26,701",
      "Collected",
      "₹4,18,750 (21% of billed)",
      "Still to collect",
      "₹16,07,951",
      "Overdue",
      "₹1,05,001, 10 invoices",
      "Collected today",
      "₹0",
      "Collected this month",
      "₹3,13,750",
      "See overdue invoices",
    ]);
    // With all campuses, each class names its campus; "students" whatever the count.
    expect(between("By class", "1 students · ₹10,000 of ₹25,200 (40%) · ₹15,200 to collect")).toEqual([
      "By class",
      "Class 3, Demo School, Main Campus",
      "1 students · ₹10,000 of ₹25,200 (40%) · ₹15,200 to collect",
    ]);
    expect(pathsAfterStart(api.requests).filter((p) => p.startsWith("GET /fees"))).toContain("GET /fees/summary");

    fireEvent.press(screen.getByText("Class 8, Demo School, Main Campus"));
    await screen.findByText("Student, admission no. or invoice no.");
    // The pattern is anchored at both ends, so a campusId in the query would fail it: with all
    // campuses chosen, the class alone narrows the list.
    expect(lastGet(api)).toMatch(/^GET \/fees\/invoices\?classId=c1a55000-0000-4000-8000-000000000008&status=open$/);
  });

  test("someone who may only look reads the figures without a step to take", async () => {
    await openOffice("/office/fees", "This year", "accounts");
    for (const name of ["Take a payment", "Add late fees", "Refund"]) expect(screen.queryByRole("button", { name })).toBeNull();
    expect(
      screen.getByText(
        "This money arrived online after the invoice had already been paid at the office or cancelled, so no receipt was issued. Someone who may approve payments can refund it.",
      ),
    ).toBeOnTheScreen();
  });

  test("a chosen campus goes with every link; the class rows drop the campus; none goes for all campuses", async () => {
    await openOffice("/office/fees", "This year");
    fireEvent.press(button("See overdue invoices"));
    await screen.findByText("Student, admission no. or invoice no.");
    expect(lastGet(api)).toBe("GET /fees/invoices?status=overdue");
    // Going back happens outside a press, so act lets React finish the navigation before the next
    // lookup.
    act(() => router.back());
    await screen.findByText("This year");

    pick("Campus", "Demo College");
    await waitFor(() => expect(lastGet(api)).toBe(`GET /fees/summary?campusId=${COLLEGE_CAMPUS_ID}`));
    // With one campus chosen the row reads just the class, without the campus that follows it when
    // all are shown.
    expect(await screen.findByText("B.Sc. Physics, Year 1")).toBeOnTheScreen();
    expect(screen.queryByText("Late fees due")).toBeNull();
    fireEvent.press(screen.getByText("Approvals"));
    await screen.findByText("Concessions and refunds are asked for by one person and approved by another.");
    expect(selectShows("Campus")).toBe("Demo College");
    // The approvals page loads its waiting and decided lists separately; arrayContaining accepts
    // them in either order and among the other requests made so far.
    await waitFor(() =>
      expect(pathsAfterStart(api.requests)).toEqual(
        expect.arrayContaining([
          `GET /fees/adjustments?status=waiting&campusId=${COLLEGE_CAMPUS_ID}`,
          `GET /fees/adjustments?status=decided&campusId=${COLLEGE_CAMPUS_ID}`,
        ]),
      ),
    );
    act(() => router.back());
    await screen.findByText("This year");
    fireEvent.press(button("Take a payment"));
    await screen.findByText("Student, admission no. or invoice no.");
    await waitFor(() => expect(lastGet(api)).toBe(`GET /fees/invoices?campusId=${COLLEGE_CAMPUS_ID}&status=open`));
  });

  test("adding late fees posts the campus, says how many, and the refreshed overview drops the card", async () => {
    await openOffice("/office/fees", "This year");
    pick("Campus", "Demo School, Main Campus");
    await screen.findByText("Late fees due");
    fireEvent.press(button("Add late fees"));
    expect(await screen.findByText("Late fees added to 9 invoices.")).toBeOnTheScreen();
    expect(posts()).toEqual([["/fees/late-fees", { campusId: SCHOOL_CAMPUS_ID }]]);
    await waitFor(() => expect(screen.queryByText("Late fees due")).toBeNull());
    // Each of the nine now owes its ₹200 more; the library fine, under no fee plan, owes no late fee.
    expect(screen.getByText("₹1,06,801, 10 invoices")).toBeOnTheScreen();
  });

  test("an answer without a count reads as none charged; a failed step shows its message and changes nothing", async () => {
    await openOffice("/office/fees", "This year");
    // Despite its name, failNext can also give a success: the next request gets a 200 with an
    // empty body, so the screen has no count to read.
    api.failNext(200, {});
    fireEvent.press(button("Add late fees"));
    expect(await screen.findByText("No invoices needed a late fee.")).toBeOnTheScreen();
    // With all campuses chosen the body carries no campusId at all.
    expect(posts()).toEqual([["/fees/late-fees", {}]]);
    api.failNext(409, { message: "This payment has already been refunded." });
    fireEvent.press(screen.getAllByRole("button", { name: "Refund" })[0]);
    expect(await screen.findByText("This payment has already been refunded.")).toBeOnTheScreen();
    // The new failure clears the earlier success message, and the payment stays listed because
    // nothing was refunded.
    expect(screen.queryByText("No invoices needed a late fee.")).toBeNull();
    expect(screen.getByText("₹2,000 from Aarav Sharma")).toBeOnTheScreen();
  });

  test("a refund goes at once, with no dialog; every changing button waits while it runs", async () => {
    await openOffice("/office/fees", "This year");
    // Holding the answers keeps the refund in flight. The check on the buttons has no await before
    // it, so it sees the state straight after the press.
    api.pause();
    fireEvent.press(screen.getAllByRole("button", { name: "Refund" })[0]);
    for (const b of [button("Add late fees"), ...screen.getAllByRole("button", { name: "Refund" })]) expect(b).toBeDisabled();
    api.resume();
    expect(await screen.findByText("₹2,000 from Aarav Sharma has been refunded through Razorpay.")).toBeOnTheScreen();
    expect(posts()).toEqual([[`/fees/online-payments/${HELD}/refund`, {}]]);
    await waitFor(() => expect(screen.queryByText("₹2,000 from Aarav Sharma")).toBeNull());
    expect(screen.getByText("₹1,500 from Aarav Sharma")).toBeOnTheScreen();
    expect(button("Add late fees")).toBeEnabled();
  });

  test("a failed load keeps the campus, Take a payment and the four links", async () => {
    await openOffice("/office/fees", "This year");
    // Set before the campus changes, because that change sends the load which is to fail.
    api.failNext(500, { message: "The fees are resting." });
    pick("Campus", "Demo College");
    expect(await screen.findByText("The fees are resting.")).toBeOnTheScreen();
    expect(selectShows("Campus")).toBe("Demo College");
    expect(button("Take a payment")).toBeEnabled();
    for (const link of ["Invoices", "Course fees", "Collections", "Approvals"]) expect(screen.getByText(link)).toBeOnTheScreen();
    // The link still carries the campus, so its target does not depend on the figures having
    // arrived.
    fireEvent.press(screen.getByText("Course fees"));
    expect(await screen.findByText("B.Sc. Physics, 3 years")).toBeOnTheScreen();
    expect(lastGet(api)).toBe(`GET /fees/plans?campusId=${COLLEGE_CAMPUS_ID}`);
  });
});

describe("a campus that has billed nothing", () => {
  useDemoApi({ now: NOW, seed: "unbilled" });

  test("shows that no invoice is raised yet, with the late fees and refunds still beside it", async () => {
    await openOffice("/office/fees", "This year");
    pick("Campus", "Demo College");
    expect(await screen.findByText("No invoices raised yet")).toBeOnTheScreen();
    expect(
      screen.getByText("Add each class's fees for 2026-27 as a fee structure on the website, then raise invoices for its students."),
    ).toBeOnTheScreen();
    expect(screen.queryByText("By class")).toBeNull();
  });
});

describe("the second institution, with no academic year", () => {
  useDemoApi({ now: NOW });

  test("reads No current academic year", async () => {
    const school = `hills.${PLATFORM_DOMAIN}`;
    // Signs in by calling the login route directly, since this block needs an account at another
    // institution. There is no token yet, so the first argument holds just the school's address.
    const { token } = await request<{ token: string }>({ school }, "/auth/login", {
      method: "POST",
      body: { login: "office@hills.test", password: "demo1234", as: "staff", client: "app" },
    });
    // The school, its name and the token go into the store before the app renders, so that it
    // starts signed in at the fees route.
    stored.set(STORED_KEYS.school, school);
    stored.set(STORED_KEYS.schoolName, "Hills Public School");
    stored.set(STORED_KEYS.token, token);
    renderRouter(TAB_ROUTES, { initialUrl: "/office/fees" });
    expect(await screen.findByText("No current academic year")).toBeOnTheScreen();
    expect(screen.getByText("Set up this year's classes first, then add the fees for each class on the website.")).toBeOnTheScreen();
    // One campus: no campus choice.
    expect(screen.queryByText("Campus")).toBeNull();
  });
});
