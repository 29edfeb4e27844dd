import { memo } from "react";

import { Toggle } from "@/ui/toggle";

type Props = { id: string; label: string; hint?: string; on: boolean; onToggle: (id: string) => void };

function PersonToggleBody({ id, label, hint, on, onToggle }: Props) {
  return <Toggle label={label} hint={hint} value={on} onChange={() => onToggle(id)} />;
}

// One person of the giving form: switching one draws that one again, not the campus's whole list.
export const PersonToggle = memo(PersonToggleBody);
