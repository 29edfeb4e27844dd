import type { ConfirmOptions } from "@/ui/confirm-options";
import { useHeldDeparture } from "./hold-departure";

// On the phone every departure goes through the navigator.
export function useLeaveGuard(active: boolean, question: ConfirmOptions) {
  useHeldDeparture(active, question);
}
