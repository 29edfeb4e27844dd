/*
 * Makes NewFeedback a screen of its own, with RouteFailure catching its errors.
 */
import { NewFeedback } from "@/components/feedback/new-feedback";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default NewFeedback;
