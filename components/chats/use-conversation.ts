/*
 * Runs one direct conversation: loads it, polls for newer messages, sends text and files, and
 * gives the screen a single message list. Polls, sends and uploads all end in merge, which folds
 * their result into the held list as long as the loaded answer they started under is still the
 * current one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import { upload, pickFile } from "@/frame/files";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { addSent, mergeMessages } from "@/portal-words/direct-chat";
import { CHAT_FILE_MAX_BYTES, CHAT_FILE_TYPES } from "@/rules/chat-files";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { CONVERSATION, POLLED, SENT, type Conversation, type DirectMessageRecord } from "./chat-types";
import { useChatWords } from "./use-chat-words";

export const POLL_MS = 5000;
export const MAX_DIRECT_MESSAGE = 4000;

// The messages held for one loaded answer: a new answer (a reload, another person) starts afresh.
type Held = { answer: Conversation | null; messages: DirectMessageRecord[] };

export function useConversation(userId: string) {
  const { call, school, token, words: app } = useSignedIn();
  const words = useChatWords();
  const path = apiPath("direct-chats", "with", userId);
  const loader = useCallback(() => call(path, { answer: CONVERSATION }), [call, path]);
  const conversation = useLoad(loader, path);
  const answer = conversation.data;
  const [held, setHeld] = useState<Held>({ answer: null, messages: [] });
  // Until something merges under this answer, its own messages show. A new answer makes the held
  // list stale in the same render, with no reset needed.
  const messages = held.answer === answer ? held.messages : (answer?.messages ?? []);
  const sending = useAction();

  // Answers of polls and sends count only for the answer they were asked under, so a message of
  // another conversation, or of one loaded before, never merges in.
  const answerRef = useRef(answer);
  useLayoutEffect(() => {
    answerRef.current = answer;
  });
  const merge = useCallback((under: Conversation, fetched: (list: DirectMessageRecord[]) => DirectMessageRecord[]) => {
    if (answerRef.current !== under) return;
    setHeld((h) => {
      const list = h.answer === under ? h.messages : under.messages;
      const next = fetched(list);
      // Handing back h itself lets React skip the render when fetched returned the list unchanged.
      return next === list && h.answer === under ? h : { answer: under, messages: next };
    });
  }, []);

  // The last message is taken as the newest, so new ones must go at the end. A change here also
  // restarts the poll timer.
  const newest = messages.length > 0 ? messages[messages.length - 1].created_at : null;
  useEffect(() => {
    if (!answer) return;
    const timer = setInterval(() => {
      // With no messages there is no time to ask after, so the plain path is polled. A failed poll
      // is ignored and the next tick asks again.
      const asked = newest ? withQuery(path, { after: newest }) : path;
      call(asked, { answer: POLLED }).then(
        (polled) => merge(answer, (list) => mergeMessages(list, polled.messages)),
        () => undefined,
      );
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [answer, newest, path, call, merge]);

  const send = useCallback(
    (text: string, sent: () => void) => {
      const body = text.trim();
      if (!body || !answer) return;
      void sending.run(async () => {
        const posted = await call(`${path}/messages`, { method: "POST", body: { body }, answer: SENT });
        // Reached only once the post has resolved, so a failed send never tells the caller to
        // clear its text.
        sent();
        merge(answer, (list) => addSent(list, posted));
      });
    },
    [answer, call, merge, path, sending],
  );

  const attach = useCallback(() => {
    if (!answer) return;
    void sending.run(async () => {
      const types = Object.keys(CHAT_FILE_TYPES);
      const picked = await pickFile(types, CHAT_FILE_MAX_BYTES, { fileType: words.fileType, fileSize: words.fileTooBig });
      if (!picked) return;
      const posted = await upload({ school: school.address, token }, `${path}/files`, picked);
      // upload is given no answer check, unlike call, so the check is made here before the message
      // may join the list.
      if (!SENT(posted)) throw new Error(app.common.saveError);
      merge(answer, (list) => addSent(list, posted));
    });
  }, [answer, app.common.saveError, merge, path, school.address, sending, token, words.fileTooBig, words.fileType]);

  return { conversation, messages, sending, send, attach };
}
