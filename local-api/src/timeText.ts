// The service keeps China time (UTC+8 all year, no daylight saving), whatever zone the machine
// running local-api is set to: the sample data and the app's typed times assume it.
const SERVICE_OFFSET_MS = 8 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** A time as "YYYY-MM-DD HH:mm:ss" on the service's clock, the server's date-time form. */
export function timeText(at: Date = new Date()): string {
  const d = new Date(at.getTime() + SERVICE_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** The instant of a date and time read on the service's clock; null for a day or hour that does not exist (02-30, 25:00). */
export function serviceTime(year: number, month: number, day: number, hour: number, minute: number, second = 0): number | null {
  const d = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day || d.getUTCHours() !== hour) return null;
  return d.getTime() - SERVICE_OFFSET_MS;
}
