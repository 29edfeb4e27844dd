import { useEffect, useLayoutEffect, useRef, useState } from "react";

import type { PhotoSource } from "./photo-source-types";

type Loaded = { url: string; blobUrl: string };

const ignore = () => undefined;

// The browser's image loader can't send headers, and the token must never sit in a URL:
// the photo is fetched with the headers and shown from a blob URL of its own. A failed answer
// or fetch is reported to `onFailure`.
export function usePhotoSource(url: string | null, school: string, token: string, onFailure: () => void = ignore): PhotoSource {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const failure = useRef(onFailure);
  useLayoutEffect(() => {
    failure.current = onFailure;
  });
  useEffect(() => {
    if (!url) return;
    let open = true;
    let made: string | null = null;
    fetch(url, { headers: { authorization: `Bearer ${token}`, "x-tolvana-school": school } })
      .then((response) => (response.ok ? response.blob() : null))
      .then(
        (blob) => {
          if (!open) return;
          if (!blob) return failure.current();
          made = URL.createObjectURL(blob);
          setLoaded({ url, blobUrl: made });
        },
        () => {
          if (open) failure.current();
        },
      );
    return () => {
      open = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url, school, token]);
  // A blob of an older address never shows under a newer one.
  const source = loaded && loaded.url === url ? { uri: loaded.blobUrl } : null;
  return { source, onError: onFailure };
}
