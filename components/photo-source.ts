import { useMemo } from "react";

import type { PhotoSource } from "./photo-source-types";

const ignore = () => undefined;

// On the phone the image loader sends the session's headers itself, and reports a failure
// through the image's error.
export function usePhotoSource(url: string | null, school: string, token: string, onFailure: () => void = ignore): PhotoSource {
  const source = useMemo(
    () => (url ? { uri: url, headers: { authorization: `Bearer ${token}`, "x-tolvana-school": school } } : null),
    [url, school, token],
  );
  return { source, onError: onFailure };
}
