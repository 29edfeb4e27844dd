/*
 * Shows one notice and lets it be withdrawn. The load is keyed by its path, and the withdrawal has
 * its own action state, which NoticeView receives together with the answer. After a withdrawal the
 * notice is loaded again, so the view follows the server's state.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { NOTICE_ANSWER, NOTICE_STAFF_WORDS, noticesBase } from "@/components/notices/notice-types";
import { NoticeView } from "@/components/notices/notice-view";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function NoticeScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call, me } = useSignedIn();
  // The leading parts come from noticesBase, so where the notice is read depends on the signed-in
  // user, while the withdrawal posts under "notices" for everyone.
  const path = apiPath(...noticesBase(me), id);
  const loader = useCallback(() => call(path, { answer: NOTICE_ANSWER }), [call, path]);
  const notice = useLoad(loader, path);
  const withdrawal = useAction();
  useParentBack("/notices");

  function withdraw() {
    void withdrawal.run(async () => {
      // A failed post throws here, which skips both the refresh and the withdrawn message.
      await call(apiPath("notices", id, "withdraw"), { method: "POST", body: {} });
      notice.refresh();
      return NOTICE_STAFF_WORDS.withdrawn;
    });
  }

  const { data, error } = notice;
  return (
    <Screen edges={["bottom"]} onRefresh={notice.refresh} refreshing={notice.refreshing}>
      {error ? (
        <Failure error={error} onRetry={notice.reload} />
      ) : data ? (
        <NoticeView answer={data} withdrawal={withdrawal} onWithdraw={withdraw} />
      ) : (
        <Loading />
      )}
    </Screen>
  );
}
