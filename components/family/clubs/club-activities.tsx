/*
 * Lists a club's activities in one card: a row for each, then its description and summary where
 * there are any, then a rating form. The form appears for a member when the activity's can_rate
 * allows it, and its rating goes up through onRate with the activity's id.
 */
import type { ClubWords } from "@/portal-words/club-words";
import { Badge } from "@/ui/badge";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Row } from "@/ui/row";
import { activityBadge, activityDetail } from "./club-lines";
import type { ClubActivityRecord } from "./club-types";
import { RateActivity } from "./rate-activity";

type Props = {
  activities: ClubActivityRecord[];
  member: boolean;
  words: ClubWords;
  busy: boolean;
  onRate: (activityId: string, rating: string, comment: string) => Promise<unknown>;
};

export function ClubActivities({ activities, member, words, busy, onRate }: Props) {
  return (
    <Card title={words.activities}>
      {activities.length === 0 ? <Empty title={words.noActivities} /> : null}
      {activities.map((a) => {
        const badge = activityBadge(words, a);
        // The parts come back as an array, so each needs a key of its own. The form's key includes
        // the rating: going from none to 4 changes it, and React mounts a fresh form.
        return [
          <Row key={`${a.id}-row`} title={a.title} detail={activityDetail(words, a)} aside={<Badge label={badge.label} tone={badge.tone} />} />,
          a.description ? <Body key={`${a.id}-about`}>{a.description}</Body> : null,
          a.summary ? (
            <Body key={`${a.id}-summary`} muted>
              {a.summary}
            </Body>
          ) : null,
          member && a.can_rate ? (
            <RateActivity
              key={`${a.id}-rate-${a.my_rating ?? "none"}`}
              activity={a}
              words={words}
              busy={busy}
              onRate={(rating, comment) => onRate(a.id, rating, comment)}
            />
          ) : null,
        ];
      })}
    </Card>
  );
}
