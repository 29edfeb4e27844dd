/*
 * Serves the shared not-found view as this route's screen.
 */
import { NotFound } from "@/components/frame/not-found";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default NotFound;
