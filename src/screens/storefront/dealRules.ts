/** A special-price date-time as a time, or none when the text does not read as one. */
export function timeOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** Whole seconds from `now` to the end, or none without a readable end. */
export function secondsUntil(end: unknown, now: number): number | undefined {
  const time = timeOf(end);
  return time === undefined ? undefined : Math.round((time - now) / 1000);
}

/** Whether the special price has a readable start that lies after `now`. */
export function startsLater(start: unknown, now: number): boolean {
  const time = timeOf(start);
  return time !== undefined && time > now;
}

const twoDigits = (value: number) => (value <= 9 ? `0${value}` : String(value));

/** "51h 15m 20s", or "45m 30s" without hours; days fold into the hours. */
export function formatCountdown(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const rest = `${twoDigits(minutes)}m ${twoDigits(seconds)}s`;
  return hours === 0 ? rest : `${twoDigits(hours)}h ${rest}`;
}
