/*
 * Makes HelpTicket the screen for one id, with RouteFailure as its error boundary.
 */
import { HelpTicket } from "@/components/help-center/help-ticket";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default HelpTicket;
