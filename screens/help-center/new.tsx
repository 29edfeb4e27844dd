/*
 * Makes Ask a screen of its own, with RouteFailure catching its errors.
 */
import { Ask } from "@/components/help-center/ask";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default Ask;
