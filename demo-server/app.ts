import { Hono } from "hono";
import { cors } from "hono/cors";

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
    console.error(err);
    return c.json({ message: "Something went wrong on the demo server." }, 500);
  });
  return app;
}
