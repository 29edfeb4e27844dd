// Links for classes held online, and which meeting service a link belongs to.
export const ONLINE_CLASS_PROVIDERS = ["zoom", "meet", "teams", "jitsi"] as const;
export type OnlineClassProvider = (typeof ONLINE_CLASS_PROVIDERS)[number];
export const ONLINE_CLASS_PROVIDER_LABELS: Record<OnlineClassProvider, string> = {
  zoom: "Zoom",
  meet: "Google Meet",
  teams: "Microsoft Teams",
  jitsi: "Jitsi Meet",
};

export const MAX_ONLINE_CLASS_URL = 500;

// Zoom serves meetings from regional sub-domains; the others from fixed meeting hosts.
const ZOOM_DOMAIN = "zoom.us";
const MEETING_HOSTS: Record<Exclude<OnlineClassProvider, "zoom">, readonly string[]> = {
  meet: ["meet.google.com"],
  teams: ["teams.microsoft.com", "teams.live.com"],
  jitsi: ["meet.jit.si"],
};

export function onlineClassProvider(link: string): OnlineClassProvider | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || url.username || url.password || url.port) return null;
  const host = url.hostname.toLowerCase();
  if (host === ZOOM_DOMAIN || host.endsWith(`.${ZOOM_DOMAIN}`)) return "zoom";
  for (const provider of ["meet", "teams", "jitsi"] as const) {
    if (MEETING_HOSTS[provider].includes(host)) return provider;
  }
  return null;
}
