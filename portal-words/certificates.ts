// Certificates as their screens show them: status tones, a hint for each kind and a signatory's
// signature picture, with the certificate and design rules passed on under their own names.
import type { CertificateKind, CertificateStatus } from "@/rules/certificates";
import type { Tone } from "./display-types";

export * from "@/rules/certificates";
export * from "@/rules/designs";

export const CERTIFICATE_TONES: Readonly<Record<CertificateStatus, Tone>> = {
  requested: "warning",
  issued: "success",
  declined: "neutral",
  revoked: "danger",
};

export const KIND_HINTS: Readonly<Record<CertificateKind, string>> = {
  bonafide: "Says the student studies here, for a bank, passport office or scholarship.",
  character: "Says how the student has conducted themselves.",
  transfer: "For a student leaving. Issued only once every fee is paid, and marks them as having left.",
  id_card: "A card for this academic year with photo and QR check.",
  degree: "Awards the degree a college student has completed, with the result and the day it is conferred.",
};

export type Signatory = {
  signatoryId?: string | null;
  signature?: { version: number | string } | null;
};

// The version changes with every new picture, so a cached old one is never shown. Both parts
// come from an answer, so both are encoded before they go into the path.
export function signatureUrl(signatory: Signatory): string | null {
  const { signatoryId, signature } = signatory;
  if (!signatoryId || !signature) return null;
  return `/certificates/signatories/${encodeURIComponent(signatoryId)}/signature?v=${encodeURIComponent(String(signature.version))}`;
}
