import { openFile } from "@/frame/files";
import { allowedLink, openExternal } from "@/frame/open-external";
import { useSignedIn } from "@/frame/session";
import type { LearningWords } from "@/portal-words/learning-words";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { formatDay } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import type { LearningItem } from "./learning-types";
import { WorkState } from "./work-row";

type Props = { item: LearningItem; filePath: string; words: LearningWords };

// The work itself: its state, due day and where it is handed in, what to do, its link and file.
export function WorkCard({ item, filePath, words }: Props) {
  const { school, token } = useSignedIn();
  const { work, answer, today } = item;
  const link = work.link_url?.trim();
  return (
    <Card>
      <WorkState work={work} today={today} answer={{ handed_in_on: answer?.handed_in_on, reviewed: Boolean(answer?.reviewed_at) }} words={words} />
      {work.kind === "homework" ? (
        <Facts
          items={[
            [words.due, work.due_on ? formatDay(work.due_on) : words.noDue],
            [words.handItIn, work.takes_answers ? words.onTheApp : words.atSchool],
          ]}
        />
      ) : null}
      {work.body ? <Body>{work.body}</Body> : null}
      {/* Only a web address opens; any other text the teacher typed is shown as it is. */}
      {link && allowedLink(link, "web") ? (
        <LinkText label={link} onPress={() => void openExternal(link, "web").catch(() => undefined)} />
      ) : link ? (
        <Body>{link}</Body>
      ) : null}
      {work.has_file ? (
        <LinkText
          label={work.file_name || words.attachment}
          onPress={() =>
            void openFile({ school: school.address, token }, filePath, work.file_name || words.attachment).catch(() => undefined)
          }
        />
      ) : null}
    </Card>
  );
}
