/*
 * Checks how stored gender codes and birth dates turn into display text, with unusable values
 * shown as empty.
 */
import { genderTitle, shownDob } from './profileRules';

describe('the profile as the view shows it', () => {
  it.each<[unknown, string]>([
    ['1', 'Male'],
    ['2', 'Female'],
    ['3', 'Others'],
    ['', ''],
    ['4', ''],
    [2, ''],
    [undefined, ''],
  ])('gender %p shows %p', (gender, title) => {
    expect(genderTitle(gender)).toBe(title);
  });

  // Parts are reordered without padding, so "1990-1-5" becomes "5-1-1990".
  it.each<[unknown, string]>([
    ['1990-01-05', '05-01-1990'],
    ['1990-1-5', '5-1-1990'],
    [undefined, ''],
    [null, ''],
  ])('date of birth %p shows %p', (dob, shown) => {
    expect(shownDob(dob)).toBe(shown);
  });
});
