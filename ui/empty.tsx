/*
 * Shows an empty-state message by passing its texts, action and a default tray icon to `State`.
 */
import type { IconName } from "./icon-name";
import { State } from "./state";

type Props = {
  title: string;
  text?: string;
  icon?: IconName;
  action?: { label: string; onPress: () => void };
};

export function Empty({ title, text, icon = "file-tray-outline", action }: Props) {
  return <State icon={icon} title={title} body={text} action={action} />;
}
