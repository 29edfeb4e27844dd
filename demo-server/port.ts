import { createServer } from "node:net";

// The demo server's port: PORT, or 8080.
export const demoPort = (value = process.env.PORT): number => Number(value || 8080);

// The error code of listening on 127.0.0.1 at this port, or null when it can be listened on.
function listenError(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", (error: NodeJS.ErrnoException) => resolve(error.code ?? "ERROR"));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(null)));
  });
}

async function freePortAfter(port: number): Promise<number | null> {
  for (let next = port + 1; next <= Math.min(port + 20, 65535); next++) {
    if ((await listenError(next)) === null) return next;
  }
  return null;
}

// Whether the demo server can listen at this port: null, or one sentence that says what to do
// (which setting to give which command). Checked before a build, which takes minutes, rather than
// found after it.
export async function portProblem(port: number, setting = "PORT", command = "npm run demo"): Promise<string | null> {
  if (!Number.isInteger(port) || port < 1 || port > 65535) return `${setting} must be a port number from 1 to 65535, e.g. ${setting}=8080 ${command}.`;
  const code = await listenError(port);
  if (code === null) return null;
  const free = await freePortAfter(port);
  const instead = free === null ? `choose a free port with ${setting}=<port> ${command}` : `choose a free port, e.g. ${setting}=${free} ${command}`;
  if (code === "EADDRINUSE") return `Port ${port} is already in use by another program: stop it, or ${instead}.`;
  return `Port ${port} can't be listened on (${code}): ${instead}.`;
}
