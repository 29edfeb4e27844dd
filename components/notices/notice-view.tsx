/*
 * Draws one opened notice with its sender, its reach where the answer gives it, and a button to
 * withdraw it. The withdrawal itself belongs to the parent: this view asks for confirmation, calls
 * onWithdraw, and shows the progress and outcome it gets back through the action state.
 */
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { confirm } from "@/ui/confirm";
import { Facts } from "@/ui/facts";
import { formatCount, formatDateTime } from "@/ui/format";
import { PageHeader } from "@/ui/page-header";
import type { ActionState } from "@/ui/use-action";
import { NOTICE_STAFF_WORDS as STAFF, type NoticeAnswer } from "./notice-types";

type Props = { answer: NoticeAnswer; withdrawal: ActionState; onWithdraw: () => void };

export function NoticeView({ answer, withdrawal, onWithdraw }: Props) {
  const { words } = useSignedIn();
  const { notice, reach, canWithdraw } = answer;
  // Blank parts are dropped before joining, so a notice without a named publisher shows its date
  // with no trailing dot.
  const subtitle = [
    formatDateTime(notice.published_at),
    notice.published_by_name ? words.notices.by(notice.published_by_name) : "",
  ]
    .filter((part) => part !== "")
    .join(" · ");
  const failed = withdrawal.formError();

  async function askToWithdraw() {
    const sure = await confirm({
      title: STAFF.confirmTitle,
      message: STAFF.confirmText,
      action: STAFF.confirmWithdraw,
      cancel: STAFF.keep,
      destructive: true,
    });
    // Nothing is sent unless the dialog is confirmed; "Keep it" leaves the notice as it was.
    if (sure) onWithdraw();
  }

  // The outcome banners stand above the notice, which stays on screen after a withdrawal. The
  // button depends on canWithdraw from the answer, not on the user's kind, and is disabled while a
  // withdrawal is running.
  return (
    <>
      <PageHeader title={notice.title} subtitle={subtitle || undefined} />
      {notice.is_important ? <Badge label={words.notices.important} tone="danger" /> : null}
      {withdrawal.done ? <Banner text={withdrawal.done} tone="success" /> : null}
      {failed ? <Banner text={failed} tone="danger" /> : null}
      {reach ? (
        <Card>
          <Facts
            items={[
              [STAFF.openedBy, formatCount(reach.readCount)],
              [STAFF.audience, formatCount(reach.audience)],
            ]}
          />
        </Card>
      ) : null}
      <Card>
        <Body>{notice.body}</Body>
      </Card>
      {canWithdraw ? (
        <Button
          label={STAFF.withdraw}
          kind="secondary"
          disabled={withdrawal.busy}
          onPress={() => void askToWithdraw()}
        />
      ) : null}
    </>
  );
}
