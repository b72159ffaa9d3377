import { addDays, format } from 'date-fns';

// A digit 1 to 9, two digits, at most one blank, three digits (the shared PIN pattern).
const PIN_PATTERN = /^[1-9][0-9]{2}\s?[0-9]{3}$/;
const PIN_LENGTH = 6;

/** Whether every character of the text equals its first. */
export function allCharactersSame(text: string): boolean {
  return [...text].every(character => character === text[0]);
}

/** A PIN code the service can be asked about: six digits, the first not 0, not all the same. */
export function isCheckablePincode(text: string): boolean {
  return text.length === PIN_LENGTH && !allCharactersSame(text) && PIN_PATTERN.test(text);
}

/** The delivery window line for day counts from today, on the device's local calendar. */
export function convertDate(slaMin: number, slaMax: number, today: Date = new Date()): string {
  const day = (offset: number) => format(addDays(today, offset), 'MMM dd yyyy');
  return `Delivery between ${day(slaMin)} - ${day(slaMax)}`;
}
