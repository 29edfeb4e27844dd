/*
 * Takes real ports on the local machine to check portProblem, which gives null for a usable port
 * and one sentence of advice otherwise.
 */
import { createServer, type AddressInfo, type Server } from "node:net";

import { portProblem } from "@/demo-server/port";

const listening = () =>
  new Promise<Server>((resolve) => {
    const server = createServer();
    // Port 0 lets the system pick a free port, and the promise resolves only once the server holds
    // it.
    server.listen(0, "127.0.0.1", () => resolve(server));
  });
const closed = (server: Server) => new Promise((resolve) => server.close(resolve));

describe("the demo's port, checked before the build", () => {
  test("a taken port says what to do in one sentence, naming a free port", async () => {
    const taken = await listening();
    const { port } = taken.address() as AddressInfo;
    try {
      const problem = await portProblem(port);
      // The suggested port differs from run to run, so it is read back out of the message. If the
      // message doesn't match, this gives NaN and the checks below fail.
      const free = Number(/PORT=(\d+) npm run demo\.$/.exec(problem ?? "")?.[1]);
      expect(problem).toBe(`Port ${port} is already in use by another program: stop it, or choose a free port, e.g. PORT=${free} npm run demo.`);
      expect(free).toBeGreaterThan(port);
      expect(await portProblem(free)).toBeNull();
    } finally {
      // Closing in finally frees the port even when a check fails.
      await closed(taken);
    }
    expect(await portProblem(port)).toBeNull();
  });

  // 80.5 lies within the range but isn't whole, and 70000 is above 65535.
  test.each([Number.NaN, 0, 70000, 80.5])("PORT=%s is no port", async (port) => {
    expect(await portProblem(port)).toBe("PORT must be a port number from 1 to 65535, e.g. PORT=8080 npm run demo.");
  });

  test("the browser tests name their own setting", async () => {
    const taken = await listening();
    const { port } = taken.address() as AddressInfo;
    try {
      expect(await portProblem(port, "E2E_PORT", "npm run e2e")).toMatch(new RegExp(`^Port ${port} is already in use by another program: stop it, or choose a free port, e\\.g\\. E2E_PORT=\\d+ npm run e2e\\.$`));
    } finally {
      await closed(taken);
    }
  });
});
