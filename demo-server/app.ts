/*
 * Builds the demo's HTTP server as two layers of Hono apps. The outer app, made by
 * `createDemoApp`, does what every request shares (response headers, cross-origin rules, size
 * limits, a check of the path), then serves the websites or picks a school by header and hands the
 * request over. Each school has its own inner app from `schoolApp`, bound to one store, with its
 * own checks ahead of the area routes. The websites are given the same store objects as the school
 * apps. Hono runs middleware and handlers in the order they are registered, so the order of the
 * calls here is part of the behaviour.
 */
import { Hono, type ErrorHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { HTTPException } from "hono/http-exception";

import { configuredApiOrigin, SAFE_HEADERS } from "./headers";
import { accountRoutes } from "./routes/account";
import { attendanceRoutes } from "./routes/attendance";
import { auditLogRoutes } from "./routes/audit-log";
import { officeFeesRoutes } from "./routes/office-fees";
import { officeStaffAttendanceRoutes } from "./routes/office-staff-attendance";
import { calendarRoutes } from "./routes/calendar";
import { authRoutes, signedInUser } from "./routes/auth";
import { jsonOnly } from "./routes/body";
import { chatsRoutes } from "./routes/chats";
import { familyRoutes } from "./routes/family";
import { feedbackRoutes } from "./routes/feedback";
import { helpRoutes } from "./routes/help";
import { familyAttendanceRoutes } from "./routes/family-attendance";
import { familyExamRoutes } from "./routes/family-exams";
import { familyLearningRoutes } from "./routes/family-learning";
import { familyDataRoutes } from "./routes/family-data";
import { familyGateRoutes } from "./routes/family-gate";
import { familyOfficeRoutes } from "./routes/family-office";
import { familyCertificateRoutes } from "./routes/family-certificates";
import { familyLeaveRoutes } from "./routes/family-leave";
import { familyReceiptRoutes } from "./routes/family-receipts";
import { familyResultsRoutes } from "./routes/family-results";
import { familyClubRoutes } from "./routes/family-clubs";
import { familyLectureRoutes } from "./routes/family-lectures";
import { familyPhdRoutes } from "./routes/family-phd";
import { familyPlacementRoutes } from "./routes/family-placements";
import { institutionRoutes } from "./routes/institution";
import { lectureRoutes } from "./routes/lectures";
import { noticesRoutes } from "./routes/notices";
import { staffExamRoutes } from "./routes/staff-exams";
import { staffHomeRoutes } from "./routes/staff-home";
import { staffLearningRoutes } from "./routes/staff-learning";
import { timetableRoutes } from "./routes/timetable";
import { staffGateRoutes } from "./routes/staff-gate";
import { payslipRoutes } from "./routes/payslips";
import { staffHelpdeskRoutes } from "./routes/staff-helpdesk";
import { taskRoutes } from "./routes/tasks";
import { officeTaskRoutes } from "./routes/office-tasks";
import { officeGateRoutes } from "./routes/office-gate";
import { officeBudgetRoutes } from "./routes/office-budgets";
import { officePayrollRoutes } from "./routes/office-payroll";
import { staffLeaveRoutes } from "./routes/staff-leave";
import { staffStudentLeaveRoutes } from "./routes/staff-student-leave";
import { webHandoffRoutes } from "./routes/web-handoff";
import { officeStudentRoutes } from "./routes/office-students";
import { officeStaffRoutes } from "./routes/office-staff";
import { officeAdmissionRoutes } from "./routes/office-admissions";
import { officeCertificateRoutes } from "./routes/office-certificates";
import { officeMessageRoutes } from "./routes/office-messages";
import { officeAlumniRoutes } from "./routes/office-alumni";
import { officeCommitteeRoutes } from "./routes/office-committees";
import { officeUserRoutes } from "./routes/office-users";
import { officeHostelRoutes } from "./routes/office-hostel";
import { officeInventoryRoutes } from "./routes/office-inventory";
import { officeLibraryRoutes } from "./routes/office-library";
import { officeTransportRoutes } from "./routes/office-transport";
import { seedSchool } from "./seed/school";
import { seedSecondSchool } from "./seed/second-school";
import { demoClock } from "./seed/today";
import { createStore } from "./store";
import type { DemoApp, DemoEnv, DemoOptions, DemoStore } from "./types";
import { websiteRoutes } from "./website/routes";

export type { DemoApp } from "./types";

// The largest request is a file upload (5 MB), which carries the file itself; every other post
// carries JSON, far below 64 KB.
const UPLOADS =
  /^\/(?:me\/files|direct-chats\/with\/[^/]+\/files|family\/children\/[^/]+\/learning\/[^/]+\/answer\/file|learning\/[^/]+\/file|spend-requests\/[^/]+\/quotes\/[^/]+\/file)$/;
/**
 * 5 × 1024 × 1024 bytes, counted over the whole request body.
 */
const UPLOAD_LIMIT = 5_242_880;
const JSON_LIMIT = 64 * 1024;

/**
 * `decodeURIComponent` throws on a malformed escape, so "/tasks/%zz" gives false while
 * "/tasks/%20" gives true.
 */
function decodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

// What a sign-in that must choose a new password may still do: choose it, or sign out.
const MUST_CHANGE_ALLOWS = new Set(["POST /account/password", "POST /auth/logout"]);
const MUST_CHANGE = { message: "You need to choose a new password before using the app." };

/**
 * An `HTTPException` brings its own response, which goes out as it is. Anything else is logged
 * here in full, and the caller gets only a general message with status 500.
 */
const onError: ErrorHandler<DemoEnv> = (err, c) => {
  if (err instanceof HTTPException) return err.getResponse();
  console.error(err);
  return c.json({ message: "Something went wrong on the demo server." }, 500);
};

// One school's API over its own store; each area adds its routes here.
function schoolApp(store: DemoStore): DemoApp {
  const app = new Hono<DemoEnv>();
  // Comes first so that whatever runs later in this app finds the school's store in the context.
  app.use("*", async (c, next) => {
    c.set("store", store);
    await next();
  });
  // An upload's body is the file, so it skips the JSON check. The pattern is anchored at both
  // ends: "/me/files" skips it, "/me/files/1" does not. It has no `g` flag, so `test` keeps no
  // position from one request to the next.
  app.use("*", (c, next) => (UPLOADS.test(c.req.path) ? next() : jsonOnly(c, next)));
  app.use("*", async (c, next) => {
    // The key is method and path together, as in "POST /account/password", and must match exactly;
    // a GET of the same path is refused with 403. A request with no signed-in user passes through
    // to the routes.
    if (signedInUser(c, store)?.mustChangePassword && !MUST_CHANGE_ALLOWS.has(`${c.req.method} ${c.req.path}`)) {
      return c.json(MUST_CHANGE, 403);
    }
    await next();
  });
  // The route groups follow the middleware above because a handler registered before it could
  // answer without those checks. Where two groups match the same path, the one added first gets
  // the request first.
  institutionRoutes(app, store);
  authRoutes(app, store);
  attendanceRoutes(app, store);
  familyRoutes(app, store);
  familyReceiptRoutes(app, store);
  familyDataRoutes(app, store);
  familyGateRoutes(app, store);
  familyOfficeRoutes(app, store);
  familyCertificateRoutes(app, store);
  familyLeaveRoutes(app, store);
  familyAttendanceRoutes(app, store);
  familyResultsRoutes(app, store);
  familyExamRoutes(app, store);
  familyLearningRoutes(app, store);
  familyClubRoutes(app, store);
  familyLectureRoutes(app, store);
  familyPlacementRoutes(app, store);
  familyPhdRoutes(app, store);
  staffHomeRoutes(app, store);
  staffExamRoutes(app, store);
  staffLearningRoutes(app, store);
  lectureRoutes(app, store);
  timetableRoutes(app, store);
  staffGateRoutes(app, store);
  payslipRoutes(app, store);
  staffLeaveRoutes(app, store);
  staffHelpdeskRoutes(app, store);
  staffStudentLeaveRoutes(app, store);
  webHandoffRoutes(app, store);
  feedbackRoutes(app, store);
  helpRoutes(app, store);
  noticesRoutes(app, store);
  chatsRoutes(app, store);
  taskRoutes(app, store);
  // After the staff's own `/tasks/assigned`, which a task id would otherwise take.
  officeTaskRoutes(app, store);
  accountRoutes(app, store);
  calendarRoutes(app, store);
  auditLogRoutes(app, store);
  officeFeesRoutes(app, store);
  officeBudgetRoutes(app, store);
  officePayrollRoutes(app, store);
  officeStudentRoutes(app, store);
  officeStaffRoutes(app, store);
  officeStaffAttendanceRoutes(app, store);
  officeHostelRoutes(app, store);
  officeInventoryRoutes(app, store);
  officeLibraryRoutes(app, store);
  officeTransportRoutes(app, store);
  officeGateRoutes(app, store);
  officeAdmissionRoutes(app, store);
  officeCertificateRoutes(app, store);
  officeMessageRoutes(app, store);
  officeAlumniRoutes(app, store);
  officeCommitteeRoutes(app, store);
  officeUserRoutes(app, store);
  // Answers in JSON, like the other refusals, when no route has taken the request.
  app.notFound((c) => c.json({ message: `Cannot ${c.req.method} ${c.req.path}` }, 404));
  // The inner app needs its own handler: without one, Hono would answer a failed route with its
  // plain-text 500 and the outer handler would not see the error.
  app.onError(onError);
  return app;
}

// The API stand-in of the platform: one store per school, a request going to the school its
// "x-tolvana-school" header names; and beside it the schools' websites under /site.
export function createDemoApp(options: DemoOptions = {}): DemoApp {
  // A clock passed by the caller wins, and DEMO_TODAY is read only without one. `now` comes after
  // the spread, so an explicit undefined is replaced too.
  const settings = { ...options, now: options.now ?? demoClock(process.env.DEMO_TODAY) };
  // Keyed by the seed's address, the value the school header must equal. Two seeds with one
  // address would leave only the later one.
  const stores = new Map(
    [seedSchool(settings), seedSecondSchool(settings)].map((seed) => [seed.address, createStore(seed, settings)]),
  );
  const schools = new Map([...stores].map(([address, store]) => [address, schoolApp(store)]));
  const app = new Hono<DemoEnv>();
  // Registered first so that it wraps everything below: the headers are set once the answer
  // exists, so refusals and error answers carry them too. `set` replaces a header of the same name
  // that a route gave.
  app.use("*", async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(SAFE_HEADERS)) c.res.headers.set(name, value);
  });
  // Only the app's own origin and the API address a build was given may call across origins;
  // the websites answer no other origin at all.
  const apiOrigin = configuredApiOrigin();
  const apiCors = cors({
    // Comparing with the request's own URL lets the page call its API on whatever port the demo
    // runs. Null leaves out the allow-origin header, and the browser then withholds the answer
    // from the calling page.
    origin: (origin, c) => (origin === new URL(c.req.url).origin || origin === apiOrigin ? origin : null),
    allowHeaders: ["accept", "content-type", "authorization", "x-tolvana-school"],
    allowMethods: ["GET", "POST", "OPTIONS"],
  });
  // Testing "/site" and "/site/" separately keeps a path like "/sitemap" under the API's rules.
  // This must precede the school lookup: a preflight only names the school header without its
  // value, so `cors` has to answer it here.
  app.use("*", (c, next) => (c.req.path === "/site" || c.req.path.startsWith("/site/") ? next() : apiCors(c, next)));
  // `bodyLimit` takes a fixed size, so one is made for each request once its path is known.
  app.use("*", (c, next) =>
    bodyLimit({
      maxSize: UPLOADS.test(c.req.path) ? UPLOAD_LIMIT : JSON_LIMIT,
      onError: (c) => c.json({ message: "This request is too large." }, 413),
    })(c, next),
  );
  app.use("*", async (c, next) => {
    if (!decodable(new URL(c.req.url).pathname)) return c.json({ message: "This address isn't valid." }, 400);
    await next();
  });
  // Mounted ahead of the catch-all, which would otherwise look for a school header on website
  // requests.
  app.route("/site", websiteRoutes(stores));
  app.all("*", (c) => {
    const school = schools.get(c.req.header("x-tolvana-school") ?? "");
    if (!school) return c.json({ message: "No school with that address." }, 404);
    // Passes on the raw request, not this context, so the school's app starts afresh with the full
    // path, the headers and the body still to be read.
    return school.fetch(c.req.raw);
  });
  // Covers errors thrown in the outer layer itself; a school's app has already turned its own into
  // responses.
  app.onError(onError);
  return app;
}
