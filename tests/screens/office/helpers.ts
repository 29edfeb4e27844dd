import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { pathsAfterStart, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import type { DemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

// Signs an office account in (the office manager unless another is named), opens the route in the
// whole app and waits for a text it shows. Needs `useDemoApi` in the test file.
export async function openOffice(initialUrl: string, shown: string, account: DemoAccount = "office") {
  await storeSignedIn(account);
  const view = renderRouter(TAB_ROUTES, { initialUrl });
  await screen.findByText(shown);
  return view;
}

// Every text on the screen, in tree order.
export const texts = () => textsOnScreen(screen.getAllByText(/./));

const labelOf = (element: { props: { accessibilityLabel?: unknown } }) => element.props.accessibilityLabel as string;

// The options of every `Choice` on the screen (and of an open `Select`), and those chosen.
export const radios = () => screen.queryAllByRole("radio").map(labelOf);
export const chosen = () => screen.queryAllByRole("radio", { checked: true }).map(labelOf);

function selectBox(label: string) {
  const prefix = `${label}: `;
  const box = screen.queryAllByRole("button").find((b) => labelOf(b)?.startsWith(prefix));
  if (!box) throw new Error(`No select "${label}" on the screen`);
  return { box, shown: labelOf(box).slice(prefix.length) };
}

// What a `Select` shows: the chosen option's label, else its placeholder.
export const selectShows = (label: string) => selectBox(label).shown;

// The options a `Select` lists, in order, read from its sheet (closed again after).
export function selectOptions(label: string): string[] {
  const before = new Set(screen.queryAllByRole("radio"));
  fireEvent.press(selectBox(label).box);
  const options = screen
    .queryAllByRole("radio")
    .filter((radio) => !before.has(radio))
    .map(labelOf);
  fireEvent.press(screen.getByRole("link", { name: "Close" }));
  return options;
}

// Chooses an option of a `Select` as a user does: open its sheet, press the option.
export function pick(label: string, option: string) {
  const before = new Set(screen.queryAllByRole("radio"));
  fireEvent.press(selectBox(label).box);
  const found = screen.queryAllByRole("radio", { name: option }).find((radio) => !before.has(radio));
  if (!found) throw new Error(`No option "${option}" in the select "${label}"`);
  fireEvent.press(found);
}

// The last GET the screen sent, as "GET <path with query>".
export const lastGet = (api: DemoApi) =>
  pathsAfterStart(api.requests)
    .filter((line) => line.startsWith("GET "))
    .at(-1);
