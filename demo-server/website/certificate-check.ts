/*
 * Turns a certificate id into the status, title and HTML body of the public check, which the
 * website's check route then wraps in a page. It looks up the certificate and its student in the
 * store, picks one sentence on whether it still holds, and lists its facts below that. Texts and
 * values are escaped here, because the page wrapper puts the body in as it stands.
 */
import { campusOf } from "@/demo-server/roster";
import type { DemoStore } from "@/demo-server/types";
import { formatDate, formatDay } from "@/portal-words/format";
import { todayInIndia } from "@/rules/attendance";
import { CERTIFICATE_KIND_LABELS } from "@/rules/certificates";
import { escapeHtml } from "./page";

type Checked = { status: 200 | 404; title: string; body: string };

// The public check of a certificate, the address printed on it: what the certificate says of
// itself and whether it still holds, and nothing else of the student (no guardians, no fees).
// Only a certificate that was issued has one; any other address finds nothing.
export function certificateCheck(store: DemoStore, certificateId: string): Checked {
  // A certificate with no serial, or in some other status, gives the same 404 as an unknown id, so
  // the answer doesn't tell the two apart.
  const found = store.certificates.find((x) => x.id === certificateId && x.serial !== null && (x.status === "issued" || x.status === "revoked"));
  const student = found && store.students.get(found.childId);
  if (!found || !student) {
    const text = `No certificate of ${store.institution.name} is at this address. Check the address printed on the certificate.`;
    return { status: 404, title: "No such certificate", body: `<p class="problem">${escapeHtml(text)}</p>` };
  }
  const today = todayInIndia(store.now());
  let standing: string;
  // Revoked is tested first, so a certificate that is both revoked and past its last day is
  // reported as revoked.
  if (found.status === "revoked") {
    const on = found.closedAt ? ` on ${formatDate(found.closedAt)}` : "";
    standing = `<p class="problem" role="status">${escapeHtml(`The school revoked this certificate${on}. It is no longer valid.`)}</p>`;
  } else if (found.validUntil !== null && found.validUntil < today) {
    // The test is a strict less-than, so the certificate still holds on its last day; a null
    // validUntil never runs out.
    standing = `<p class="problem" role="status">${escapeHtml(`This certificate was valid until ${formatDay(found.validUntil)}.`)}</p>`;
  } else {
    standing = `<p class="done" role="status">${escapeHtml(`This certificate is genuine and valid: ${store.institution.name} issued it.`)}</p>`;
  }
  const facts: [string, string | null][] = [
    ["Certificate", CERTIFICATE_KIND_LABELS[found.kind]],
    ["Serial", found.serial],
    ["Issued to", student.full_name],
    ["Campus", campusOf(store, student.campusId)?.name ?? null],
    ["Issued on", found.issuedOn && formatDay(found.issuedOn)],
    ["Valid until", found.validUntil && formatDay(found.validUntil)],
  ];
  // A fact without a value is dropped together with its label, so a certificate with no end date
  // shows no "Valid until" row.
  const lines = facts.flatMap(([label, value]) => (value ? [`<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`] : []));
  return { status: 200, title: "Certificate check", body: `${standing}\n<dl class="card">\n${lines.join("\n")}\n</dl>` };
}
