/*
 * Serves the school's name and short name, read from the store on each request.
 */
import type { DemoApp, DemoStore } from "@/demo-server/types";

export function institutionRoutes(app: DemoApp, store: DemoStore) {
  app.get("/institution", (c) => c.json({ name: store.institution.name, shortName: store.institution.shortName }));
}
