/*
 * Loads the classes and the available text channels, then hands both to the notice form. The two
 * requests run side by side but count differently: without classes there is a failure screen,
 * without channels the form still opens.
 */
import { useCallback } from "react";

import { NOTICE_CLASSES } from "@/components/office/notices/notice-audience";
import { NoticeForm } from "@/components/office/notices/notice-form";
import { useParentBack } from "@/components/use-parent-back";
import { list, oneOf, record } from "@/frame/answer-check";
import { useSignedIn } from "@/frame/session";
import { TEXT_CHANNELS } from "@/rules/text-channels";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * A channel name outside TEXT_CHANNELS doesn't fit this shape, so the form is written for known
 * channels only.
 */
const AVAILABLE = record({ channels: list(oneOf(...TEXT_CHANNELS)) });

export default function NewNotice() {
  useParentBack("/notices");
  const { call } = useSignedIn();
  const loader = useCallback(async () => {
    // A rejected channels request is turned into an empty list before Promise.all sees it, so only
    // the classes request can make this load fail.
    const [{ classes }, channels] = await Promise.all([
      call("/classes", { answer: NOTICE_CLASSES }),
      // Without an answer the school is taken to have no text channel.
      call("/text-channels/available", { answer: AVAILABLE }).then(
        (answer) => answer.channels,
        () => [],
      ),
    ]);
    return { classes, channels };
  }, [call]);
  const loaded = useLoad(loader, "notice-form");
  const { data, error } = loaded;

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else body = <NoticeForm classes={data.classes} channels={data.channels} />;
  return (
    <Screen edges={["bottom"]}>
      <Title>New notice</Title>
      {body}
    </Screen>
  );
}
