import { ApiError } from "@/frame/api";
import { useCommonWords } from "@/frame/session";
import { State } from "./state";

type Props = { error: unknown; onRetry?: () => void };

export function Failure({ error, onRetry }: Props) {
  const words = useCommonWords();
  const retry = onRetry ? { label: words.retry, onPress: onRetry } : undefined;
  if (error instanceof ApiError && error.status === 403) {
    // Retrying cannot grant access, so no retry here.
    return <State alert icon="lock-closed-outline" title={words.denied} />;
  }
  if (error instanceof ApiError && error.status === 0) {
    return <State alert icon="cloud-offline-outline" title={words.offline} action={retry} />;
  }
  const message = error instanceof Error ? error.message : String(error);
  // A failure without words of its own says it once, as the title.
  const body = message === words.loadError ? undefined : message;
  return <State alert icon="alert-circle-outline" title={words.loadError} body={body} action={retry} />;
}
