import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { ClassRegister } from "../../components/register/class-register";
import type { RegisterAnswer, RegisterSave, SavedAnswer } from "../../components/register/register-types";
import { apiPath } from "../../frame/paths";
import { useSignedIn } from "../../frame/session";
import { useAction } from "../../ui/use-action";
import { useLoad } from "../../ui/use-load";

export default function RegisterScreen() {
  const { sectionId } = useLocalSearchParams<{ sectionId: string }>();
  const { call } = useSignedIn();
  const path = apiPath("attendance", "sections", sectionId);
  const loader = useCallback(() => call<RegisterAnswer>(path), [call, path]);
  const register = useLoad(loader, path);
  const saving = useAction();
  const send = useCallback(
    (body: RegisterSave) => call<SavedAnswer | undefined>(path, { method: "POST", body }),
    [call, path],
  );
  return <ClassRegister register={register} saving={saving} send={send} />;
}
