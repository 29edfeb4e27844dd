// A tapped notification carries a path of the web portal; these rules give the app's screen for it.
const ID = "([0-9a-f-]{36})";

/**
 * Patterns are anchored at both ends, so a trailing slash or an extra query parameter matches
 * nothing. An id is 36 lowercase hex digits or hyphens, which keeps "/family/leave" out of the
 * "/family/<id>" rule. Some rules drop the id because their screen's route takes none.
 */
const RULES: [RegExp, (id: string) => string][] = [
  [new RegExp(`^/(?:family/)?notices/${ID}$`), (id) => `/notice/${id}`],
  [new RegExp(`^/(?:family/)?chats/${ID}$`), (id) => `/chat/${id}`],
  [new RegExp(`^/(?:dashboard|family)\\?chat=${ID}$`), (id) => `/direct/${id}`],
  [new RegExp(`^/(?:family/)?help-center/${ID}$`), (id) => `/help-center/${id}`],
  [/^(?:\/family\/help-center\/desk|\/help-center|\/help-center\?campus=[0-9a-f-]+)$/, () => "/help-center/desk"],
  [new RegExp(`^/family/helpdesk/${ID}$`), (id) => `/family/office/${id}`],
  [new RegExp(`^/helpdesk/${ID}$`), (id) => `/staff/helpdesk/${id}`],
  [new RegExp(`^/(?:family/)?feedback/${ID}$`), (id) => `/feedback/${id}`],
  [new RegExp(`^/family/clubs/${ID}$`), (id) => `/family/clubs/${id}`],
  [new RegExp(`^/family/placements/${ID}$`), (id) => `/family/placements/${id}`],
  [/^\/(?:family\/)?(?:my-)?tasks$/, () => "/my-tasks"],
  [/^\/family\/phd$/, () => "/family/phd"],
  [new RegExp(`^/tasks/${ID}$`), (id) => `/office/tasks/${id}`],
  [new RegExp(`^/gate/passes/${ID}$`), (id) => `/office/gate/pass/${id}`],
  [/^\/my-gate-passes$/, () => "/staff/gate-passes"],
  [new RegExp(`^/family/${ID}/gate-passes$`), () => "/family/gate-passes"],
  [/^\/family\/leave$/, () => "/family/leave"],
  [new RegExp(`^/student-leave/${ID}$`), (id) => `/staff/student-leave/${id}`],
  [new RegExp(`^/family/${ID}$`), () => "/family/attendance"],
  [/^\/family\/calendar$/, () => "/calendar"],
  [/^\/my-timetable$/, () => "/staff/timetable"],
];

/**
 * The url picks a rule and supplies at most an id; the route's other text is fixed here. For
 * example, "/dashboard?chat=<id>" gives "/direct/<id>".
 */
export function appPathFor(url: unknown): string {
  if (typeof url !== "string") return "/";
  for (const [pattern, route] of RULES) {
    const match = pattern.exec(url);
    // For a pattern without a group match[1] is undefined, and those rules' functions ignore their
    // argument.
    if (match) return route(match[1]);
  }
  return "/";
}
