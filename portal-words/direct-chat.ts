// Keeps an open direct conversation in order as sends and polls bring messages in.
export type ChatMessage = { id: string; created_at: string };

function byTimeThenId(a: ChatMessage, b: ChatMessage): number {
  if (a.created_at !== b.created_at) return a.created_at < b.created_at ? -1 : 1;
  if (a.id !== b.id) return a.id < b.id ? -1 : 1;
  return 0;
}

// The very list given comes back when nothing is new, so a screen can skip a render.
// A message already shown is never replaced by a fetched copy.
export function mergeMessages<M extends ChatMessage>(messages: M[], fetched: readonly M[]): M[] {
  if (fetched.length === 0) return messages;
  const known = new Set(messages.map((m) => m.id));
  const fresh: M[] = [];
  for (const m of fetched) {
    if (known.has(m.id)) continue;
    known.add(m.id);
    fresh.push(m);
  }
  if (fresh.length === 0) return messages;
  return [...messages, ...fresh].sort(byTimeThenId);
}

export function addSent<M extends ChatMessage>(messages: M[], sent: { message: M }): M[] {
  return mergeMessages(messages, [sent.message]);
}
