/*
 * Hands this tab group's layout to TabsLayout, adding only an error boundary.
 */
import { TabsLayout } from "@/components/frame/tabs-layout";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default TabsLayout;
