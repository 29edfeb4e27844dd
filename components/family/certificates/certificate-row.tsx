/*
 * Draws one certificate as a list row: its kind, a detail line chosen by status, a status badge
 * and, for some statuses, a press that opens its page.
 */
import { router } from "expo-router";
import { memo } from "react";

import { CERTIFICATE_TONES } from "@/portal-words/certificates";
import type { CertificatesWords } from "@/portal-words/certificates-words";
import { Badge } from "@/ui/badge";
import { formatDate, formatDay } from "@/ui/format";
import { Row } from "@/ui/row";
import type { CertificateRecord } from "./certificate-types";

function detailOf(c: CertificateRecord, words: CertificatesWords): string {
  if (c.status === "requested") return words.requested(formatDate(c.requestedAt));
  if (c.status === "issued") {
    // The record allows null in all three fields. A missing serial or issue date becomes empty
    // text, while a missing end date is passed on as null for the wording to handle.
    return words.issued(c.serial ?? "", c.issuedOn ? formatDay(c.issuedOn) : "", c.validUntil ? formatDay(c.validUntil) : null);
  }
  if (c.status === "revoked") return words.revoked(c.serial ?? "");
  // Reached by whatever status the tests above left over; the reason may be null.
  return words.declined(c.reason);
}

type Props = { c: CertificateRecord; words: CertificatesWords; last: boolean };

// Only a certificate that was issued, still valid or not, has a page to open.
export const CertificateRow = memo(function CertificateRow({ c, words, last }: Props) {
  const opens = c.status === "issued" || c.status === "revoked";
  return (
    <Row
      last={last}
      title={words.kinds[c.kind]}
      detail={detailOf(c, words)}
      aside={<Badge label={words.statuses[c.status]} tone={CERTIFICATE_TONES[c.status]} />}
      onPress={
        opens ? () => router.push({ pathname: "/family/certificates/[certificateId]", params: { certificateId: c.id } }) : undefined
      }
    />
  );
});
