// Families' requests about a student's personal data, and how long outreach and admission data is kept.

export const DATA_REQUEST_KINDS = ["copy", "correction", "erasure"] as const;
export type DataRequestKind = (typeof DATA_REQUEST_KINDS)[number];

export const DATA_REQUEST_KIND_LABELS: Record<DataRequestKind, string> = {
  copy: "A copy of the data",
  correction: "Correct the data",
  erasure: "Delete the data",
};

export const DATA_REQUEST_STATUSES = ["open", "done", "refused"] as const;
export type DataRequestStatus = (typeof DATA_REQUEST_STATUSES)[number];

export const DATA_REQUEST_STATUS_LABELS: Record<DataRequestStatus, string> = {
  open: "Waiting",
  done: "Done",
  refused: "Refused",
};

// Days within which a request is answered.
export const DATA_REQUEST_DAYS = 30;
// A second period that belongs to copy requests.
export const COPY_DAYS = 30;

export const RETENTION_DATA = ["leads", "applications", "website_messages", "messages"] as const;
export type RetentionData = (typeof RETENTION_DATA)[number];

export type RetentionInfo = { label: string; explanation: string; suggestedMonths: number };

export const RETENTION_INFO: Record<RetentionData, RetentionInfo> = {
  leads: {
    label: "Campaign enquiries",
    explanation: "Enquiries from campaign forms, counted from when they arrived.",
    suggestedMonths: 12,
  },
  applications: {
    label: "Closed admission applications",
    explanation:
      "Applications not selected, withdrawn or whose offer lapsed, with their documents. Admitted ones become student records.",
    suggestedMonths: 12,
  },
  website_messages: {
    label: "Website contact messages",
    explanation: "Messages sent through the website's contact form.",
    suggestedMonths: 12,
  },
  messages: {
    label: "Sent messages",
    explanation: "Email, SMS and WhatsApp messages sent to students, guardians and staff, and their delivery records.",
    suggestedMonths: 24,
  },
};

// A rule keeps data for whole months in this range, or has no period and keeps it until deleted.
export const RETENTION_MIN_MONTHS = 1;
export const RETENTION_MAX_MONTHS = 120;
