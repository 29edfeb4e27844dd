import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { ClassRegister } from "../../components/register/class-register";
import { REGISTER_ANSWER, SAVED_ANSWER, type RegisterSave } from "../../components/register/register-types";
import { apiPath } from "../../frame/paths";
import { useSignedIn } from "../../frame/session";
import { useAction } from "../../ui/use-action";
import { useLoad } from "../../ui/use-load";

export { RouteFailure as ErrorBoundary } from "../../components/frame/route-failure";

export default function RegisterScreen() {
  const { sectionId } = useLocalSearchParams<{ sectionId: string }>();
  const { call } = useSignedIn();
  const path = apiPath("attendance", "sections", sectionId);
  const loader = useCallback(() => call(path, { answer: REGISTER_ANSWER }), [call, path]);
  const register = useLoad(loader, path);
  const saving = useAction();
  const send = useCallback(
    (body: RegisterSave) => call(path, { method: "POST", body, answer: SAVED_ANSWER }),
    [call, path],
  );
  return <ClassRegister register={register} saving={saving} send={send} />;
}
