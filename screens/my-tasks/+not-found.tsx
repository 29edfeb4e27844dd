// An address in this folder with no screen, the folder's own address included.
import { NotFound } from "@/components/frame/not-found";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default NotFound;
