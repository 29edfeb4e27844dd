/*
 * Shows one task part and lets its response be handed in. The signed-in user's kind and the id in
 * the address make the path to load from, and the loaded part fills the view. A hand-in posts the
 * response under the same kind and id, then refreshes the load, so the view is drawn again from
 * the server's answer instead of being patched locally.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { TaskPartView } from "@/components/tasks/task-part-view";
import { TASK_PART_ANSWER, taskPath } from "@/components/tasks/task-types";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { taskWords } from "@/portal-words/task-words";
import { Banner } from "@/ui/banner";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function Task() {
  useParentBack("/my-tasks");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call, me, children } = useSignedIn();
  const words = taskWords[useLanguage()];
  const partPath = taskPath(me.user.kind, id);
  const action = useAction();
  // Memoized on the path, so the loader keeps its identity between renders and changes only with
  // the task, the user's kind or call.
  const loader = useCallback(() => call(partPath, { answer: TASK_PART_ANSWER }), [call, partPath]);
  const loaded = useLoad(loader, id);
  const { data, error } = loaded;

  const submit = (response: string) => {
    void action.run(async () => {
      // The await keeps the refresh behind the post; if the post throws, neither the refresh nor
      // the sent text is reached.
      await call(taskPath(me.user.kind, id, "submit"), { method: "POST", body: { response } });
      loaded.refresh();
      return words.sent;
    });
  };

  let body;
  // The error is tested first, so a failure is shown even when data is still held.
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    body = (
      <>
        <PageHeader title={data.part.task.title} subtitle={words.table.from(data.part.task.assigned_by_name)} />
        {action.done ? <Banner tone="success" text={action.done} /> : null}
        <TaskPartView
          part={data.part}
          today={data.today}
          words={words}
          showName={children.length >= 2}
          canSubmit={data.canSubmit}
          onSubmit={submit}
          busy={action.busy}
          error={action.error?.message ?? null}
        />
      </>
    );
  }

  return (
    <Screen edges={["bottom"]} onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Title>{words.title}</Title>
      {body}
    </Screen>
  );
}
