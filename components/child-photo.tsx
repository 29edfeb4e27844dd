/*
 * Draws a child as a circle: the photo when the record has one, otherwise initials. The photo's
 * address goes through usePhotoSource together with the school and token, and the circle stays
 * plain until that yields a source.
 */
import { memo } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { API_URL } from "@/frame/config";
import { apiPath, withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import type { ChildRecord } from "@/frame/session-types";
import { color, weight } from "@/ui/theme";
import { usePhotoSource } from "./photo-source";

type Props = { child: Pick<ChildRecord, "id" | "full_name" | "photo">; size?: number };

/**
 * Takes the first letters of the first two words: "ana maria lopez" gives "AM". Blanks at either
 * end split into empty pieces, which must be filtered out or piece[0] would be undefined and
 * throw. A blank name gives "".
 */
export function initialsOf(fullName: string): string {
  return fullName
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((piece) => piece[0].toUpperCase())
    .join("");
}

function photoUrl(child: Pick<ChildRecord, "id" | "photo">): string | null {
  if (!child.photo) return null;
  // The version is part of the address, so a changed version makes a new URL instead of repeating
  // one that may be cached.
  return API_URL + withQuery(apiPath("family", "children", child.id, "photo"), { v: child.photo.version });
}

export const ChildPhoto = memo(function ChildPhoto({ child, size = 48 }: Props) {
  const { school, token } = useSignedIn();
  // A photo that fails to load leaves the circle empty.
  const { source } = usePhotoSource(photoUrl(child), school.address, token);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (child.photo) {
    return (
      <View style={[styles.photo, circle]}>
        {source ? <Image source={source} style={circle} accessibilityIgnoresInvertColors /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.initials, circle]}>
      <Text style={[styles.letters, { fontSize: 0.38 * size }]}>{initialsOf(child.full_name)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  photo: { backgroundColor: color.neutralSoft, overflow: "hidden" },
  initials: { backgroundColor: color.primarySoft, alignItems: "center", justifyContent: "center" },
  letters: { color: color.primary, fontWeight: weight.semibold },
});
