// Fee receipts as receipt vouchers in Tally's XML import form. Amounts are whole paise.
import { dayMs, dayText } from "./days";

export type TallyLedgers = { cash: string; bank: string; online: string };

export const DEFAULT_TALLY_LEDGERS: TallyLedgers = { cash: "Cash", bank: "Bank Account", online: "Online Payments" };
export const MAX_TALLY_NAME = 100;

export type HeadShare = { head: string; paise: number };

export type TallyReceipt = {
  id: string;
  paidOn: string;
  receiptNo: string;
  reference: string;
  narration: string;
  ledger: string;
  amountPaise: number;
  heads: HeadShare[];
};

/**
 * Any method other than "cash" and "online" falls to the bank ledger, including one not known
 * here.
 */
export function tallyLedgerFor(method: string, ledgers: TallyLedgers): string {
  if (method === "cash") return ledgers.cash;
  if (method === "online") return ledgers.online;
  return ledgers.bank;
}

// Largest remainders: each head gets its share rounded down, and the paise left over go one each
// to the largest fractions (the earlier head on a tie), so the shares always add up to the whole.
export function splitPaise(paise: number, heads: HeadShare[]): HeadShare[] {
  const total = heads.reduce((t, h) => t + h.paise, 0);
  // With no positive total there is nothing to weigh the shares by, so the whole amount goes to
  // the first head, or to "Fees" when it has no name.
  if (heads.length === 0 || total <= 0) return [{ head: heads[0]?.head || "Fees", paise }];
  const shares = heads.map((h, index) => {
    const product = paise * h.paise;
    const floor = Math.floor(product / total);
    // The remainder is kept as a whole number over the common total, so fractions compare exactly
    // as long as the product is a safe integer. For 100 paise over three equal heads of 1, each
    // gets 33 with remainder 1, and the one paisa left makes the first head 34.
    return { index, paise: floor, remainder: product - floor * total };
  });
  let left = paise - shares.reduce((t, s) => t + s.paise, 0);
  // The copy holds the same share objects, so adding a paisa below also changes shares, whose
  // order stays that of the heads. The paise left are always fewer than the heads, so one pass is
  // enough.
  const byFraction = [...shares].sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const share of byFraction) {
    if (left <= 0) break;
    share.paise += 1;
    left -= 1;
  }
  // A head listed twice becomes one entry at its first position, and heads that end up with
  // nothing are dropped.
  const merged = new Map<string, number>();
  for (const share of shares) {
    const name = heads[share.index].head;
    merged.set(name, (merged.get(name) ?? 0) + share.paise);
  }
  return [...merged].filter(([, p]) => p !== 0).map(([head, p]) => ({ head, paise: p }));
}

// Everything XML 1.0 can't carry: control characters other than tab, LF and CR, lone surrogates,
// U+FFFE and U+FFFF.
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;
const XML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&apos;" };

export function xmlText(text: string): string {
  // One pass does all the escaping, so the ampersand of a new entity is not escaped again.
  return text.replace(NOT_XML, "").replace(/[&<>"']/g, (c) => XML_ESCAPES[c]);
}

function tallyAmount(paise: number): string {
  // The sign is taken off first because flooring a negative number would move it away from zero:
  // -5 paise must give "-0.05".
  const abs = Math.abs(paise);
  return `${paise < 0 ? "-" : ""}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, "0")}`;
}

/**
 * The sign of the amount is the caller's job; the debit flag sets only the Yes or No.
 */
function ledgerEntry(ledger: string, debit: boolean, paise: number): string {
  return (
    `<ALLLEDGERENTRIES.LIST><LEDGERNAME>${xmlText(ledger)}</LEDGERNAME>` +
    `<ISDEEMEDPOSITIVE>${debit ? "Yes" : "No"}</ISDEEMEDPOSITIVE>` +
    `<AMOUNT>${tallyAmount(paise)}</AMOUNT></ALLLEDGERENTRIES.LIST>`
  );
}

// An unbalanced voucher or a bad date would corrupt the books, so the whole export stops on one.
function checkReceipt(receipt: TallyReceipt): void {
  const day = receipt.paidOn;
  // The pattern checks the shape alone. The trip through dayMs and back must also return the same
  // text, so a day it shifts to another date is refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || dayText(dayMs(day)) !== day) {
    throw new Error(`Receipt ${receipt.receiptNo}: the day paid is not a YYYY-MM-DD date.`);
  }
  const amounts = [receipt.amountPaise, ...receipt.heads.map((h) => h.paise)];
  // Stops fractions, NaN and integers too large to be exact before they are added up.
  if (!amounts.every(Number.isSafeInteger)) {
    throw new Error(`Receipt ${receipt.receiptNo}: amounts must be whole paise.`);
  }
  const credited = receipt.heads.reduce((t, h) => t + h.paise, 0);
  if (credited !== receipt.amountPaise) {
    throw new Error(`Receipt ${receipt.receiptNo}: the fee heads add up to ${credited} paise, not ${receipt.amountPaise}.`);
  }
}

function voucherLine(receipt: TallyReceipt): string {
  const parts = [
    `<TALLYMESSAGE xmlns:UDF="TallyUDF">`,
    `<VOUCHER REMOTEID="tolvana-${xmlText(receipt.id)}" VCHTYPE="Receipt" ACTION="Create">`,
    `<DATE>${receipt.paidOn.replace(/-/g, "")}</DATE>`,
    `<VOUCHERTYPENAME>Receipt</VOUCHERTYPENAME>`,
    `<VOUCHERNUMBER>${xmlText(receipt.receiptNo)}</VOUCHERNUMBER>`,
  ];
  if (receipt.reference) parts.push(`<REFERENCE>${xmlText(receipt.reference)}</REFERENCE>`);
  parts.push(`<NARRATION>${xmlText(receipt.narration)}</NARRATION>`);
  // The money received is a debit with a negative amount and the heads are credits with positive
  // ones. checkReceipt has made sure the heads add up to the receipt, so the voucher sums to zero:
  // -500.00 against 300.00 and 200.00.
  parts.push(ledgerEntry(receipt.ledger, true, -receipt.amountPaise));
  for (const share of receipt.heads) parts.push(ledgerEntry(share.head, false, share.paise));
  parts.push(`</VOUCHER></TALLYMESSAGE>`);
  return parts.join("");
}

export function tallyVouchersXml(receipts: TallyReceipt[], company?: string | null): string {
  // Every receipt is checked before any text is built, so one bad receipt throws and no partial
  // export is returned.
  receipts.forEach(checkReceipt);
  const lines = [
    `<?xml version="1.0" encoding="UTF-8"?>`,
    `<ENVELOPE>`,
    `<HEADER><TALLYREQUEST>Import Data</TALLYREQUEST></HEADER>`,
    `<BODY><IMPORTDATA>`,
    `<REQUESTDESC><REPORTNAME>Vouchers</REPORTNAME>`,
    company ? `<STATICVARIABLES><SVCURRENTCOMPANY>${xmlText(company)}</SVCURRENTCOMPANY></STATICVARIABLES>` : "",
    `</REQUESTDESC>`,
    `<REQUESTDATA>`,
    ...receipts.map(voucherLine),
    `</REQUESTDATA>`,
    `</IMPORTDATA></BODY>`,
    `</ENVELOPE>`,
  ];
  return lines.join("\n") + "\n";
}
