/*
 * Shows what was handed in for a piece of work and, once checked, the marks and remark; before
 * that it also offers the form to answer or answer again. Choosing a file and handing in both run
 * through the one action passed in, so they share its busy state and its errors. The typed text
 * and the chosen file live here until a hand-in succeeds, and then the parent is told through
 * onHandedIn.
 */
import { useState } from "react";

import { openFile, pickUpload, upload, type PickedFile } from "@/frame/files";
import { useSignedIn } from "@/frame/session";
import { MAX_ANSWER } from "@/portal-words/learning";
import type { LearningWords } from "@/portal-words/learning-words";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Field } from "@/ui/field";
import { formatDateTime } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import type { ActionState } from "@/ui/use-action";
import { handIn } from "./hand-in";
import type { LearningItem } from "./learning-types";

type Props = {
  item: LearningItem;
  answerPath: string;
  action: ActionState;
  words: LearningWords;
  notGiven: string;
  onHandedIn: () => void;
};

// The child's answer and the teacher's check; until it is checked, the hand-in form.
export function AnswerCard({ item, answerPath, action, words, notGiven, onHandedIn }: Props) {
  const { call, school, token } = useSignedIn();
  // Null means untouched, so the field shows the answer already handed in. A field the user has
  // emptied holds "" and stays empty, because ?? falls back only on null or undefined.
  const [typed, setTyped] = useState<string | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  // The action is busy while a file is being picked too. This flag tells the two apart, so the
  // main button doesn't claim to be handing in during a pick.
  const [picking, setPicking] = useState(false);
  const { work, answer } = item;
  const checked = Boolean(answer?.reviewed_at);
  const credentials = { school: school.address, token };

  function choose() {
    setPicking(true);
    void action
      .run(async () => {
        // Picking nothing keeps the file chosen before.
        const picked = await pickUpload(words);
        if (picked) setFile(picked);
      })
      .finally(() => setPicking(false));
  }

  function send() {
    void action
      .run(() =>
        handIn({
          typed,
          answer,
          file,
          words,
          // Text goes to the answer's own path and a file to /file beneath it; handIn gets both
          // calls ready-made along with the present answer.
          post: (body) => call(answerPath, { method: "POST", body: { body } }),
          send: (picked) => upload(credentials, `${answerPath}/file`, picked),
        }),
      )
      .then((ok) => {
        // After a failure the text and the file stay in place for another try.
        if (!ok) return;
        // Back to null, the field follows item.answer again, so the new text shows once the parent
        // passes a fresh item.
        setTyped(null);
        setFile(null);
        onHandedIn();
      });
  }

  const title = checked ? words.checked : answer ? words.handedIn : words.handIn;
  // The body error has its place under the field, so that name is passed here to keep it out of
  // the banner.
  const failure = action.formError(["body"]);
  return (
    <Card title={title}>
      {answer ? (
        <>
          <Body muted>{words.handedInBy(answer.handed_in_by_name, formatDateTime(answer.handed_in_at))}</Body>
          {answer.body ? <Body>{answer.body}</Body> : null}
          {answer.has_file ? (
            <LinkText
              label={answer.file_name || words.workHandedIn}
              onPress={() =>
                void openFile(credentials, `${answerPath}/file`, answer.file_name || words.workHandedIn).catch(() => undefined)
              }
            />
          ) : null}
          {checked ? (
            <Facts
              missing={notGiven}
              items={[
                ...(answer.marks !== null && answer.marks !== undefined
                  ? [[words.marks, words.outOf(answer.marks, work.max_marks)] as [string, string]]
                  : []),
                [words.remark, answer.remark === null || answer.remark === undefined ? words.none : answer.remark],
              ]}
            />
          ) : null}
        </>
      ) : null}
      {checked ? null : (
        <>
          {failure ? <Banner tone="danger" text={failure} /> : null}
          <Field
            label={words.answer}
            multiline
            maxLength={MAX_ANSWER}
            value={typed ?? answer?.body ?? ""}
            onChangeText={setTyped}
            error={action.fieldError("body")}
          />
          <Body muted>{file ? file.name : words.fileHint}</Body>
          <Button kind="secondary" label={answer?.has_file ? words.replaceFile : words.file} onPress={choose} disabled={action.busy} />
          <Button
            label={action.busy && !picking ? words.handingIn : answer ? words.handInAgain : words.handIn}
            onPress={send}
            busy={action.busy && !picking}
            disabled={action.busy}
          />
        </>
      )}
    </Card>
  );
}
