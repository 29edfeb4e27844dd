/*
 * Shows a person's name and, when there is a number, a link that rings it.
 */
import { StyleSheet, View } from "react-native";

import { openExternal } from "@/frame/open-external";
import { Body } from "@/ui/body";
import { LinkText } from "@/ui/link-text";
import { space } from "@/ui/theme";
import { usePortalWords } from "@/words/use-language";

// "+91" and ten digits show as +91 98765 43210; any other number as stored.
function phoneForDisplay(phone: string): string {
  // The pattern must match the whole text, so a number already stored with spaces comes back
  // unchanged.
  const match = /^\+91(\d{5})(\d{5})$/.exec(phone);
  return match ? `+91 ${match[1]} ${match[2]}` : phone;
}

type Props = { label: string; name: string | null; phone: string | null };

/**
 * The label stands in for a missing name and isn't shown beside one. Spaces are stripped for the
 * tel: address alone; the visible number goes through phoneForDisplay.
 */
export function PersonBlock({ label, name, phone }: Props) {
  const child = usePortalWords().child;
  return (
    <View style={styles.block}>
      <Body>{name || label}</Body>
      {phone ? (
        <LinkText
          label={child.call(phoneForDisplay(phone))}
          onPress={() => void openExternal(`tel:${phone.replace(/\s/g, "")}`, "phone")}
        />
      ) : null}
    </View>
  );
}

// Whether a person is worth a block at all.
export const hasPerson = (name: string | null, phone: string | null) => !!name || !!phone;

const styles = StyleSheet.create({ block: { gap: space[1] } });
