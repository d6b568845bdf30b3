// Interim dashboard header; the full header (avatar, name, role, notification bell) replaces it.
export function Header() {
  return null;
}
