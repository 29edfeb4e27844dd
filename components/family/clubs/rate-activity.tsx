import { useState } from "react";

import type { ClubWords } from "@/portal-words/club-words";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { ratingLine } from "./club-lines";
import type { ClubActivityRecord } from "./club-types";

// The rating travels as text; the server gives it back as a number.
export const RATING_VALUES = ["1", "2", "3", "4", "5"] as const;

type Props = {
  activity: ClubActivityRecord;
  words: ClubWords;
  busy: boolean;
  // Sends the rating and comment through the screen's one action.
  onRate: (rating: string, comment: string) => Promise<unknown>;
};

// Keyed by the stored rating, so a changed rating builds it anew: closed, with the new stars.
export function RateActivity({ activity, words, busy, onRate }: Props) {
  const stored = activity.my_rating;
  const [open, setOpen] = useState(stored === null);
  const [rating, setRating] = useState(stored === null ? "" : String(stored));
  const [comment, setComment] = useState(activity.my_comment ?? "");
  const [sending, setSending] = useState(false);

  if (!open && stored !== null) {
    return (
      <>
        <Body muted>{ratingLine(words, stored)}</Body>
        <Button label={words.form.rateAgain} kind="secondary" onPress={() => setOpen(true)} />
      </>
    );
  }

  function send() {
    setSending(true);
    void onRate(rating, comment).finally(() => setSending(false));
  }

  return (
    <>
      <Choice
        label={words.form.rateLegend}
        options={RATING_VALUES.map((value, i) => ({ value, label: words.form.stars[i] }))}
        value={rating}
        onChange={setRating}
      />
      <Field
        label={words.form.comment}
        hint={words.form.commentHint}
        multiline
        maxLength={1000}
        value={comment}
        onChangeText={setComment}
      />
      <Button
        label={sending ? words.form.rating : stored !== null ? words.form.rateAgain : words.form.rate}
        busy={busy}
        disabled={rating === ""}
        onPress={send}
      />
    </>
  );
}
