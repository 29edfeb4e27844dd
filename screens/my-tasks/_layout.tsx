/*
 * Gives the screens of this folder the shared header stack.
 */
import { HeaderStack } from "@/ui/header-stack";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default HeaderStack;
