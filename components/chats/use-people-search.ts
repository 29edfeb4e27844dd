import { useEffect, useState } from "react";

import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { PEOPLE_ANSWER, type PersonFound } from "./chat-types";

const PAUSE_MS = 300;
const MAX_QUERY = 60;
const MIN_QUERY = 2;

type Found = { people: PersonFound[] | null; searching: boolean };

// One search for the text typed last: a new keystroke cancels the pause and drops the answer of
// a search already sent; the results shown stay until the new answer lands.
export function usePeopleSearch(text: string): Found {
  const { call } = useSignedIn();
  const [found, setFound] = useState<Found>({ people: null, searching: false });
  const query = text.trim();
  const short = query.length < MIN_QUERY;
  // Going under two characters clears the results, so coming back starts from none.
  const [wasShort, setWasShort] = useState(short);
  if (short !== wasShort) {
    setWasShort(short);
    if (short) setFound({ people: null, searching: false });
  }

  useEffect(() => {
    if (short) return;
    let current = true;
    const timer = setTimeout(() => {
      setFound((f) => ({ ...f, searching: true }));
      call(withQuery(apiPath("direct-chats", "people"), { q: query.slice(0, MAX_QUERY) }), { answer: PEOPLE_ANSWER })
        .then(
          (answer) => answer.people,
          () => [],
        )
        .then((people) => {
          if (current) setFound({ people, searching: false });
        });
    }, PAUSE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [call, query, short]);

  return found;
}
