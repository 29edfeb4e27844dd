/*
 * Loads what the message composer needs, the choices and the templates, and shows the composer
 * once both have arrived. Until then the same place holds a loading sign, or a failure with a
 * retry that runs both requests again.
 */
import { useCallback } from "react";

import { Composer } from "@/components/office/messages/composer";
import { MESSAGE_CHOICES, MESSAGE_TEMPLATES } from "@/components/office/messages/message-types";
import { useParentBack } from "@/components/use-parent-back";
import { useSignedIn } from "@/frame/session";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function NewMessage() {
  useParentBack("/office/messages");
  const { call } = useSignedIn();
  // The requests don't depend on each other, so they start together. If either fails the whole
  // load fails, and the composer is never drawn with half its data.
  const loader = useCallback(async () => {
    const [choices, { templates }] = await Promise.all([
      call("/messages/choices", { answer: MESSAGE_CHOICES }),
      call("/messages/templates", { answer: MESSAGE_TEMPLATES }),
    ]);
    return { choices, templates };
  }, [call]);
  // The key is a constant because the requests take nothing from the route or from state.
  const loaded = useLoad(loader, "composer");
  const { data, error } = loaded;

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else body = <Composer choices={data.choices} templates={data.templates} />;
  return (
    <Screen edges={["bottom"]}>
      <Title>New message</Title>
      {body}
    </Screen>
  );
}
