import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { HTTPException } from "hono/http-exception";

import { attendanceRoutes } from "./routes/attendance";
import { authRoutes } from "./routes/auth";
import { familyRoutes } from "./routes/family";
import { institutionRoutes } from "./routes/institution";
import { staffHomeRoutes } from "./routes/staff-home";
import { webHandoffRoutes } from "./routes/web-handoff";
import { seedSchool } from "./seed/school";
import { createStore } from "./store";
import type { DemoApp, DemoEnv, DemoOptions } from "./types";

export type { DemoApp } from "./types";

// The largest request is a file upload (5 MB); every JSON body is far below 64 KB.
const UPLOAD_LIMIT = 5_242_880;
const JSON_LIMIT = 64 * 1024;

function decodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

// The API stand-in; each area adds its routes here.
export function createDemoApp(options: DemoOptions = {}): DemoApp {
  const store = createStore(seedSchool(options), options);
  const app = new Hono<DemoEnv>();
  app.use(
    "*",
    cors({
      origin: (origin) => origin,
      allowHeaders: ["accept", "content-type", "authorization", "x-tolvana-school"],
      allowMethods: ["GET", "POST", "OPTIONS"],
    }),
  );
  app.use("*", (c, next) =>
    bodyLimit({
      maxSize: c.req.path === "/me/files" ? UPLOAD_LIMIT : JSON_LIMIT,
      onError: (c) => c.json({ message: "This request is too large." }, 413),
    })(c, next),
  );
  app.use("*", async (c, next) => {
    if (!decodable(new URL(c.req.url).pathname)) return c.json({ message: "This address isn't valid." }, 400);
    await next();
  });
  app.use("*", async (c, next) => {
    if (c.req.header("x-tolvana-school") !== store.address) {
      return c.json({ message: "No school with that address." }, 404);
    }
    c.set("store", store);
    await next();
  });
  institutionRoutes(app, store);
  authRoutes(app, store);
  attendanceRoutes(app, store);
  familyRoutes(app, store);
  staffHomeRoutes(app, store);
  webHandoffRoutes(app, store);
  app.notFound((c) => c.json({ message: `Cannot ${c.req.method} ${c.req.path}` }, 404));
  app.onError((err, c) => {
    if (err instanceof HTTPException) return err.getResponse();
    console.error(err);
    return c.json({ message: "Something went wrong on the demo server." }, 500);
  });
  return app;
}
