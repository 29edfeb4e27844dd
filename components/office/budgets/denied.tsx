import { ApiError } from "@/frame/api";
import { Empty } from "@/ui/empty";

export const BUDGETS_DENIED = "Budgets are only for the Institution Super Admin and people they give budget access.";
export const PAYROLL_DENIED = "Payroll is only for the Institution Super Admin and people they give payroll access.";

export const isDenied = (error: unknown) => error instanceof ApiError && error.status === 403;

// The office finance screens' own word for a read the server refused.
export function Denied({ text }: { text: string }) {
  return <Empty title="No access" text={text} />;
}
