/*
 * Loads one section's attendance register and gives ClassRegister the means to save it. A save
 * goes to the same path as the load; held, built from the user and the section, keeps a copy of
 * the marks if the session ends during a save and drops it after a successful one.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback, useMemo } from "react";

import { ClassRegister } from "@/components/register/class-register";
import { heldMarks } from "@/components/register/held-marks";
import { REGISTER_ANSWER, SAVED_ANSWER, type RegisterSave } from "@/components/register/register-types";
import { ApiError } from "@/frame/api";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function RegisterScreen() {
  const { sectionId } = useLocalSearchParams<{ sectionId: string }>();
  const { call, me } = useSignedIn();
  const path = apiPath("attendance", "sections", sectionId);
  const loader = useCallback(() => call(path, { answer: REGISTER_ANSWER }), [call, path]);
  const register = useLoad(loader, path);
  const saving = useAction();
  // The memo keeps one held object per user and section, which also keeps send steady between
  // renders.
  const held = useMemo(() => heldMarks(me.user.id, sectionId), [me.user.id, sectionId]);
  const send = useCallback(
    async (body: RegisterSave) => {
      try {
        const saved = await call(path, { method: "POST", body, answer: SAVED_ANSWER });
        // The server already has the marks here, so a failure to drop the held copy must not make
        // the save look failed.
        await held.drop().catch(() => undefined);
        return saved;
      } catch (error) {
        // The session ended under the save: the marks wait on the phone for this user's return.
        if (error instanceof ApiError && error.status === 401) await held.keep(body).catch(() => undefined);
        // Thrown on even when the marks were kept, so the caller still learns that the save
        // failed.
        throw error;
      }
    },
    [call, path, held],
  );
  return <ClassRegister register={register} saving={saving} send={send} held={held} />;
}
