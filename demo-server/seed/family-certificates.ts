/*
 * Builds the certificates of the family's two children, and the id scheme that the office's
 * certificates share. Each entry lays its own values over a set of empty defaults, with dates
 * counted back from the time and day passed in.
 */
import type { DemoCertificate } from "@/demo-server/types";
import { shiftDay } from "@/rules/days";
import { IDS } from "./people";

/**
 * One number space serves both certificate seeds: 1 to 6 are used here and 7 to 15 by the
 * office's, so a new certificate in either needs a number from 16 on.
 */
export const certificateId = (n: number) => `ce270000-0000-4000-8000-${String(n).padStart(12, "0")}`;

// Aarav's certificates in every status; Diya's one ID card, without a purpose or a date of birth.
export function seedCertificates(now: Date, today: string): DemoCertificate[] {
  const daysAgo = (n: number) => new Date(now.getTime() - n * 86_400_000).toISOString();
  // Spread first in each entry, so any field named after it replaces the null.
  const base = {
    purpose: null,
    issuedOn: null,
    validUntil: null,
    reason: null,
    serial: null,
    dateOfBirth: null,
    requestedBy: null,
    fromFamily: false,
    issuedBy: null,
    closedAt: null,
    closedBy: null,
    printed: null,
  };
  // The issued bonafide runs for 90 days in all, from 28 days ago to 62 days ahead, so it is still
  // valid on any day the demo is seeded.
  return [
    { ...base, id: certificateId(1), childId: IDS.aarav, kind: "character", status: "requested", purpose: "Summer camp", requestedAt: daysAgo(2) },
    {
      ...base,
      id: certificateId(2),
      childId: IDS.aarav,
      kind: "bonafide",
      status: "issued",
      serial: "BON-2026-0042",
      purpose: "To open a bank account",
      requestedAt: daysAgo(30),
      issuedOn: shiftDay(today, -28),
      validUntil: shiftDay(today, 62),
      dateOfBirth: "2014-04-21",
    },
    { ...base, id: certificateId(3), childId: IDS.aarav, kind: "bonafide", status: "declined", requestedAt: daysAgo(60) },
    {
      ...base,
      id: certificateId(4),
      childId: IDS.aarav,
      kind: "character",
      status: "revoked",
      serial: "CHR-2025-0007",
      requestedAt: daysAgo(200),
      issuedOn: shiftDay(today, -198),
      reason: "Issued with the wrong class.",
    },
    { ...base, id: certificateId(5), childId: IDS.aarav, kind: "transfer", status: "declined", reason: "Fees for the term are still due.", requestedAt: daysAgo(90) },
    { ...base, id: certificateId(6), childId: IDS.diya, kind: "id_card", status: "issued", serial: "ID-2026-0311", requestedAt: daysAgo(150), issuedOn: shiftDay(today, -150) },
  ];
}
