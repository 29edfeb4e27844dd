const KB = 1024;
const MB = 1024 * 1024;

// The size line of an attachment: whole KB (halves up, at least 1) below a megabyte, then MB with one decimal.
export function fileSize(bytes: number): string {
  if (bytes < MB) return `${Math.max(1, Math.round(bytes / KB))} KB`;
  return `${(Math.round((bytes / MB) * 10) / 10).toFixed(1)} MB`;
}
