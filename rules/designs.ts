// Print designs for ID cards, report cards and certificates: the choices, defaults and colour readability.

export const DESIGN_KINDS = [
  "student_id_card",
  "staff_id_card",
  "report_card",
  "bonafide",
  "character",
  "transfer",
  "degree",
] as const;
/**
 * Derived from the list, so a kind added there makes every Record keyed by DesignKind fail to
 * compile until it has an entry too.
 */
export type DesignKind = (typeof DESIGN_KINDS)[number];

export const DESIGN_KIND_LABELS: Record<DesignKind, string> = {
  student_id_card: "Student ID card",
  staff_id_card: "Staff ID card",
  report_card: "Report card",
  bonafide: "Bonafide certificate",
  character: "Character certificate",
  transfer: "Transfer certificate",
  degree: "Degree certificate",
};

/**
 * The seven kinds share three layouts: both ID cards use CardDesign, the report card uses
 * ReportCardDesign and the other four kinds use CertificateDesign.
 */
export type DesignShape = "id_card" | "report_card" | "certificate";

export const MAX_DESIGNS_PER_KIND = 10;

export const DESIGN_FONTS = ["sans", "serif"] as const;
export type DesignFont = (typeof DESIGN_FONTS)[number];
export const DESIGN_FONT_LABELS: Record<DesignFont, string> = { sans: "Modern (sans serif)", serif: "Classic (serif)" };

export const DESIGN_BORDERS = ["none", "simple", "double", "ornate"] as const;
export type DesignBorder = (typeof DESIGN_BORDERS)[number];
export const DESIGN_BORDER_LABELS: Record<DesignBorder, string> = {
  none: "No border",
  simple: "Thin line",
  double: "Double line",
  ornate: "Decorative frame",
};

export const CARD_ORIENTATIONS = ["landscape", "portrait"] as const;
export type CardOrientation = (typeof CARD_ORIENTATIONS)[number];
export const CARD_ORIENTATION_LABELS: Record<CardOrientation, string> = {
  landscape: "Landscape (wide)",
  portrait: "Portrait (tall)",
};

export const CARD_PHOTOS = ["rounded", "circle", "none"] as const;
export type CardPhoto = (typeof CARD_PHOTOS)[number];
export const CARD_PHOTO_LABELS: Record<CardPhoto, string> = {
  rounded: "Rounded rectangle",
  circle: "Circle",
  none: "No photo",
};

export const CARD_CODES = ["qr", "barcode", "both", "none"] as const;
export type CardCode = (typeof CARD_CODES)[number];
export const CARD_CODE_LABELS: Record<CardCode, string> = {
  qr: "QR code",
  barcode: "Barcode",
  both: "QR code and barcode",
  none: "Neither",
};

export const STUDENT_CARD_FIELDS = [
  "class",
  "admissionNo",
  "dateOfBirth",
  "bloodGroup",
  "phone",
  "parents",
  "address",
  "year",
  "pen",
  "apaarId",
] as const;
export type StudentCardField = (typeof STUDENT_CARD_FIELDS)[number];
export const STUDENT_CARD_FIELD_LABELS: Record<StudentCardField, string> = {
  class: "Class",
  admissionNo: "Admission number",
  dateOfBirth: "Date of birth",
  bloodGroup: "Blood group",
  phone: "Parent's phone",
  parents: "Parents",
  address: "Address",
  year: "Academic year",
  pen: "PEN",
  apaarId: "APAAR ID",
};

export const STAFF_CARD_FIELDS = [
  "employeeNo",
  "department",
  "bloodGroup",
  "phone",
  "category",
  "address",
  "emergencyPhone",
  "year",
] as const;
export type StaffCardField = (typeof STAFF_CARD_FIELDS)[number];
export const STAFF_CARD_FIELD_LABELS: Record<StaffCardField, string> = {
  employeeNo: "Employee number",
  department: "Department",
  bloodGroup: "Blood group",
  phone: "Phone",
  category: "Teaching, office or support",
  address: "Address",
  emergencyPhone: "Emergency phone",
  year: "Academic year",
};

