// The service keeps China time (UTC+8 all year, no daylight saving) and reads a date-time text
// without a zone on that clock, whatever zone the phone is set to. Times the app writes for the
// service go through here; times shown to the member stay on the phone's own clock.
const SERVICE_OFFSET_MS = 8 * 60 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** An instant as the service's clock reads it: "YYYY-MM-DD HH:mm:ss", or "YYYY-MM-DD HH:mm" by the minute. */
export function serviceClockText(at: Date, form: 'seconds' | 'minutes' = 'seconds'): string {
  if (Number.isNaN(at.getTime())) return '';
  const d = new Date(at.getTime() + SERVICE_OFFSET_MS);
  const minutes =
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` + `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
  return form === 'minutes' ? minutes : `${minutes}:${two(d.getUTCSeconds())}`;
}
