import { memo, useCallback, useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { initialsOf } from "@/components/child-photo";
import { usePhotoSource } from "@/components/photo-source";
import { API_URL } from "@/frame/config";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { color, space, text, weight } from "@/ui/theme";

const SIZE = 72;

type Props = { path: string; version: number | null | undefined; name: string };

// A person's photo at the head of an office record; their initials when there is none or it
// can't be fetched. Once a photo fails it stays initials while the screen is open.
export const Photo = memo(function Photo({ path, version, name }: Props) {
  const { school, token } = useSignedIn();
  const [failed, setFailed] = useState(false);
  const markFailed = useCallback(() => setFailed(true), []);
  const url = version != null && !failed ? API_URL + withQuery(path, { v: version }) : null;
  const { source, onError } = usePhotoSource(url, school.address, token, markFailed);
  return (
    <View style={styles.frame} role="img" accessibilityLabel={`Photo of ${name}`}>
      {url ? (
        source ? <Image source={source} style={styles.image} onError={onError} accessibilityIgnoresInvertColors /> : null
      ) : (
        <Text style={styles.initials}>{initialsOf(name)}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: color.primarySoft,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    marginBottom: space[2],
  },
  image: { width: SIZE, height: SIZE },
  initials: { color: color.primary, fontSize: text.xl, fontWeight: weight.semibold },
});
