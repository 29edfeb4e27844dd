/*
 * Checks the XML that carries fee receipts into Tally as vouchers, along with the money and text
 * helpers around it. Amounts stay in whole paise until they are written as rupees with two
 * decimals. tallyVouchersXml refuses a receipt whose heads don't add up to its amount, and
 * splitPaise produces shares that add up exactly.
 */
import {
  DEFAULT_TALLY_LEDGERS,
  splitPaise,
  tallyLedgerFor,
  tallyVouchersXml,
  xmlText,
  type TallyReceipt,
} from "@/rules/accounting-export";

/**
 * The defaults form a valid receipt: one head carrying the whole 123450 paise. Overrides replace
 * whole fields, so a test that changes amountPaise has to give matching heads as well, or the
 * export throws.
 */
function receipt(over: Partial<TallyReceipt> = {}): TallyReceipt {
  return {
    id: "p-1",
    paidOn: "2026-04-05",
    receiptNo: "R/0001",
    reference: "",
    narration: "Term 1 fees",
    ledger: "Cash",
    amountPaise: 123450,
    heads: [{ head: "Tuition", paise: 123450 }],
    ...over,
  };
}

/**
 * This relies on each voucher being written on a single line, so the result has one string per
 * receipt.
 */
function voucherLines(xml: string): string[] {
  return xml.split("\n").filter((line) => line.startsWith("<TALLYMESSAGE"));
}

test("one receipt makes the whole import document, line by line", () => {
  const xml = tallyVouchersXml(
    [
      receipt({
        reference: "UTR 991",
        narration: "Fees for A & B",
        ledger: "HDFC <Main>",
        heads: [
          { head: "Tuition", paise: 100000 },
          { head: "Lab", paise: 23450 },
        ],
      }),
    ],
    "Green Valley School's Trust",
  );
  // The amounts of a voucher cancel out: the ledger that received the money is negative and marked
  // Yes, the heads are positive and marked No, and -1234.50 + 1000.00 + 234.50 is 0. Names,
  // narration and company are escaped on the way in. The last, empty entry gives the document its
  // closing line break.
  expect(xml).toBe(
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      "<ENVELOPE>",
      "<HEADER><TALLYREQUEST>Import Data</TALLYREQUEST></HEADER>",
      "<BODY><IMPORTDATA>",
      "<REQUESTDESC><REPORTNAME>Vouchers</REPORTNAME>",
      "<STATICVARIABLES><SVCURRENTCOMPANY>Green Valley School&apos;s Trust</SVCURRENTCOMPANY></STATICVARIABLES>",
      "</REQUESTDESC>",
      "<REQUESTDATA>",
      '<TALLYMESSAGE xmlns:UDF="TallyUDF">' +
        '<VOUCHER REMOTEID="tolvana-p-1" VCHTYPE="Receipt" ACTION="Create">' +
        "<DATE>20260405</DATE>" +
        "<VOUCHERTYPENAME>Receipt</VOUCHERTYPENAME>" +
        "<VOUCHERNUMBER>R/0001</VOUCHERNUMBER>" +
        "<REFERENCE>UTR 991</REFERENCE>" +
        "<NARRATION>Fees for A &amp; B</NARRATION>" +
        "<ALLLEDGERENTRIES.LIST><LEDGERNAME>HDFC &lt;Main&gt;</LEDGERNAME><ISDEEMEDPOSITIVE>Yes</ISDEEMEDPOSITIVE><AMOUNT>-1234.50</AMOUNT></ALLLEDGERENTRIES.LIST>" +
        "<ALLLEDGERENTRIES.LIST><LEDGERNAME>Tuition</LEDGERNAME><ISDEEMEDPOSITIVE>No</ISDEEMEDPOSITIVE><AMOUNT>1000.00</AMOUNT></ALLLEDGERENTRIES.LIST>" +
        "<ALLLEDGERENTRIES.LIST><LEDGERNAME>Lab</LEDGERNAME><ISDEEMEDPOSITIVE>No</ISDEEMEDPOSITIVE><AMOUNT>234.50</AMOUNT></ALLLEDGERENTRIES.LIST>" +
        "</VOUCHER></TALLYMESSAGE>",
      "</REQUESTDATA>",
      "</IMPORTDATA></BODY>",
      "</ENVELOPE>",
      "",
    ].join("\n"),
  );
});

test("without receipts, company or reference the optional parts are left out", () => {
  const empty = tallyVouchersXml([], null).split("\n");
  // The company's line keeps its place when there is no company, so the lines after it stand at
  // the same positions as in the full document.
  expect(empty[5]).toBe("");
  expect(empty.slice(7)).toEqual(["<REQUESTDATA>", "</REQUESTDATA>", "</IMPORTDATA></BODY>", "</ENVELOPE>", ""]);
  expect(tallyVouchersXml([receipt()])).not.toContain("<REFERENCE>");
});

test.each([
  [123450, "-1234.50", "1234.50"],
  [5, "-0.05", "0.05"],
  [0, "0.00", "0.00"],
  [-250, "2.50", "-2.50"],
])("%p paise are written %p on the debit and %p on the credit", (paise, debit, credit) => {
  const [line] = voucherLines(tallyVouchersXml([receipt({ amountPaise: paise, heads: [{ head: "Tuition", paise }] })]));
  // The first amount on the line belongs to the receiving ledger and the second to its only head.
  // Zero must come out without a minus sign on either side, and a negative receipt swaps the
  // signs.
  expect([...line.matchAll(/<AMOUNT>(.*?)<\/AMOUNT>/g)].map((m) => m[1])).toEqual([debit, credit]);
});

