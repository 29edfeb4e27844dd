// Feedback items anyone at an institution may post, and the reactions others add.
export const FEEDBACK_KINDS = ["feedback", "suggestion"] as const;
export type FeedbackKind = (typeof FEEDBACK_KINDS)[number];
export const FEEDBACK_KIND_LABELS: Record<FeedbackKind, string> = { feedback: "Feedback", suggestion: "Suggestion" };

export const FEEDBACK_TOPICS = ["teaching", "facilities", "transport", "fees", "events", "safety", "food", "app", "other"] as const;
export type FeedbackTopic = (typeof FEEDBACK_TOPICS)[number];
/**
 * Record demands a label for each topic, so adding one to the list above won't compile until it is
 * named here.
 */
export const FEEDBACK_TOPIC_LABELS: Record<FeedbackTopic, string> = {
  teaching: "Teaching and classes",
  facilities: "Building, rooms or equipment",
  transport: "Transport",
  fees: "Fees and payments",
  events: "Events and activities",
  safety: "Safety and well-being",
  food: "Food and canteen",
  app: "This app or the website",
  other: "Something else",
};

export const FEEDBACK_STATUSES = ["new", "reviewing", "planned", "done", "closed"] as const;
export type FeedbackStatus = (typeof FEEDBACK_STATUSES)[number];
export const FEEDBACK_STATUS_LABELS: Record<FeedbackStatus, string> = {
  new: "New",
  reviewing: "Being looked at",
  planned: "Planned",
  done: "Done",
  closed: "Closed",
};

/**
 * A new reaction needs an entry in both maps below, one for the emoji and one for its label.
 */
export const FEEDBACK_REACTIONS = ["agree", "thanks", "idea"] as const;
export type FeedbackReaction = (typeof FEEDBACK_REACTIONS)[number];
/**
 * Written as code point escapes, so the source stays plain ASCII: thumbs up, folded hands and a
 * light bulb. Each lies above U+FFFF and so has a string length of 2.
 */
export const FEEDBACK_REACTION_EMOJI: Record<FeedbackReaction, string> = {
  agree: "\u{1F44D}",
  thanks: "\u{1F64F}",
  idea: "\u{1F4A1}",
};
export const FEEDBACK_REACTION_LABELS: Record<FeedbackReaction, string> = {
  agree: "Agree",
  thanks: "Thanks",
  idea: "Good idea",
};

export const MAX_FEEDBACK_TITLE = 120;
export const MAX_FEEDBACK_BODY = 3000;
export const MAX_FEEDBACK_COMMENT = 2000;

/**
 * The number isn't padded: 12 gives "F-12". Sorted as text, "F-10" comes before "F-9", so order
 * items by the number itself.
 */
export const feedbackRef = (number: number) => `F-${number}`;
