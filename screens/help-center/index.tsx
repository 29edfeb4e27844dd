/*
 * Makes HelpCenter the folder's first screen, with RouteFailure catching its errors.
 */
import { HelpCenter } from "@/components/help-center/help-center-list";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default HelpCenter;
