// Walks an English and a Hindi word tree side by side and names every place where their shapes part:
// a key on one side only, a different kind of leaf, a phrase taking a different number of values,
// or a list of a different length.
type Kind = "text" | "function" | "list" | "record" | "missing" | "other";

function kindOf(value: unknown): Kind {
  if (typeof value === "string") return "text";
  if (typeof value === "function") return "function";
  if (Array.isArray(value)) return "list";
  if (value === undefined) return "missing";
  if (value !== null && typeof value === "object") return "record";
  return "other";
}

export function shapeDifferences(english: unknown, hindi: unknown, path = ""): string[] {
  const at = path || "(root)";
  const kind = kindOf(english);
  const hindiKind = kindOf(hindi);
  if (kind !== hindiKind) return [`${at}: ${kind} in English, ${hindiKind} in Hindi`];
  if (kind === "other") return [`${at}: neither text, phrase, list nor record`];
  if (kind === "function") {
    const [a, b] = [(english as () => unknown).length, (hindi as () => unknown).length];
    return a === b ? [] : [`${at}: takes ${a} values in English, ${b} in Hindi`];
  }
  if (kind === "list") {
    const [a, b] = [english as unknown[], hindi as unknown[]];
    const found = a.length === b.length ? [] : [`${at}: ${a.length} items in English, ${b.length} in Hindi`];
    const shared = Math.min(a.length, b.length);
    for (let i = 0; i < shared; i++) found.push(...shapeDifferences(a[i], b[i], `${path}[${i}]`));
    return found;
  }
  if (kind === "record") {
    const [a, b] = [english as Record<string, unknown>, hindi as Record<string, unknown>];
    const keys = [...new Set([...Object.keys(a), ...Object.keys(b)])];
    return keys.flatMap((key) => shapeDifferences(a[key], b[key], path ? `${path}.${key}` : key));
  }
  return [];
}

export function expectSameShape(english: unknown, hindi: unknown): void {
  expect(shapeDifferences(english, hindi)).toEqual([]);
}
