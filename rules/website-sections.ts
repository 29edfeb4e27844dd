// The vocabulary of an institution's website pages: section kinds, highlight icons,
// slugs the platform keeps for itself, video links and contrast against white.
import { luminance } from "./designs";

/**
 * SectionType comes from this list, and SECTION_INFO needs an entry for every name in it, so a new
 * section type will not compile until it has a label and a description.
 */
export const SECTION_TYPES = [
  "hero",
  "text",
  "image_text",
  "cards",
  "cta",
  "contact",
  "gallery",
  "stats",
  "faq",
  "testimonials",
  "video",
  "team",
  "map",
  "timeline",
  "highlights",
  "courses",
  "events",
  "logos",
  "categories",
  "promos",
  "news",
] as const;
export type SectionType = (typeof SECTION_TYPES)[number];

/**
 * Limits named in the descriptions, such as 24 pictures or six figures, are wording only. Nothing
 * here enforces them, so a change to a limit elsewhere needs its text changed here as well.
 */
export const SECTION_INFO: Record<SectionType, { label: string; description: string }> = {
  hero: { label: "Banner", description: "A large heading with a picture behind it and a button. Usually first on the home page." },
  text: { label: "Text", description: "A heading and paragraphs, for an introduction, a history or a policy." },
  image_text: { label: "Picture with text", description: "A picture beside a heading, paragraphs and a button." },
  cards: { label: "Cards", description: "Two to twelve short items side by side, such as facilities or courses." },
  cta: { label: "Call to action", description: "A coloured band with a short line and one button, such as Apply for admission." },
  contact: {
    label: "Contact form",
    description: "A form visitors send you a message with. Messages arrive in Website messages and on the dashboard.",
  },
  gallery: {
    label: "Picture gallery",
    description: "Up to 24 pictures in a grid, each with a caption, such as Annual Day or the campus.",
  },
  stats: { label: "Numbers", description: "Up to six big figures with a label each, such as 35 years or 1,200 students." },
  faq: {
    label: "Questions and answers",
    description: "Questions visitors open one at a time to read the answer, such as admissions or fees.",
  },
  testimonials: { label: "Testimonials", description: "What parents, students or alumni say, with their name and photo." },
  video: { label: "Video", description: "A YouTube video, such as a campus tour, with a heading and text." },
  team: { label: "Team", description: "People with a photo, role and a few lines, such as the principal and management." },
  map: { label: "Map", description: "A Google map of your address, with directions for visitors." },
  timeline: { label: "Timeline", description: "Years and milestones in order, such as the institution's history." },
  highlights: {
    label: "Highlights",
    description:
      "Up to four boxes with an icon, such as Qualified teachers or Safe transport. Right after a banner, they sit over its lower edge.",
  },
  courses: { label: "Courses", description: "Courses, classes or batches as cards with a picture, duration and fees." },
  events: { label: "Events", description: "Dated events such as Annual Day or a parents' meeting. Upcoming ones show first." },
  logos: { label: "Logos", description: "A row of logos or names, such as your board, affiliations and awards." },
  categories: {
    label: "Categories",
    description: "Tiles with an icon that link to a subject, department or stream, such as Science or Commerce.",
  },
  promos: {
    label: "Offer boxes",
    description: "Two or three coloured boxes side by side, each with a line and a button, such as Apply for a scholarship.",
  },
  news: { label: "News", description: "The latest news as dated cards with a picture, such as results or a new lab." },
};

/**
 * The keys are the values that code refers to, while HIGHLIGHT_ICONS holds the names people read.
 * A key can differ from its name: "cap" reads "Graduation cap" and "flask" reads "Science".
 */
export const HIGHLIGHT_ICON_KEYS = [
  "book",
  "cap",
  "teacher",
  "users",
  "trophy",
  "flask",
  "globe",
  "laptop",
  "bus",
  "shield",
  "heart",
  "music",
  "ball",
  "star",
] as const;
export type HighlightIcon = (typeof HIGHLIGHT_ICON_KEYS)[number];
export const HIGHLIGHT_ICONS: Record<HighlightIcon, string> = {
  book: "Book",
  cap: "Graduation cap",
  teacher: "Teacher",
  users: "People",
  trophy: "Trophy",
  flask: "Science",
  globe: "Globe",
  laptop: "Computer",
  bus: "Bus",
  shield: "Shield",
  heart: "Heart",
  music: "Music",
  ball: "Sports",
  star: "Star",
};

