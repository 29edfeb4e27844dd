/*
 * Measures filling a letter for many recipients and encoding many serials as barcodes. Inputs are
 * prepared outside the returned functions, so building them is no part of the measured work.
 */
import { code128 } from "@/rules/barcodes";
import { fillPlaceholders } from "@/rules/message-templates";
import { sizeRatio } from "./timing";

// A 2 KB letter with a placeholder in every sentence.
const BODY = "Dear {guardian_name}, the fees of {student_name} for {month} are due on {due_date}. ".repeat(24);

export function benchMessages(): string[] {
  return [
    sizeRatio("fillPlaceholders (2 KB body)", "recipients", 2_000, (n) => {
      const values = Array.from({ length: n }, (_, i) => ({
        guardian_name: `Guardian ${i}`,
        student_name: `Student ${i}`,
        month: "December",
        due_date: "10 Jan 2027",
      }));
      // The body repeats four placeholders 24 times, so each recipient means 96 substitutions.
      return () => values.forEach((v) => fillPlaceholders(BODY, v));
    }),
    sizeRatio("code128", "serials", 1_000, (n) => {
      const serials = Array.from({ length: n }, (_, i) => `BON/2026/${String(i).padStart(5, "0")}`);
      // forEach also passes the index and the array, which a second parameter of code128 would
      // receive.
      return () => serials.forEach(code128);
    }),
  ];
}
