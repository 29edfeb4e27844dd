/*
 * Makes HelpDesk a screen of its own, with RouteFailure catching its errors.
 */
import { HelpDesk } from "@/components/help-center/help-desk";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default HelpDesk;
