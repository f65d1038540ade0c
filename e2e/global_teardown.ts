/**
 * Closes at once the servers that the global setup left on globalThis, if any.
 */
export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as Record<string, unknown>).__e2eServers as
    Array<{ close(): Promise<void> }> | undefined;
  await Promise.all((servers ?? []).map((server) => server.close()));
}
