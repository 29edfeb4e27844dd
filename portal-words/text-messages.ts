// Texts to families over SMS and WhatsApp: delivery statuses, and the fixed new-notice texts
// that the server fills and sends. Each channel's template takes its own placeholder notation;
// the values are, in order, the name the notice went out under and the notice's title.

export type TextStatus = "queued" | "sent" | "delivered" | "read" | "failed" | "opted_out";

// Also the order the message screen counts them in.
export const STATUS_LABELS: Readonly<Record<TextStatus, string>> = {
  queued: "Waiting to send",
  sent: "Sent",
  delivered: "Delivered",
  read: "Read",
  failed: "Not delivered",
  opted_out: "Turned off by the guardian",
};

// The SMS gateway names its variables by number.
export const SMS_TEMPLATE = "Hello, ##var1## has published a new notice: ##var2##. Please read it in the school app.";

// The form registered under the DLT rules: every variable is the same marker, filled left to right.
export const SMS_DLT_TEMPLATE = "Hello, {#var#} has published a new notice: {#var#}. Please read it in the school app.";

export const WHATSAPP_TEMPLATE = "{{1}} has published a new notice: {{2}}. Please read it in the school app.";
