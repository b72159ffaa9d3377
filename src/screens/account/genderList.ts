import type { DropdownItem } from '../../ui/widgets';

export type GenderEntry = DropdownItem<1 | 2 | 3> & { selected: boolean };

/** The three genders; a customer's `gender` is the text form of an entry's `value`. Never changed. */
export const genderList: readonly Readonly<GenderEntry>[] = Object.freeze([
  Object.freeze({ id: 'Male', title: 'Male', value: 1 as const, selected: false }),
  Object.freeze({ id: 'Female', title: 'Female', value: 2 as const, selected: false }),
  Object.freeze({ id: 'Others', title: 'Others', value: 3 as const, selected: false }),
]);

/** A form's own copy of the table, nothing marked. */
export function genderChoices(): GenderEntry[] {
  return genderList.map(entry => ({ ...entry, selected: false }));
}

/** The copy with only `chosen` marked. */
export function markGender(entries: readonly GenderEntry[], chosen: GenderEntry): GenderEntry[] {
  return entries.map(entry => ({ ...entry, selected: entry.id === chosen.id }));
}