export const MAX_CARD_FIELDS_PER_SIDE = 6;
export const MAX_SIGNATURE_LINES = 4;
/**
 * Frozen on its own because DEFAULT_REPORT_CARD holds this same array. Object.freeze is shallow,
 * so freezing the outer design would not stop an edit made through its signatures.
 */
export const DEFAULT_SIGNATURE_LINES: readonly string[] = Object.freeze(["Class teacher", "Principal", "Parent or guardian"]);

// Colour texts are "#" and six hexadecimal digits, either case.
export const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

type DesignBase = {
  primary: string;
  accent: string;
  font: DesignFont;
  showLogo: boolean;
  title: string | null;
  note: string | null;
};

/**
 * front and back accept fields of either card, so the type alone doesn't keep a staff field off a
 * student card. cardFields gives the list that fits a kind.
 */
export type CardDesign = DesignBase & {
  orientation: CardOrientation;
  photo: CardPhoto;
  code: CardCode;
  showSignature: boolean;
  showReturnAddress: boolean;
  front: readonly (StudentCardField | StaffCardField)[];
  back: readonly (StudentCardField | StaffCardField)[];
};

export type ReportCardDesign = DesignBase & {
  border: DesignBorder;
  showDateOfBirth: boolean;
  showParents: boolean;
  showAttendance: boolean;
  showGradeScale: boolean;
  signatures: readonly string[];
  signatoryId: string | null;
};

export type CertificateDesign = DesignBase & {
  border: DesignBorder;
  watermark: boolean;
  showQr: boolean;
  showSignature: boolean;
};

export type Design = CardDesign | ReportCardDesign | CertificateDesign;

/**
 * Spread into each default below. Every value is a primitive, so each default gets its own copy
 * and shares nothing through this object. On white the primary colour has a contrast of about 5.0
 * and the accent about 3.2, so readableOnWhite accepts the first and rejects the second.
 */
const BASE: DesignBase = {
  primary: "#c4440f",
  accent: "#f26522",
  font: "sans",
  showLogo: false,
  title: null,
  note: null,
};

// Frozen, so a caller that edits a design must work on its own copy.
export const DEFAULT_STUDENT_CARD: Readonly<CardDesign> = Object.freeze({
  ...BASE,
  orientation: "landscape",
  photo: "rounded",
  code: "qr",
  showSignature: true,
  showReturnAddress: true,
  front: Object.freeze(["class", "admissionNo", "dateOfBirth", "bloodGroup", "phone"] as const),
  back: Object.freeze(["parents", "address"] as const),
});

/**
 * Its fields must come from STAFF_CARD_FIELDS. The inner arrays are frozen separately because the
 * outer freeze doesn't reach them. Four fields in front and three on the back stay within
 * MAX_CARD_FIELDS_PER_SIDE.
 */
export const DEFAULT_STAFF_CARD: Readonly<CardDesign> = Object.freeze({
  ...BASE,
  orientation: "landscape",
  photo: "rounded",
  code: "qr",
  showSignature: true,
  showReturnAddress: true,
  front: Object.freeze(["employeeNo", "department", "bloodGroup", "phone"] as const),
  back: Object.freeze(["category", "address", "emergencyPhone"] as const),
});

export const DEFAULT_REPORT_CARD: Readonly<ReportCardDesign> = Object.freeze({
  ...BASE,
  border: "none",
  showDateOfBirth: true,
  showParents: true,
  showAttendance: true,
  showGradeScale: true,
  signatures: DEFAULT_SIGNATURE_LINES,
  signatoryId: null,
});

export const DEFAULT_CERTIFICATE: Readonly<CertificateDesign> = Object.freeze({
  ...BASE,
  border: "none",
  watermark: false,
  showQr: true,
  showSignature: true,
});

/**
 * Each of these passes readableOnWhite. The orange comes closest to the limit at about 5.0, so a
 * lighter swatch needs checking before it is added.
 */
