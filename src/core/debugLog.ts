// The one debug log. Silent in production builds and in tests unless switched on;
// secrets are masked before anything is written.
let enabled = (import.meta.env.DEV && import.meta.env.MODE !== 'test') || import.meta.env.VITE_DEBUG_LOG === '1';

export function setDebugLogging(on: boolean): void {
  enabled = on;
}

const SECRET_KEYS = /("?(?:token|password|new_password|old_password|otp|device_token|authorization)"?\s*[:=]\s*)("[^"]*"|[^\s,}]+)/gi;
const BEARER = /Bearer\s+[\w.\-~+/]+=*/g;

export function redact(text: string): string {
  return text.replace(SECRET_KEYS, '$1"***"').replace(BEARER, 'Bearer ***');
}

function show(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

export function debugLog(...parts: unknown[]): void {
  if (!enabled) return;
  const line = redact(parts.map(show).join(''));
  console.warn(`[debug] ${line.length > 500 ? `${line.slice(0, 500)}…` : line}`);
}
