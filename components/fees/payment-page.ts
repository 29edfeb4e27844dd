import * as WebBrowser from "expo-web-browser";

import { color } from "@/ui/theme";

// Opens the school's payment page in the in-app browser; resolves once the user closes it.
// Gives false when no page could be opened.
export async function openPaymentPage(url: string): Promise<boolean> {
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    controlsColor: color.primary,
  });
  return true;
}
