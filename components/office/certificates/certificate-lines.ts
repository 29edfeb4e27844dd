/*
 * Builds the short texts of the certificate screens from records already fetched, and picks which
 * kinds may be offered. The functions are pure. A fact or notice that does not apply comes back as
 * null, not as an empty string, so a caller can tell that there is nothing to show.
 */
import { CERTIFICATE_KINDS, type CertificateKind } from "@/rules/certificates";
import { formatCount, formatDate, formatDay } from "@/ui/format";
import type { CertificateRecord, ListedCertificate } from "./certificate-records";

// The certificate screens' words, from the answers alone.

export function askedFor(x: CertificateRecord): string {
  if (!x.requestedBy) return formatDate(x.requestedAt);
  // The parent app is mentioned only next to a name; without one the date stands alone above.
  return `${formatDate(x.requestedAt)} by ${x.requestedBy}${x.fromFamily ? " in the parent app" : ""}`;
}

export function issuedFact(x: CertificateRecord): string | null {
  if (!x.issuedOn) return null;
  return `${formatDay(x.issuedOn)}${x.issuedBy ? ` by ${x.issuedBy}` : ""}`;
}

export function closedFact(x: CertificateRecord): [string, string] | null {
  if (!x.closedAt) return null;
  const value = `${formatDate(x.closedAt)}${x.closedBy ? ` by ${x.closedBy}` : ""}${x.reason ? `: ${x.reason}` : ""}`;
  // Any closed record whose status is not revoked reads as Declined.
  return [x.status === "revoked" ? "Revoked" : "Declined", value];
}

export function waitingText(waiting: number): string | null {
  // Zero gives no sentence, and 1 gets the singular one below.
  if (waiting <= 0) return null;
  return waiting === 1 ? "1 request is waiting to be issued." : `${formatCount(waiting)} requests are waiting to be issued.`;
}

export function rowDetail(x: ListedCertificate): string {
  const asked = `Asked ${formatDate(x.requestedAt)}${x.fromFamily ? " by the family" : ""}`;
  // Empty parts are dropped before joining, so a certificate without a serial leaves no doubled
  // separator.
  return [x.admissionNo, x.serial, x.campus, asked].filter((part) => part).join(" · ");
}

// An ID card needs an active student with this year's class, a degree a college.
export function kindsOffered(active: boolean, college: boolean): CertificateKind[] {
  return CERTIFICATE_KINDS.filter((kind) => (kind !== "id_card" || active) && (kind !== "degree" || college));
}

/**
 * Touches the first character only: "date of leaving" becomes "Date of leaving", and an empty
 * string stays empty.
 */
export const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);
