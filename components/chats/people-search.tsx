/*
 * Feeds the text of a search bar to usePeopleSearch and lists the people it returns, each row
 * opening the direct chat with that person. Earlier results stay listed beside the searching line
 * while a newer search runs.
 */
import { router } from "expo-router";
import { useState } from "react";

import { apiPath } from "@/frame/paths";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";
import { SearchBar } from "@/ui/search-bar";
import { personLine, useChatWords } from "./use-chat-words";
import { usePeopleSearch } from "./use-people-search";

export function PeopleSearch({ autoFocus = false }: { autoFocus?: boolean }) {
  const words = useChatWords();
  const [text, setText] = useState("");
  const { people, searching } = usePeopleSearch(text);
  // Null people means there is no answer to show, so neither card nor no-match line appears; an
  // empty list gives the no-match line once searching ends.
  return (
    <>
      <SearchBar label={words.search} value={text} onChangeText={setText} autoFocus={autoFocus} />
      {searching ? <Body muted>{words.searching}</Body> : null}
      {people && people.length > 0 ? (
        <Card title={words.people}>
          {people.map((person) => (
            <Row
              key={person.id}
              title={person.name}
              detail={personLine(words, person)}
              onPress={() => router.push(apiPath("direct", person.id))}
            />
          ))}
        </Card>
      ) : null}
      {people && people.length === 0 && !searching ? <Body muted>{words.noMatch}</Body> : null}
    </>
  );
}
