import { placeholdersIn, SENDER_PLACEHOLDERS, type SenderPlaceholder } from "@/rules/message-templates";
import { formatCount } from "@/ui/format";
import type { Option } from "@/ui/option";
import { AUDIENCE_KEYS, type AudienceKey, type MessageAudience, type MessageChoices, type ReachPreview } from "./message-types";

// The composer's audience rules: where it starts, what a choice empties, which options each
// select lists, and the reach line. Nothing here asks the server.

const CASCADE: readonly AudienceKey[] = ["campusId", "programmeId", "streamId", "classId", "sectionId"];

export function startAudience(choices: MessageChoices): MessageAudience {
  return {
    kind: "guardians",
    campusId: choices.everyCampus ? "" : (choices.campuses[0]?.id ?? ""),
    programmeId: "",
    streamId: "",
    classId: "",
    sectionId: "",
    subjectId: "",
    department: "",
  };
}

// A choice empties every later key of the cascade; a new campus the subject too.
export function withKey(audience: MessageAudience, key: AudienceKey, value: string): MessageAudience {
  const next = { ...audience, [key]: value } as MessageAudience;
  const at = CASCADE.indexOf(key);
  if (at >= 0) for (const later of CASCADE.slice(at + 1)) next[later as Exclude<AudienceKey, "kind">] = "";
  if (key === "campusId") next.subjectId = "";
  return next;
}

export const sameAudience = (a: MessageAudience, b: MessageAudience) => AUDIENCE_KEYS.every((key) => a[key] === b[key]);

const named = (rows: readonly { id: string; name: string }[]): Option[] => rows.map((row) => ({ value: row.id, label: row.name }));
const options = (first: string, rows: readonly { id: string; name: string }[]): Option[] => [{ value: "", label: first }, ...named(rows)];

export type AudienceLists = {
  campuses: Option[];
  courses: Option[] | null;
  streams: Option[] | null;
  classes: Option[];
  sections: Option[];
  subjects: Option[];
  departments: Option[] | null;
};

// The options of each select for the audience as it stands; a list shown only when not empty is null then.
export function audienceLists(choices: MessageChoices, audience: MessageAudience): AudienceLists {
  const { campusId, programmeId, streamId, classId } = audience;
  const atCampus = (row: { campusId: string }) => !campusId || row.campusId === campusId;
  const programmes = choices.programmes.filter(atCampus);
  const streams = choices.streams.filter((s) => atCampus(s) && (!programmeId || s.programmeId === programmeId));
  const classes = choices.classes.filter(
    (k) => atCampus(k) && (!programmeId || k.programmeId === programmeId) && (!streamId || k.streamId === streamId),
  );
  const shownClasses = new Set(classes.map((k) => k.id));
  const sections = choices.sections.filter((s) => (classId ? s.classId === classId : shownClasses.has(s.classId)));
  const staff = audience.kind === "staff" || audience.kind === "teachers";
  return {
    campuses: choices.everyCampus ? options("Every campus", choices.campuses) : named(choices.campuses),
    courses: programmes.length > 0 ? options("Any course", programmes) : null,
    streams: streams.length > 0 ? options("Any", streams) : null,
    classes: options("Every class", classes),
    sections: options("Every section", sections),
    subjects: options("Any subject", choices.subjects.filter(atCampus)),
    departments:
      staff && choices.departments.length > 0
        ? [{ value: "", label: "Every department" }, ...choices.departments.map((d) => ({ value: d, label: d }))]
        : null,
  };
}

// "More than 1,200 people: 900 with an email address, 1,100 with a mobile number. Such as A, B and others."
export function reachLine(reach: ReachPreview): string {
  const people = `${reach.tooMany ? "More than " : ""}${formatCount(reach.total)} ${reach.total === 1 ? "person" : "people"}`;
  const ways = `${formatCount(reach.withEmail)} with an email address, ${formatCount(reach.withPhone)} with a mobile number.`;
  const sample = reach.sample.length > 0 ? ` Such as ${reach.sample.join(", ")}${reach.total > reach.sample.length ? " and others." : "."}` : "";
  return `${people}: ${ways}${sample}`;
}

// The sender details the texts ask for, in their fixed order.
export function senderFields(subject: string, body: string, textBody: string | null): SenderPlaceholder[] {
  const found = placeholdersIn(`${subject} ${body} ${textBody ?? ""}`);
  return SENDER_PLACEHOLDERS.filter((key) => found.includes(key));
}
