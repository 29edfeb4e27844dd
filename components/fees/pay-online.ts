import { websiteUrl } from "@/frame/api";

// The school website's sign-in hand-off, sending the user on to the child's fees page. Both
// values are encoded whole as query components, so each "/" of the next path reads %2F.
export function handoffUrl(address: string, code: string, childId: string): string {
  const next = `/family/${childId}/fees`;
  return websiteUrl(address, `/app-signin?code=${encodeURIComponent(code)}&next=${encodeURIComponent(next)}`);
}

// The one-time code of a hand-off answer, or none when the answer carries no usable code.
export function handoffCode(answer: unknown): string | null {
  if (typeof answer !== "object" || answer === null) return null;
  const { code } = answer as { code?: unknown };
  return typeof code === "string" && code !== "" ? code : null;
}
