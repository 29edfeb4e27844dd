// The platform's release number, shown on the account screen.
export const PLATFORM_VERSION = "2.7";

export type Version = { major: number; minor: number };

export function parseVersion(text: string): Version {
  // Outer spaces pass, but "2" and "2.7.1" throw.
  const match = /^(\d+)\.(\d+)$/.exec(text.trim());
  if (!match) throw new Error(`"${text}" is not a MAJOR.MINOR version`);
  return { major: Number(match[1]), minor: Number(match[2]) };
}

/**
 * Anything but "major" raises the minor: "2.7" becomes "3.0" for "major", otherwise "2.8"; "2.9"
 * becomes "2.10".
 */
export function nextVersion(text: string, part: string): string {
  const { major, minor } = parseVersion(text);
  return part === "major" ? `${major + 1}.0` : `${major}.${minor + 1}`;
}
