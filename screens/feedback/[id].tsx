/*
 * Makes FeedbackItem the screen for one id, with RouteFailure as its error boundary.
 */
import { FeedbackItem } from "@/components/feedback/feedback-item";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default FeedbackItem;
