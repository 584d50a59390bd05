/**
 * Where the download-cache harness is served: 2000 above the app's own test port, so that runs
 * on different ports never share a server.
 */
export function harnessAddress(): { readonly port: number; readonly url: string } {
  const port = Number(process.env.E2E_PORT ?? 4173) + 2000;
  return { port, url: `http://127.0.0.1:${port}/` };
}
