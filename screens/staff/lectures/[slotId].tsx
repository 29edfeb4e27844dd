/*
 * Loads the register for the slot in the route, with the route's date in the query, and hands
 * LectureRegister everything it needs to show and save it. The server calls are made here, while
 * the component decides when to run them. Both calls use the lecture id the component passes, not
 * the route's slotId.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { LectureRegister, type LectureSave } from "@/components/staff/lectures/lecture-register";
import { LECTURE_REGISTER_ANSWER, LECTURE_SAVED } from "@/components/staff/lectures/lecture-types";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function LectureRegisterScreen() {
  useParentBack("/staff/lectures");
  const { slotId, date } = useLocalSearchParams<{ slotId: string; date?: string }>();
  const { call } = useSignedIn();
  const path = withQuery(apiPath("lectures", slotId), { date });
  const loader = useCallback(() => call(path, { answer: LECTURE_REGISTER_ANSWER }), [call, path]);
  const register = useLoad(loader, path);
  // The code and the save run through one action.
  const action = useAction();
  const openCode = useCallback(
    async (lectureId: string, day: string) => {
      // Awaited without returning the answer, so openCode resolves to nothing, while a failed call
      // still rejects.
      await call(apiPath("lectures", lectureId, "self-mark"), { method: "POST", body: { date: day } });
    },
    [call],
  );
  // Unlike openCode, this returns the server's answer to the component.
  const save = useCallback(
    (lectureId: string, body: LectureSave) => call(apiPath("lectures", lectureId), { method: "POST", body, answer: LECTURE_SAVED }),
    [call],
  );
  return (
    <>
      <Title>Lecture register</Title>
      <LectureRegister register={register} action={action} openCode={openCode} save={save} />
    </>
  );
}
