import * as WebBrowser from "expo-web-browser";

import { websiteUrl } from "../../frame/api";
import { apiPath, withQuery } from "../../frame/paths";
import { color } from "../../ui/theme";

// The school website's sign-in hand-off, sending the user on to the child's fees page.
export function handoffUrl(address: string, code: string, childId: string): string {
  return websiteUrl(address, withQuery("/app-signin", { code, next: apiPath("family", childId, "fees") }));
}

// Resolves once the user closes the in-app browser.
export async function openPaymentPage(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    controlsColor: color.primary,
  });
}
