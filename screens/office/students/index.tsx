/*
 * Shows the students list, which takes no props from this route.
 */
import { StudentsList } from "@/components/office/people/students-list";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function StudentsScreen() {
  return <StudentsList />;
}
