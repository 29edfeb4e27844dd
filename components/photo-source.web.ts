import { useEffect, useState } from "react";
import type { ImageSourcePropType } from "react-native";

type Loaded = { url: string; blobUrl: string };

// The browser's image loader can't send headers, and the token must never sit in a URL:
// the photo is fetched with the headers and shown from a blob URL of its own.
export function usePhotoSource(url: string | null, school: string, token: string): ImageSourcePropType | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    if (!url) return;
    let open = true;
    let made: string | null = null;
    fetch(url, { headers: { authorization: `Bearer ${token}`, "x-tolvana-school": school } })
      .then((response) => (response.ok ? response.blob() : null))
      .then((blob) => {
        if (!blob || !open) return;
        made = URL.createObjectURL(blob);
        setLoaded({ url, blobUrl: made });
      })
      // A photo that fails to load leaves the circle empty.
      .catch(() => undefined);
    return () => {
      open = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url, school, token]);
  // A blob of an older address never shows under a newer one.
  return loaded && loaded.url === url ? { uri: loaded.blobUrl } : null;
}
