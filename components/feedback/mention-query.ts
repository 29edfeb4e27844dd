// The name being typed after an "@": at the start or after white space, running to the end
// of the text, 2 to 40 characters, at most three words and not starting with a blank.
export function mentionQuery(text: string): string | null {
  const at = text.lastIndexOf("@");
  if (at === -1 || (at > 0 && !/\s/.test(text[at - 1]))) return null;
  const query = text.slice(at + 1);
  if (query.length < 2 || query.length > 40 || query.includes("\n")) return null;
  if (query.startsWith(" ") || query.split(" ").length > 3) return null;
  return query;
}

// The text with the query replaced by the picked name and a blank.
export function withPicked(text: string, name: string): string {
  return `${text.slice(0, text.lastIndexOf("@"))}@${name} `;
}
