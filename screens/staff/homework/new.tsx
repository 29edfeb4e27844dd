/*
 * Loads the classes this teacher may post homework for, passing on the route's campusId, and shows
 * the posting form for them. A failure is shown first, then the wait for data, then either the
 * form or an empty message. After a save, the screen gives way to the saved item's page, which
 * receives the form's text as its done parameter.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { CLASSES_ANSWER } from "@/components/staff/learning-types";
import { WorkForm } from "@/components/staff/work-form";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { todayInIndia } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function NewWorkScreen() {
  useParentBack("/staff/homework");
  const { campusId } = useLocalSearchParams<{ campusId?: string }>();
  const { call } = useSignedIn();
  const path = withQuery("/learning/classes", { campusId });
  // Keeps the same function between renders until call or path changes, so useLoad isn't given a
  // new loader each time.
  const loader = useCallback(() => call(path, { answer: CLASSES_ANSWER }), [call, path]);
  const load = useLoad(loader, path);
  const { data, error } = load;
  // replace swaps this screen out of the history, so going back from the saved item doesn't reopen
  // the filled form.
  const saved = useCallback(
    (id: string, text: string) => router.replace({ pathname: "/staff/homework/[id]", params: { id, done: text } }),
    [],
  );

  let body;
  if (error) body = <Failure error={error} onRetry={load.reload} />;
  else if (!data) body = <Loading />;
  else {
    body = (
      <>
        <Body muted>{data.campus.name}</Body>
        {data.classes.length > 0 ? (
          <Card>
            <WorkForm pairs={data.classes} today={todayInIndia()} onSaved={saved} />
          </Card>
        ) : (
          <Empty
            title="No classes to post for"
            text="Teachers post for the classes and subjects they teach this year. Ask your office to set you as the subject teacher under Classes."
          />
        )}
      </>
    );
  }
  return (
    <Screen edges={["bottom"]}>
      <Title>Post homework</Title>
      {body}
    </Screen>
  );
}
