/*
 * Loads the lecture list and draws a row for each lecture, with a code field and a button under
 * those that can still be marked. Typed codes are held by register id, and a press posts the code
 * of that one register. A successful post refreshes the list and shows a message naming the
 * subject. One action serves all the buttons, so they turn busy together and share one place for
 * the outcome.
 */
import { useCallback, useState } from "react";

import { codeInput, lectureBadge, lectureDetail } from "@/components/family/lectures/lecture-lines";
import { LECTURES_ANSWER, MARKED_ANSWER } from "@/components/family/lectures/lecture-types";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { lectureWords } from "@/portal-words/lecture-words";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { Loading } from "@/ui/loading";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const PATH = "/family/lectures";

export default function Lectures() {
  useParentBack("/more");
  const { call } = useSignedIn();
  const words = lectureWords[useLanguage()];
  // Kept stable while call stays the same, so useLoad is not handed a new function on every
  // keystroke in a code field.
  const loader = useCallback(() => call(PATH, { answer: LECTURES_ANSWER }), [call]);
  const loaded = useLoad(loader, PATH);
  const { data, error, refresh } = loaded;
  // The codes typed so far, by register.
  const [codes, setCodes] = useState<Record<string, string>>({});
  const marking = useAction();

  // Whatever was typed goes, even nothing: the server judges the code.
  const mark = (registerId: string) =>
    void marking.run(async () => {
      // The lines after this await run only if the post succeeds. A rejection skips both the
      // refresh and the message and is left to the action, whose error is drawn above the list.
      const { subject } = await call(apiPath("family", "lectures", registerId, "mark"), {
        method: "POST",
        body: { code: codes[registerId] ?? "" },
        answer: MARKED_ANSWER,
      });
      refresh();
      return words.marked(subject);
    });

  let body;
  // The order counts: an error hides the list even if data is held, and enabled is tested before
  // the length, so a switched-off feature gets its own text rather than the one for an empty list.
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else if (!data.enabled) body = <Empty title={words.offTitle} text={words.offText} />;
  else if (data.lectures.length === 0) body = <Empty title={words.noneTitle} text={words.noneText} />;
  else {
    body = (
      <Card>
        {data.lectures.map((l) => {
          const badge = lectureBadge(words, l);
          // Null means the row stands alone. An open lecture with register_id "r1" and no
          // my_status gives "r1", so the field and button appear; once my_status is set, the same
          // lecture gives null and both go.
          const registerId = l.open && !l.my_status ? l.register_id : null;
          return [
            <Row key={`${l.slot_id}-row`} title={l.subject} detail={lectureDetail(words, l)} aside={<Badge label={badge.label} tone={badge.tone} />} />,
            registerId ? (
              <Field
                key={`${l.slot_id}-code`}
                label={words.codeLabel(l.subject)}
                hint={words.codeHint}
                value={codes[registerId] ?? ""}
                onChangeText={(typed) => setCodes((held) => ({ ...held, [registerId]: codeInput(typed) }))}
                keyboardType="number-pad"
                autoComplete="off"
                maxLength={4}
              />
            ) : null,
            registerId ? (
              <Button
                key={`${l.slot_id}-mark`}
                label={marking.busy ? words.marking : words.mark}
                busy={marking.busy}
                onPress={() => mark(registerId)}
              />
            ) : null,
          ];
        })}
      </Card>
    );
  }

  // A failed mark shows its message here whatever field it names; the list stays as it was.
  const failed = marking.error?.message;
  return (
    <Screen edges={["bottom"]} onRefresh={refresh} refreshing={loaded.refreshing}>
      <Title>{words.title}</Title>
      {marking.done ? <Banner tone="success" text={marking.done} /> : null}
      {failed ? <Banner tone="danger" text={failed} /> : null}
      {body}
    </Screen>
  );
}
