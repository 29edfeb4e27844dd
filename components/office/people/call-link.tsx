import { openExternal } from "@/frame/open-external";
import { LinkText } from "@/ui/link-text";
import { telOf } from "./person-lines";

// "Call <phone>", opening the phone with the number's blanks taken out.
export function CallLink({ phone, label = `Call ${phone}` }: { phone: string; label?: string }) {
  return <LinkText label={label} onPress={() => void openExternal(telOf(phone), "phone")} />;
}
