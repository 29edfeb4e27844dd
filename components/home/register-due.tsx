/*
 * Reminds staff of registers still to be taken today. openRegisters narrows the answer to the
 * sections left, and the callout is drawn when at least one remains. A missing right, a load in
 * progress and a failure all end in an empty list, so they show nothing.
 */
import { router } from "expo-router";
import { useCallback } from "react";

import { can } from "@/frame/can";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Callout } from "@/ui/callout";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { staffWords } from "@/words/staff-words";
import { REGISTERS_DUE, type RegistersAnswer } from "./staff-types";

type Section = RegistersAnswer["sections"][number];

// The sections still to take today, or none when today isn't a register day; a section with
// nobody in it has no register to take.
function openRegisters(answer: RegistersAnswer | null): Section[] {
  if (!answer || !answer.year || answer.date !== answer.today) return [];
  // The keys of daysOff are dates. Testing the key means a day off with an empty text still
  // counts.
  if (answer.daysOff && Object.hasOwn(answer.daysOff, answer.today)) return [];
  // A section whose student count wasn't sent is kept; a count of 0 drops it.
  return answer.sections.filter((section) => !section.taken && section.students !== 0);
}

function registersDetail(open: readonly Section[]): string {
  // Five open sections give three names "and 2 more"; exactly three are named in full.
  const named = open.slice(0, 3).map((section) => `${section.class_name} ${section.section_name}`).join(", ");
  return open.length > 3 ? `${named} and ${open.length - 3} more` : named;
}

export function RegisterDue() {
  const { call, me } = useSignedIn();
  const allowed = can(me, "academics", "view");
  const loader = useCallback(() => call("/attendance", { answer: REGISTERS_DUE }), [call]);
  const registers = useLoad(allowed ? loader : null);
  useRefreshOnFocus(allowed ? registers.refresh : null);
  const open = registers.error ? [] : openRegisters(registers.data);
  if (open.length === 0) return null;
  // A single section opens its own register; several open the attendance page.
  const only = open.length === 1 ? open[0] : null;
  return (
    <Callout
      tone="warning"
      title={staffWords.registerNotTaken(open.length)}
      detail={registersDetail(open)}
      action={{
        label: staffWords.takeIt,
        onPress: () => router.push(only ? apiPath("register", only.id) : "/attendance"),
      }}
    />
  );
}