test.each([
  ["a day that is not YYYY-MM-DD", { paidOn: "05/04/2026" }, "R/0001"],
  ["a day that doesn't exist", { paidOn: "2026-02-30" }, "R/0001"],
  ["heads that don't add up", { receiptNo: "R/0002", heads: [{ head: "Tuition", paise: 123400 }] }, "R/0002"],
  ["paise that aren't whole", { amountPaise: 10.5, heads: [{ head: "Tuition", paise: 10.5 }] }, "R/0001"],
  // The whole amount is whole and the shares add up to it; the shares alone hold half paise.
  [
    "head shares that aren't whole paise",
    { amountPaise: 1000, heads: [{ head: "Tuition", paise: 500.5 }, { head: "Lab", paise: 499.5 }] },
    "R/0001",
  ],
])("%s stops the export and names the receipt", (_, over, receiptNo) => {
  // The first receipt is valid, so this shows that one bad receipt stops the whole export and that
  // the message opens with the number of the bad one. 30 February has the right pattern and fails
  // only as a calendar day.
  expect(() => tallyVouchersXml([receipt({ receiptNo: "R/0000" }), receipt({ receiptNo, ...over })])).toThrow(
    new RegExp(`^Receipt ${receiptNo}:`),
  );
});

test.each([
  [100001, [["Tuition", 60000], ["Transport", 30000], ["Exam", 10000]], [["Tuition", 60001], ["Transport", 30000], ["Exam", 10000]]],
  [100, [["A", 1], ["B", 1], ["C", 1]], [["A", 34], ["B", 33], ["C", 33]]],
  [2, [["A", 1], ["B", 1], ["C", 1]], [["A", 1], ["B", 1]]],
  [50000, [["Tuition", 40000], ["Lab", 0], ["Tuition", 20000]], [["Tuition", 50000]]],
  [500, [], [["Fees", 500]]],
  [500, [["Bus", 0], ["Lab", 0]], [["Bus", 500]]],
  [500, [["", 0]], [["Fees", 500]]],
  // Fractions .75, .5 and .75 of a paisa: the two largest take the leftover, earlier head first on a tie.
  [10, [["A", 3], ["B", 2], ["C", 3]], [["A", 4], ["B", 2], ["C", 4]]],
  // 6.25 and 3.75: the larger fraction takes the paisa, not the larger head.
  [10, [["A", 5], ["B", 3]], [["A", 6], ["B", 4]]],
  // 2.1, 1.8 and 2.1: the one paisa over goes to the middle, smallest head.
  [6, [["A", 7], ["B", 6], ["C", 7]], [["A", 2], ["B", 2], ["C", 2]]],
  [-100, [["A", 1], ["B", 1], ["C", 1]], [["A", -33], ["B", -33], ["C", -34]]],
] as [number, [string, number][], [string, number][]][])("splitPaise(%p, %j) is %j", (paise, heads, shares) => {
  // Shares are rounded down and the paise left over go to the largest fractions. For 100001 the
  // exact shares are 60000.6, 30000.3 and 10000.1, so Tuition takes the odd paisa. Equal heads are
  // merged first and zero shares dropped. If no head has an amount, everything goes to the first
  // head, or to Fees when there is no name to use. For -100 rounding down gives -34 three times, 2
  // too low, so A and B each get one back.
  const result = splitPaise(paise, heads.map(([head, p]) => ({ head, paise: p })));
  expect(result.map((s) => [s.head, s.paise])).toEqual(shares);
});

test("a large split always adds up to the whole", () => {
  const heads = [7, 11, 13, 17, 19, 23].map((p, i) => ({ head: `H${i}`, paise: p * 1000 + i }));
  // The heads total 90015, so hardly anything divides evenly, and a single paisa over six heads
  // checks that the rounding hands out no more than there is.
  for (const paise of [1, 999_999, 12_345_678_901]) {
    expect(splitPaise(paise, heads).reduce((t, s) => t + s.paise, 0)).toBe(paise);
  }
});

test.each([
  ["line\nbreak\tand\rcr", "line\nbreak\tand\rcr"],
  ["form\ffeed\u0000\u001f", "formfeed"],
  [`Fees & "dues" <'24>`, "Fees &amp; &quot;dues&quot; &lt;&apos;24&gt;"],
  ["lone \ud800 surrogate \ufffe\uffff", "lone  surrogate "],
  ["शुल्क 😀", "शुल्क 😀"],
])("xmlText(%j) is %j", (text, safe) => {
  // XML 1.0 does not allow most control characters, half surrogate pairs or U+FFFE and U+FFFF even
  // when escaped, so they are removed, while tab, line feed and carriage return stay. Only the
  // character itself goes: the spaces on both sides of the lone surrogate remain. A complete pair,
  // such as the emoji, is kept.
  expect(xmlText(text)).toBe(safe);
});

test.each([
  ["cash", "Cash"],
  ["online", "Online Payments"],
  ["upi", "Bank Account"],
  ["cheque", "Bank Account"],
  ["demand_draft", "Bank Account"],
])("payments by %p go to %p", (method, ledger) => {
  // Only cash and online payments have ledgers of their own; the other three methods here share
  // the bank's.
  expect(tallyLedgerFor(method, DEFAULT_TALLY_LEDGERS)).toBe(ledger);
});
