// Fixed sentences looked up by action, and the verbs for the kinds of data request.
import { lookup } from "./reading";

// Actions on the institution's own account, whatever the entity; "platform." rows are the
// platform team's decisions.
export const INSTITUTION_ACTIONS: Readonly<Record<string, string>> = {
  register: "Registered the institution",
  login: "Signed in",
  "platform.active": "Tolvana approved the institution",
  "platform.rejected": "Tolvana rejected the institution",
  "platform.suspended": "Tolvana suspended the institution",
  "platform.modules": "Tolvana changed the modules switched on",
  "profile.update": "Updated the institution profile",
  "logo.update": "Changed the institution logo",
  "logo.remove": "Removed the institution logo",
};

// Actions on the website (entity "website").
export const WEBSITE_ACTIONS: Readonly<Record<string, string>> = {
  setup: "Set up the website",
  "settings.update": "Changed the website settings",
  "menu.update": "Changed the website menu",
  "image.upload": "Uploaded a picture for the website",
  "recipients.update": "Changed who website messages are emailed to",
};

export const DATA_REQUEST_VERBS: Readonly<Record<string, string>> = {
  copy: "see a copy of",
  correction: "correct",
  erasure: "delete",
};

export function dataRequestVerb(kind: unknown): string {
  return lookup(DATA_REQUEST_VERBS, kind) ?? "see";
}
