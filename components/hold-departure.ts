import { useNavigation } from "expo-router";
import { usePreventRemove } from "expo-router/react-navigation";
import { useCallback } from "react";

import { confirm } from "@/ui/confirm";
import type { ConfirmOptions } from "@/ui/confirm-options";

// Holds every departure the navigator sees (the header's back, the phone's back, any
// navigation that would remove the screen) while `active`, and lets it go on once the user
// confirms. Gives the question itself, for departures the navigator doesn't see.
export function useHeldDeparture(active: boolean, question: ConfirmOptions): () => Promise<boolean> {
  const navigation = useNavigation();
  const { title, message, action, cancel, destructive } = question;
  const ask = useCallback(
    () => confirm({ title, message, action, cancel, destructive }),
    [title, message, action, cancel, destructive],
  );
  usePreventRemove(active, ({ data }) => {
    void ask().then((leave) => {
      if (leave) navigation.dispatch(data.action);
    });
  });
  return ask;
}