export const DESIGN_SWATCHES: readonly { label: string; value: string }[] = [
  { label: "Tolvana orange", value: "#c4440f" },
  { label: "Navy", value: "#1d3a6e" },
  { label: "Royal blue", value: "#1b4fb8" },
  { label: "Teal", value: "#0f6466" },
  { label: "Green", value: "#17633a" },
  { label: "Maroon", value: "#7a1f2b" },
  { label: "Purple", value: "#5b2a86" },
  { label: "Charcoal", value: "#343a40" },
];

/**
 * An inclusive limit: a ratio of exactly 4.5 passes. It is the WCAG 2 AA minimum for normal-size
 * text.
 */
export const MIN_TEXT_CONTRAST = 4.5;

/**
 * Takes any string, and one that matches no card kind counts as a certificate. defaultDesign falls
 * through the same way, so the shape and the default design agree even for an unknown kind; change
 * the two together.
 */
export function designShape(kind: string): DesignShape {
  if (kind === "student_id_card" || kind === "staff_id_card") return "id_card";
  if (kind === "report_card") return "report_card";
  return "certificate";
}

/**
 * For use in the middle of a sentence. Only the first letter is lowered, so "Student ID card"
 * becomes "student ID card" and the abbreviation keeps its capitals.
 */
export function designKindInText(kind: DesignKind): string {
  const label = DESIGN_KIND_LABELS[kind];
  return label.charAt(0).toLowerCase() + label.slice(1);
}

/**
 * Returns the shared frozen object itself, not a copy, so two calls with the same kind give the
 * same reference. Spreading it makes an editable outer object, but its arrays stay frozen and need
 * copying as well.
 */
export function defaultDesign(kind: string): Readonly<Design> {
  if (kind === "student_id_card") return DEFAULT_STUDENT_CARD;
  if (kind === "staff_id_card") return DEFAULT_STAFF_CARD;
  if (kind === "report_card") return DEFAULT_REPORT_CARD;
  return DEFAULT_CERTIFICATE;
}

/**
 * Meant for the two card kinds. Any kind other than the student card, even "report_card", gets the
 * staff list.
 */
export function cardFields(kind: string): readonly (StudentCardField | StaffCardField)[] {
  return kind === "student_id_card" ? STUDENT_CARD_FIELDS : STAFF_CARD_FIELDS;
}

export function cardFieldLabel(kind: string, field: string): string {
  const labels: Record<string, string> = kind === "student_id_card" ? STUDENT_CARD_FIELD_LABELS : STAFF_CARD_FIELD_LABELS;
  // The own-property test keeps a field named "constructor" from picking up an inherited function.
  // A field the card doesn't have comes back as its raw key: "parents" on a staff card stays
  // "parents".
  return Object.hasOwn(labels, field) ? labels[field] : field;
}

/**
 * Turns one sRGB channel from 0 to 255 into linear light from 0 to 1. The curve is a straight line
 * near black and a power above it: 10 / 255 is about 0.0392 and takes the line, 11 / 255 is about
 * 0.0431 and takes the power.
 */
function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

// WCAG 2 relative luminance of "#rrggbb".
export function luminance(colour: string): number {
  // Reads the six digits as one 24-bit number, which the shifts then split: "#c4440f" gives 196,
  // 68 and 15. Text that isn't hexadecimal parses to NaN, which the bit operations turn into 0, so
  // it would count as black.
  const rgb = parseInt(colour.slice(1), 16);
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * channel((rgb >> 16) & 0xff) + 0.7152 * channel((rgb >> 8) & 0xff) + 0.0722 * channel(rgb & 0xff);
}

/**
 * The lighter colour goes on top, so the order of the arguments doesn't matter. Results run from 1
 * for equal colours to 21 for black on white, and the added 0.05 keeps black from causing a
 * division by zero.
 */
export function contrastRatio(first: string, second: string): number {
  const [a, b] = [luminance(first), luminance(second)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

export function readableOnWhite(colour: string): boolean {
  // The format test must come first. Malformed text can be measured as black, which would score 21
  // against white and pass.
  return HEX_COLOUR.test(colour) && contrastRatio(colour, "#ffffff") >= MIN_TEXT_CONTRAST;
}
