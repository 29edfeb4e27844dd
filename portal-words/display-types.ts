// The shapes the display helpers hand to screens. The words package is pure, so it keeps its own
// copies of the kit's `Tone` and `Option` rather than importing them from ui/.

export type Tone = "info" | "danger" | "success" | "warning" | "neutral";

export type Option = { value: string; label: string };

// The fixed label of a status and the tone it shows in.
export type ToneLabel = { label: string; tone: Tone };

// A text worked out for one record, with its tone.
export type TonedText = { text: string; tone: Tone };

export type LeaveStatus = "pending" | "approved" | "rejected" | "cancelled";
