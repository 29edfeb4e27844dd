import { useCallback } from "react";

import type { Check } from "@/frame/answer-check";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

// A family page read from /family/<area>/<id>, and its steps posted below that path. Every step
// runs through the one action, so one busy state holds the whole screen; one that goes through
// reads the page again.
export function usePostedSteps<T>(area: string, id: string, answer: Check<T>) {
  const { call } = useSignedIn();
  const action = useAction();
  const path = apiPath("family", area, id);
  const loader = useCallback(() => call(path, { answer }), [call, path, answer]);
  const loaded = useLoad(loader, path);
  const { refresh } = loaded;

  const step = (sub: string[], body: Record<string, string>, done: string) =>
    action.run(async () => {
      await call(apiPath("family", area, id, ...sub), { method: "POST", body });
      refresh();
      return done;
    });

  return { loaded, action, step };
}
