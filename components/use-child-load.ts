import type { Check } from "@/frame/answer-check";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { useLoad } from "@/ui/use-load";
import { useChild } from "./use-child";

// The chosen child's record below `/family/children/{childId}`: nothing loads while no child is
// chosen, and a change of child or of the path loads again.
export function useChildLoad<T>(answer: Check<T>, ...segments: string[]) {
  const { call } = useSignedIn();
  const childId = useChild()?.id ?? null;
  const loader = childId ? () => call(apiPath("family", "children", childId, ...segments), { answer }) : null;
  return useLoad(loader, [childId, ...segments].join("/"));
}
