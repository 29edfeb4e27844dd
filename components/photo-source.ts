import { useMemo } from "react";
import type { ImageSourcePropType } from "react-native";

// On the phone the image loader sends the session's headers itself.
export function usePhotoSource(url: string | null, school: string, token: string): ImageSourcePropType | null {
  return useMemo(
    () => (url ? { uri: url, headers: { authorization: `Bearer ${token}`, "x-tolvana-school": school } } : null),
    [url, school, token],
  );
}
