// Reading the label tables: the label of a key that may come from any record, and a table as choices.
import type { Option } from "./display-types";

// A key the table doesn't hold, "constructor" among them, has no label.
export function labelIn(table: Readonly<Record<string, string>>, key: string | null | undefined): string | null {
  return key != null && Object.hasOwn(table, key) ? table[key] : null;
}

export function optionsOf(table: Readonly<Record<string, string>>): Option[] {
  return Object.entries(table).map(([value, label]) => ({ value, label }));
}
