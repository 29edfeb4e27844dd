import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { list, record, text } from "@/frame/answer-check";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import type { FeedbackWords } from "@/portal-words/feedback-words";
import { Field } from "@/ui/field";
import { Row } from "@/ui/row";
import { color, radius, space, text as size } from "@/ui/theme";
import { mentionQuery, withPicked } from "./mention-query";
import type { MentionBox } from "./use-mentions";

export const MENTION_LOOKUP_MS = 200;
const MAX_LOOKUP = 60;

const PEOPLE = record({ people: list(record({ id: text, name: text, kind: text, detail: text })) });
type Person = { id: string; name: string; kind: string; detail: string };

type Props = {
  label: string;
  hint: string;
  error?: string | null;
  words: FeedbackWords["form"];
  box: MentionBox;
  kinds: FeedbackWords["authorKinds"];
};

// The people found for the query in view; null while the lookup is under way.
function usePeople(query: string | null): Person[] | null {
  const { call } = useSignedIn();
  const [found, setFound] = useState<{ query: string; people: Person[] | null }>({ query: "", people: null });
  useEffect(() => {
    if (query === null) return;
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new query shows the waiting text at once
    setFound({ query, people: null });
    const timer = setTimeout(() => {
      const path = withQuery("/feedback/people", { q: query.trim().slice(0, MAX_LOOKUP) });
      call(path, { answer: PEOPLE }).then(
        (answer) => live && setFound({ query, people: answer.people }),
        () => live && setFound({ query, people: [] }),
      );
    }, MENTION_LOOKUP_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [call, query]);
  return found.query === query ? found.people : null;
}

// A multiline text in which "@" and the start of a name offers people to tag.
export function MentionField({ label, hint, error, words, box, kinds }: Props) {
  const query = mentionQuery(box.value);
  const people = usePeople(query);
  const kindLabel = (kind: string) => (Object.hasOwn(kinds, kind) ? kinds[kind as keyof typeof kinds] : "");

  // Set only by a pick, with its text, so keys typed at once land after the mention; the field's
  // own caret takes over again with the next key or move.
  const [caret, setCaret] = useState<{ start: number; end: number } | undefined>(undefined);

  function pick(person: Person) {
    const text = withPicked(box.value, person.name);
    box.setValue(text);
    setCaret({ start: text.length, end: text.length });
    if (!box.picked.some((p) => p.id === person.id)) box.setPicked([...box.picked, { id: person.id, name: person.name }]);
  }

  function type(text: string) {
    setCaret(undefined);
    box.setValue(text);
  }

  // Only the people found form a list; the waiting and nobody-found texts stand outside it.
  let suggestions = null;
  if (query !== null) {
    let inner;
    if (people === null) inner = <Text style={styles.muted}>{words.searching}</Text>;
    else if (people.length === 0) inner = <Text style={styles.muted}>{words.noMatch}</Text>;
    else {
      inner = (
        <View accessibilityLabel={words.suggestions} role="list">
          {people.map((person, i) => (
            <View key={person.id} role="listitem">
              <Row
                title={person.name}
                detail={[kindLabel(person.kind), person.detail].filter(Boolean).join(" · ")}
                onPress={() => pick(person)}
                last={i === people.length - 1}
              />
            </View>
          ))}
        </View>
      );
    }
    suggestions = <View style={styles.box}>{inner}</View>;
  }

  return (
    <View style={styles.field}>
      <Field
        label={label}
        hint={hint}
        error={error}
        multiline
        value={box.value}
        selection={caret}
        onChangeText={type}
        onSelectionChange={() => setCaret(undefined)}
      />
      {suggestions}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space[2] },
  box: {
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: radius.md,
    backgroundColor: color.surface,
    paddingHorizontal: space[3],
    paddingVertical: space[1],
  },
  muted: { fontSize: size.sm, color: color.textMuted, paddingVertical: space[2] },
});
