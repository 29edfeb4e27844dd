import { useCallback, useMemo, useState } from "react";

import { encodeMentions, type MentionedPerson } from "@/rules/mentions";

export type MentionBox = {
  value: string;
  setValue: (value: string) => void;
  picked: readonly MentionedPerson[];
  setPicked: (picked: readonly MentionedPerson[]) => void;
  encoded: () => string;
  clear: () => void;
};

// One mention field's text and the people picked in it.
export function useMentions(): MentionBox {
  const [value, setValue] = useState("");
  const [picked, setPicked] = useState<readonly MentionedPerson[]>([]);
  // A picked name deleted from the text before sending goes untagged.
  const encoded = useCallback(
    () => encodeMentions(value, picked.filter((person) => value.includes(`@${person.name.trim()}`))),
    [value, picked],
  );
  const clear = useCallback(() => {
    setValue("");
    setPicked([]);
  }, []);
  return useMemo(() => ({ value, setValue, picked, setPicked, encoded, clear }), [value, picked, encoded, clear]);
}
