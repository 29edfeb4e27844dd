import type { ImageSourcePropType } from "react-native";

export type PhotoSource = {
  source: ImageSourcePropType | null;
  // For the image's own error: a photo that can't be shown is reported to the hook's `onFailure`.
  onError: () => void;
};
