import { renderRouter, screen } from "expo-router/testing-library";

import { TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// Signs the account in, opens the route in the whole app and waits for a text it shows.
export async function openAs(account: DemoAccount, initialUrl: string, shown: string) {
  await storeSignedIn(account);
  const view = renderRouter(TAB_ROUTES, { initialUrl });
  await screen.findByText(shown);
  return view;
}

export const texts = () => textsOnScreen(screen.getAllByText(/./));
export const radios = () => screen.getAllByRole("radio").map((radio) => radio.props.accessibilityLabel as string);
