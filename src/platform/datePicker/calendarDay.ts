/** A day of the calendar as the user picked it, free of any time of day or time zone. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: CalendarDay;
  /** The last day the picker offers. */
  maximumDate?: CalendarDay;
  onConfirm: (day: CalendarDay) => void;
  onCancel: () => void;
}

/** Today on the device's own calendar. */
export function todayCalendarDay(now: Date = new Date()): CalendarDay {
  return fromLocalDate(now);
}

export function fromLocalDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day, the form date pickers take. */
export function toLocalDate({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD", the form of a date field's value. */
export function toIsoDate({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** A real day from "YYYY-MM-DD", or null. */
export function fromIsoDate(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  const check = new Date(Date.UTC(day.year, day.month - 1, day.day));
  const real =
    check.getUTCFullYear() === day.year &&
    check.getUTCMonth() === day.month - 1 &&
    check.getUTCDate() === day.day;
  return real ? day : null;
}

export function isAfter(a: CalendarDay, b: CalendarDay): boolean {
  return toIsoDate(a) > toIsoDate(b);
}
