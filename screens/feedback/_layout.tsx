import { HeaderStack } from "@/ui/header-stack";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

// A typed address of a screen inside keeps the folder's first screen under it, so back leads there.
export const unstable_settings = { initialRouteName: "index" };

export default HeaderStack;
