// The two-step card is in English for every user.
export const TWO_STEP_TEXTS = {
  title: "Two-step sign-in",
  on: "On",
  off: "Off",
  // Builds the status line from two values. A null date reads as "earlier": since(null, 7) begins
  // "Since earlier." and ends "7 of 10 recovery codes left." The date goes in exactly as passed,
  // so the caller has to format it for reading first. The total of 10 is fixed in the sentence and
  // not worked out from the list of codes, so a change in how many codes are issued needs a change
  // here too.
  since: (date: string | null, left: number) =>
    `Since ${date ?? "earlier"}. After your password, Tolvana asks for the code from your authenticator app. ${left} of 10 recovery codes left.`,
  newCodes: "Get new recovery codes",
  turnOff: "Turn off two-step sign-in",
  getCodes: "Get new codes",
  cancel: "Cancel",
  offWarning: "Anyone who learns your password could then sign in as you.",
  turnItOff: "Turn it off",
  addApp:
    "Add Tolvana to your authenticator app, such as Google Authenticator or Microsoft Authenticator, then type the six-digit code it shows.",
  openApp: "Open my authenticator app",
  orType: "Or type this key into it:",
  code: "Code from the app",
  turnOn: "Turn on two-step sign-in",
  checking: "Checking…",
  offText:
    "Turn it on so that a stolen password alone can't open Tolvana. You'll need your phone each time you sign in on a new device. We recommend it for everyone who handles fees, salaries or student records.",
  setUp: "Set up two-step sign-in",
  starting: "Starting…",
  password: "Your password",
  isOff: "Two-step sign-in is off. Your password alone signs you in now.",
  saveNow: "Save these recovery codes now. Each one signs you in once if you lose your phone. They won't be shown again.",
  codesTitle: "Tolvana recovery codes",
  saveSomewhere: "Save them somewhere safe",
  saved: "I've saved them",
};
