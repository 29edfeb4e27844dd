/*
 * Shows one listed certificate as a row, with its kind and name as the title and a detail line put
 * together by rowDetail. The badge takes its words from the answer but its tone from a local table
 * keyed by status. Pressing the row pushes the certificate's screen, at a path built from its id.
 */
import { router } from "expo-router";
import { memo } from "react";

import { apiPath } from "@/frame/paths";
import { CERTIFICATE_TONES } from "@/portal-words/certificates";
import { Badge } from "@/ui/badge";
import { Row } from "@/ui/row";
import { rowDetail } from "./certificate-lines";
import type { ListedCertificate } from "./certificate-records";

type Props = { row: ListedCertificate; last: boolean };

function CertificateRowBody({ row, last }: Props) {
  return (
    <Row
      title={`${row.kindLabel}: ${row.fullName}`}
      detail={rowDetail(row)}
      aside={<Badge label={row.statusLabel} tone={CERTIFICATE_TONES[row.status]} />}
      onPress={() => router.push(apiPath("office", "certificates", row.id))}
      last={last}
    />
  );
}

// A refresh brings new objects; a row draws again only when what it shows differs.
export const CertificateRow = memo(CertificateRowBody, (a, b) => a.last === b.last && JSON.stringify(a.row) === JSON.stringify(b.row));
