// Promotion messages the platform team sends to institutions.
export const PROMOTION_CHANNELS = ["email", "whatsapp"] as const;
export type PromotionChannel = (typeof PROMOTION_CHANNELS)[number];
export const PROMOTION_CHANNEL_LABELS: Record<PromotionChannel, string> = { email: "Email", whatsapp: "WhatsApp" };

export const PROMOTION_AUDIENCES = ["all_active", "all_pending", "all", "chosen", "none"] as const;
export type PromotionAudience = (typeof PROMOTION_AUDIENCES)[number];
export const PROMOTION_AUDIENCE_LABELS: Record<PromotionAudience, string> = {
  all_active: "Every approved institution",
  all_pending: "Every institution waiting for approval",
  all: "Every approved and waiting institution",
  chosen: "Institutions I choose",
  none: "Only the addresses I type in",
};

/**
 * Widths and list sizes sit together here, so a form and its server check can read the same
 * number.
 */
export const PROMOTION_LIMITS = {
  subject: 150,
  body: 10_000,
  buttonLabel: 40,
  buttonUrl: 500,
  whatsappText: 900,
  chosen: 500,
  extra: 500,
  recipients: 20_000,
} as const;

export const PROMOTION_TEMPLATE_LIMITS = { name: 80, templates: 100 } as const;
export const PROMOTION_NO_NAME = "Sir/Madam";

export type PromotionRecipient = { name: string; institution?: string | null };

/**
 * Each placeholder is filled wherever it occurs, and text without placeholders comes back
 * unchanged.
 */
export function fillPromotion(text: string, recipient: PromotionRecipient): string {
  // Only null or undefined brings in the fallback wording.
  const institution = recipient.institution ?? "your institution";
  // Function replacers keep "$" in names from being read as patterns.
  return text.replaceAll("{name}", () => recipient.name).replaceAll("{institution}", () => institution);
}

/**
 * Order and duplicates are kept, while doubled or trailing separators leave no empty entries: "a,
 * b;;c" gives a, b and c.
 */
export function splitList(text: string, kind: string): string[] {
  // Emails split on any whitespace, but other kinds split on line breaks, commas and semicolons
  // only, so a piece such as "12 34" stays whole.
  const separators = kind === "emails" ? /[\s,;]+/ : /[\r\n,;]+/;
  return text
    .split(separators)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}
