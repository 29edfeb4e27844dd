// Random ids in a known order: the nth id of a test ends in n.
let made = 0;

export function resetRandomId() {
  made = 0;
}

export function randomUUID(): string {
  made += 1;
  return `0f1e2d3c-4b5a-4697-8877-${String(made).padStart(12, "0")}`;
}
