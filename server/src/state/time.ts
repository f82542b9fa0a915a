/**
 * Turns epoch milliseconds into the texts shown to users, either a full local date-time or a rough
 * age, and defines the time units in milliseconds.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Server date-time text: "YYYY-MM-DD HH:mm:ss" in the machine's local time, as the app parses it. */
export function formatTime(ms: number | null | undefined): string | null {
  if (ms == null) return null;
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export function timeAgo(ms: number, now: number): string {
  // A time in the future counts as 0 seconds ago. 3599 seconds still gives 59 minutes, as each
  // unit rounds down.
  const seconds = Math.max(0, Math.floor((now - ms) / 1000));
  if (seconds < 60) return '刚刚';
  if (seconds < 3600) return `${Math.floor(seconds / 60)}分钟前`;
  if (seconds < 86400) return `${Math.floor(seconds / 3600)}小时前`;
  if (seconds < 86400 * 30) return `${Math.floor(seconds / 86400)}天前`;
  return (formatTime(ms) ?? '').slice(0, 10);
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