// The platform's own pages and files live at these addresses of every institution's website.
export const RESERVED_PAGE_SLUGS: readonly string[] = [
  "academics", "alumni", "api", "app-signin", "applications", "apply", "assistant", "assistant-settings",
  "attendance", "audit-log", "billing", "budgets", "calendar", "campaigns", "campuses", "certificates",
  "chat-files", "chats", "clubs", "committees", "console", "dashboard", "data-protection", "designs",
  "domains", "exams", "family", "feedback", "fees", "forgot-password", "forms", "gate", "get-app",
  "guardians", "help-center", "helpdesk", "hostel", "how-to", "inventory", "join-alumni", "learning",
  "leave", "library", "lists", "login", "logo", "logout", "manifest.webmanifest", "messages", "my-access",
  "my-calendar", "my-gate-passes", "my-leave", "my-lectures", "my-profile", "my-tasks", "my-timetable",
  "new-password", "notices", "payment-gateways", "payment-problem", "payment-return", "payroll", "payslips",
  "phd", "placements", "profile", "promotions", "quotes", "register", "reset-password", "roles",
  "school-records", "security", "site-contact", "site-images", "site-unlock", "staff", "staff-attendance",
  "student-leave", "students", "support", "tasks", "text-messages", "timetable", "transport", "users",
  "verification", "verified-badge", "verify", "verify-email", "website", "website-editor", "website-preview",
];

const VIDEO_SHORT_HOST = "youtu.be";
const VIDEO_HOSTS = ["youtube.com", "youtube-nocookie.com"];
/**
 * First path segments that are followed directly by the video's id.
 */
const VIDEO_PATH_WORDS = ["embed", "shorts", "live"];
/**
 * Anchored at both ends, so an id with anything before or after it fails.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * Reduces the usual forms of a YouTube link to the bare id, or null. The host decides where to
 * look, the id is taken from the path or the query, and one test at the end judges the result for
 * all forms.
 */
export function youtubeId(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  // Takes off one prefix and no more. The URL parser has already put the host in lower case, and
  // the comparisons below need the whole name to match, so a host that merely contains a listed
  // name is refused.
  const host = url.hostname.replace(/^(www|m)\./, "");
  // Stays without an id when the host or path is not recognised; the test at the end then returns
  // null, so these cases need no return of their own.
  let candidate = "";
  if (host === VIDEO_SHORT_HOST) {
    // On the short host the id is the whole path after the slash. A further segment or a closing
    // slash makes the test fail, while a query such as a start time is not part of the path and
    // does no harm.
    candidate = url.pathname.slice(1);
  } else if (VIDEO_HOSTS.includes(host)) {
    // The path begins with a slash, so segments[0] is empty: "/embed/ID" splits into an empty
    // piece, "embed" and "ID". That is why the word is read at 1 and the id at 2.
    const segments = url.pathname.split("/");
    // A "v" parameter wins whatever the path is. If it is present but malformed, the path is not
    // tried and the link gives null.
    if (url.searchParams.has("v")) candidate = url.searchParams.get("v") ?? "";
    else if (VIDEO_PATH_WORDS.includes(segments[1])) candidate = segments[2] ?? "";
  }
  // Whatever is returned has exactly 11 characters, each a letter, digit, underscore or hyphen.
  return VIDEO_ID.test(candidate) ? candidate : null;
}

// WCAG 2 contrast against white; callers pass only "#rrggbb".
export function contrastWithWhite(colour: string): number {
  // White has luminance 1, and 0.05 is added to both sides of the ratio, hence 1.05. Black gives
  // 1.05 / 0.05 = 21 and white gives 1, so a higher result means white text is easier to read on
  // the colour.
  return 1.05 / (luminance(colour) + 0.05);
}
