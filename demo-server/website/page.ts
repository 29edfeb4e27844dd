import { inlineHash, pagePolicy } from "@/demo-server/headers";

// The school website's pages: plain server-drawn HTML, enough for the app's hand-offs.

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

const STYLE = `
body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #1f2937; background: #f5f7fa; }
header { background: #1d4ed8; color: #ffffff; padding: 16px 24px; }
header p { margin: 0; font-weight: 600; }
main { max-width: 560px; margin: 0 auto; padding: 24px; }
h1 { font-size: 24px; margin: 0 0 16px; }
.card { background: #ffffff; border: 1px solid #d1d5db; border-radius: 8px; padding: 16px; margin: 0 0 16px; }
.card h2 { font-size: 18px; margin: 0 0 4px; }
.muted { color: #4b5563; }
.done { background: #dcfce7; border: 1px solid #15803d; border-radius: 8px; padding: 12px 16px; margin: 0 0 16px; }
.problem { background: #fee2e2; border: 1px solid #b91c1c; border-radius: 8px; padding: 12px 16px; }
button { font: inherit; font-weight: 600; color: #ffffff; background: #1d4ed8; border: 0; border-radius: 8px;
  min-height: 44px; padding: 0 20px; margin-top: 8px; cursor: pointer; }
`;

// The pages run no script at all; their one style sheet is allowed by its hash.
export const PAGE_POLICY = pagePolicy({ styles: [inlineHash(STYLE)] });

// A whole page, its parts already escaped by whoever built them.
export function page(schoolName: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · ${escapeHtml(schoolName)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><p>${escapeHtml(schoolName)}</p></header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}
