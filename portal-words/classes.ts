// Classes turned into the section choices of a filter.
import type { Option } from "./display-types";

export type ClassWithSections = {
  campus_id: string | null;
  campus_name?: string | null;
  name: string;
  sections: readonly { id: string; name: string }[];
};

// The campus is named only when the classes span more than one, so that a label stays short
// for a single campus.
export function sectionOptions(classes: readonly ClassWithSections[]): Option[] {
  const manyCampuses = new Set(classes.map((c) => c.campus_id)).size > 1;
  return classes.flatMap((c) =>
    c.sections.map((section) => ({
      value: section.id,
      label: `${c.name} ${section.name}${manyCampuses && c.campus_name ? ` (${c.campus_name})` : ""}`,
    })),
  );
}
