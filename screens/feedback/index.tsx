/*
 * Makes FeedbackBoard the folder's first screen, with RouteFailure catching its errors.
 */
import { FeedbackBoard } from "@/components/feedback/feedback-board";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default FeedbackBoard;
