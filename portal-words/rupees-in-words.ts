// An amount of rupees in Indian English words, as receipts and payslips print it beside the figures.
// English in every language; paise are never spoken.
import { formatCount } from "./format";

const UNITS = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
] as const;

// By tens digit, 2 to 9.
const TENS = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"] as const;

const CRORE = 10_000_000;
const LAKH = 100_000;
// Past this the thousands of crores run beyond three digits.
const LARGEST_IN_WORDS = 9_999_999_999_999;

function belowHundred(n: number): string {
  if (n < 20) return UNITS[n];
  const units = n % 10;
  return units ? `${TENS[Math.floor(n / 10)]}-${UNITS[units]}` : TENS[Math.floor(n / 10)];
}

// 1 to 999.
function belowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const parts = hundreds ? [`${UNITS[hundreds]} hundred`] : [];
  if (rest) parts.push(belowHundred(rest));
  return parts.join(" ");
}

function croreWords(crores: number): string[] {
  if (crores < 1000) return [belowThousand(crores), "crore"];
  const rest = crores % 1000;
  return [belowThousand(Math.floor(crores / 1000)), "thousand", ...(rest ? [belowThousand(rest)] : []), "crore"];
}

export function rupeesInWords(amount: number): string {
  if (!Number.isFinite(amount)) return "";
  const n = Math.round(Math.abs(amount));
  // Too large to read out: the figures still say it.
  if (n > LARGEST_IN_WORDS) return `Rupees ${formatCount(n)} only`;
  if (n === 0) return "Rupees zero only";
  const crores = Math.floor(n / CRORE);
  const lakhs = Math.floor((n % CRORE) / LAKH);
  const thousands = Math.floor((n % LAKH) / 1000);
  const rest = n % 1000;
  const parts = [
    ...(crores ? croreWords(crores) : []),
    ...(lakhs ? [belowHundred(lakhs), "lakh"] : []),
    ...(thousands ? [belowHundred(thousands), "thousand"] : []),
    ...(rest ? [belowThousand(rest)] : []),
  ];
  return `Rupees ${parts.join(" ")} only`;
}
