/*
 * Pins how the path in a notification becomes the route the app opens, with one table for paths
 * that have a route and one for input that falls back to "/". Staff and family forms of a path may
 * meet at one route, as with notices, or part: a helpdesk id opens under /staff/helpdesk alone and
 * under /family/office with the family prefix.
 */
import { appPathFor } from "@/frame/notification-routes";

/**
 * The id contains letters, so its upper-case form in the second table really differs from it.
 */
const ID = "0d3c6a1e-0000-4000-8000-00000000abcd";
const HYPHENS = "------------------------------------";

// An id with no place in the route is dropped: /family/ID opens /family/attendance, and a
// help-center link loses its campus.
test.each([
  [`/notices/${ID}`, `/notice/${ID}`],
  [`/family/notices/${ID}`, `/notice/${ID}`],
  [`/chats/${ID}`, `/chat/${ID}`],
  [`/family/chats/${ID}`, `/chat/${ID}`],
  [`/dashboard?chat=${ID}`, `/direct/${ID}`],
  [`/family?chat=${ID}`, `/direct/${ID}`],
  [`/help-center/${ID}`, `/help-center/${ID}`],
  [`/family/help-center/${ID}`, `/help-center/${ID}`],
  ["/family/help-center/desk", "/help-center/desk"],
  ["/help-center", "/help-center/desk"],
  [`/help-center?campus=${ID}`, "/help-center/desk"],
  ["/help-center?campus=7", "/help-center/desk"],
  [`/family/helpdesk/${ID}`, `/family/office/${ID}`],
  [`/helpdesk/${ID}`, `/staff/helpdesk/${ID}`],
  [`/feedback/${ID}`, `/feedback/${ID}`],
  [`/family/feedback/${ID}`, `/feedback/${ID}`],
  [`/family/clubs/${ID}`, `/family/clubs/${ID}`],
  [`/family/placements/${ID}`, `/family/placements/${ID}`],
  ["/tasks", "/my-tasks"],
  ["/my-tasks", "/my-tasks"],
  ["/family/tasks", "/my-tasks"],
  ["/family/my-tasks", "/my-tasks"],
  ["/family/phd", "/family/phd"],
  [`/tasks/${ID}`, `/office/tasks/${ID}`],
  [`/gate/passes/${ID}`, `/office/gate/pass/${ID}`],
  ["/my-gate-passes", "/staff/gate-passes"],
  [`/family/${ID}/gate-passes`, "/family/gate-passes"],
  ["/family/leave", "/family/leave"],
  [`/student-leave/${ID}`, `/staff/student-leave/${ID}`],
  [`/family/${ID}`, "/family/attendance"],
  ["/family/calendar", "/calendar"],
  ["/my-timetable", "/staff/timetable"],
  // Hyphens may stand anywhere in the id form, and the id goes into the route as it came.
  [`/notices/${HYPHENS}`, `/notice/${HYPHENS}`],
])("%s opens %s", (url, route) => {
  expect(appPathFor(url)).toBe(route);
});

// The first rows aren't text, and they must give "/" too, not throw. The id rows sit one step off
// the accepted form, with 35 and 37 characters around the valid 36.
test.each([
  ["nothing", undefined],
  ["null", null],
  ["a number", 42],
  ["an empty text", ""],
  ["a host before the path", `https://demo.tolvana.in/notices/${ID}`],
  ["an id in capitals", `/notices/${ID.toUpperCase()}`],
  ["an id of 35 characters", `/notices/${ID.slice(1)}`],
  ["an id of 37 characters", `/notices/${ID}0`],
  ["a trailing slash", `/notices/${ID}/`],
  ["a trailing slash on a fixed path", "/family/leave/"],
  ["the help center under the family path", "/family/help-center"],
  ["an empty campus", "/help-center?campus="],
  ["a campus with capitals", "/help-center?campus=ABC"],
  ["a query on a fixed path", "/my-timetable?week=2"],
  ["an unknown path", "/family/fees"],
  ["the root", "/"],
])("%s gives /", (_name, url) => {
  expect(appPathFor(url)).toBe("/");
});
