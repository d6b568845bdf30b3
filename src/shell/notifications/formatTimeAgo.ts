import { readWallClock, wallClockNow } from '../../core/dates';

// Age of a notification: whole days, then hours, then minutes (truncated); under a minute
// or in the future "Just now".
export function _formatTimeAgo(date: Date | string | undefined, now: Date = wallClockNow()): string {
  if (date === undefined) return '';
  const at = typeof date === 'string' ? readWallClock(date) : date;
  if (!at || Number.isNaN(at.getTime())) return '';
  const ms = now.getTime() - at.getTime();
  const days = Math.trunc(ms / 86_400_000);
  if (days > 1) return `${days} days ago`;
  if (days === 1) return '1 day ago';
  const hours = Math.trunc(ms / 3_600_000);
  if (hours > 1) return `${hours} hours ago`;
  if (hours === 1) return '1 hour ago';
  const minutes = Math.trunc(ms / 60_000);
  if (minutes > 1) return `${minutes} minutes ago`;
  if (minutes === 1) return '1 minute ago';
  return 'Just now';
}
