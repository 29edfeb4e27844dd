// Attendance devices a campus registers, their punch batches, card numbers and punch times.
import { IST_OFFSET_MS } from "./india";

export const DEVICE_KINDS = ["biometric", "rfid", "qr", "barcode"] as const;
export type DeviceKind = (typeof DEVICE_KINDS)[number];
export const DEVICE_KIND_LABELS: Record<DeviceKind, string> = {
  biometric: "Biometric (fingerprint or face)",
  rfid: "RFID card reader",
  qr: "QR code scanner",
  barcode: "ID card barcode scanner",
};

export const MAX_PUNCHES = 500;
export const MAX_PUNCH_AGE_DAYS = 7;
export const MAX_DEVICES_PER_CAMPUS = 50;
export const MAX_DEVICE_NAME = 60;

export function cardNumber(text: string): string | null {
  const card = text.replace(/[\s-]/g, "").toUpperCase();
  return /^[A-Z0-9]{1,40}$/.test(card) ? card : null;
}

// India keeps one offset all year, so the India day and clock are a shifted UTC reading.
const inIndia = (instant: Date) => new Date(instant.getTime() + IST_OFFSET_MS).toISOString();

export function punchDate(instant: Date): string {
  return inIndia(instant).slice(0, 10);
}

export function punchTime(instant: Date): string {
  return inIndia(instant).slice(11, 16);
}
