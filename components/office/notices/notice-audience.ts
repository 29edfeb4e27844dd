import { list, record, text, type Answer } from "@/frame/answer-check";
import type { Option } from "@/ui/option";

// GET /classes: the classes of the user's campuses with their sections.
export const NOTICE_CLASSES = record({
  classes: list(record({ id: text, name: text, campus_id: text, sections: list(record({ id: text, name: text })) })),
});
export type NoticeClass = Answer<typeof NOTICE_CLASSES>["classes"][number];

type Campus = { id: string; name: string };

// "Send to" values: "every", "some", or the form and its id ("campus:<id>", "class:<id>", "section:<id>").
export function sendToOptions(everyCampus: boolean, campuses: readonly Campus[], classes: readonly NoticeClass[]): Option[] {
  const several = campuses.length > 1;
  const options: Option[] = [];
  if (everyCampus) options.push({ value: "every", label: "Every campus" });
  if (several) options.push({ value: "some", label: "Some campuses (choose below)" });
  for (const campus of campuses) {
    const where = several ? ` (${campus.name})` : "";
    options.push({ value: `campus:${campus.id}`, label: `All of ${campus.name}` });
    for (const klass of classes.filter((k) => k.campus_id === campus.id)) {
      const split = klass.sections.length > 1;
      options.push({ value: `class:${klass.id}`, label: `${klass.name}${split ? ", all sections" : ""}${where}` });
      if (split) for (const s of klass.sections) options.push({ value: `section:${s.id}`, label: `${klass.name} ${s.name}${where}` });
    }
  }
  return options;
}

export function startSendTo(everyCampus: boolean, campuses: readonly Campus[]): string {
  if (everyCampus) return "every";
  return campuses[0] ? `campus:${campuses[0].id}` : "";
}

// The one audience form the publish sends, its keys first in the body.
export function audienceBody(sendTo: string, ticked: readonly string[]): Record<string, string | string[]> {
  if (sendTo === "some") return { campusIds: [...ticked] };
  const [form, id] = sendTo.split(":");
  if (form === "campus") return { campusId: id };
  if (form === "class") return { classId: id };
  if (form === "section") return { sectionId: id };
  return {};
}

// Switched on goes to the end; off leaves the list.
export const toggled = <T,>(list_: readonly T[], item: T, on: boolean): T[] => [...list_.filter((x) => x !== item), ...(on ? [item] : [])];
