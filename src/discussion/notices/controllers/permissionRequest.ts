/** Storage permission before a download: a browser saves files without asking, so it is granted. */
export function permissionRequest(): Promise<boolean> {
  return Promise.resolve(true);
}
