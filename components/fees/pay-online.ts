import * as WebBrowser from "expo-web-browser";

import { websiteUrl } from "../../frame/api";
import { color } from "../../ui/theme";

// The school website's sign-in hand-off, sending the user on to the child's fees page. Both
// values are encoded whole as query components, so each "/" of the next path reads %2F.
export function handoffUrl(address: string, code: string, childId: string): string {
  const next = `/family/${childId}/fees`;
  return websiteUrl(address, `/app-signin?code=${encodeURIComponent(code)}&next=${encodeURIComponent(next)}`);
}

// The one-time code of a hand-off answer, or none when the answer carries no usable code.
export function handoffCode(answer: unknown): string | null {
  if (typeof answer !== "object" || answer === null) return null;
  const { code } = answer as { code?: unknown };
  return typeof code === "string" && code !== "" ? code : null;
}

// Resolves once the user closes the in-app browser.
export async function openPaymentPage(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
    controlsColor: color.primary,
  });
}
