/**
 * Opens a web address in a new tab, with no handle back to this app. Only http and https open:
 * any other address (javascript:, data:, a bare word) opens nothing and gives false.
 */
export function openExternalLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}
