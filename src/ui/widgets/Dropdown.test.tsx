/*
 * Drives Dropdown by taps and checks what it draws, what screen readers can reach and what it
 * reports. The rows stay in the tree while the list is folded, so lookups that pass the
 * hidden-elements option find them either way, while role lookups without it see only what is
 * exposed. Whether the list is open is the component's own state, but the box text and flags are
 * props, so a tap alone cannot change the choice shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Icons from '../icons';
import { Dropdown, type DropdownItem } from './Dropdown';

const periods: DropdownItem<number>[] = [
  { id: '3', title: 'Last 3 months', value: 3, selected: false },
  { id: '6', title: 'Last 6 months', value: 6, selected: false },
  { id: '12', title: 'Last 12 months', value: 12, selected: false },
];

// The folded list is drawn all the same, out of readers' reach.
const drawn = { includeHiddenElements: true };
const list = () => StyleSheet.flatten(screen.getByTestId('dropdownList', drawn).props.style);
/**
 * Reads the checked state off the row's host element, so it serves check-box rows as well as radio
 * rows.
 */
const radios = (title: string) => screen.getByLabelText(title, drawn).props.accessibilityState?.checked;
/**
 * Finds one match even when a row repeats the box text: folded rows are hidden from role lookups,
 * and open radio rows are not buttons.
 */
const openList = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('Dropdown', () => {
  it('unfolds from the box and folds again on a second tap; folded, readers find no rows', () => {
    render(<Dropdown items={periods} selectText="Last 3 months" isRadioButton />);
    expect(list()).toMatchObject({ height: 0, overflow: 'hidden' });
    expect(screen.UNSAFE_getByType(Icons.ChevronIconDown)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Last 3 months', expanded: false })).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);

    openList('Last 3 months');
    expect(list().height).toBeUndefined();
    expect(screen.UNSAFE_getByType(Icons.ChevronIconUp)).toBeTruthy();
    const group = screen.getByTestId('dropdownList');
    expect(group.props.role).toBe('radiogroup');
    // No item is flagged, so this mark comes from the title matching the box text.
    expect(within(group).getByRole('radio', { name: 'Last 3 months', checked: true })).toBeTruthy();
    expect(within(group).getAllByRole('radio', { checked: false })).toHaveLength(2);
    openList('Last 3 months');
    expect(list().height).toBe(0);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('opens on an empty bordered frame when it has no items', () => {
    render(<Dropdown selectText="Gender" isRadioButton />);
    openList('Gender');
    expect(list()).toMatchObject({ borderTopWidth: 1, overflow: 'hidden' });
    expect(screen.getByTestId('dropdownList').children).toHaveLength(0);
  });

  // Columns are the case name, box text, flagged titles and titles expected to be marked. In the
  // last case one row is marked by its flag and another by the box text, giving two marks from one
  // flag.
  it.each([
    ['a prompt with no flag set marks nothing', 'Gender', [], []],
    ['the title in the box marks its row', 'Last 6 months', [], ['Last 6 months']],
    [
      'a stale flag still marks its row beside the box text',
      'Last 12 months',
      ['Last 3 months'],
      ['Last 3 months', 'Last 12 months'],
    ],
  ])('%s', (_case, selectText, flagged, marked) => {
    const items = periods.map(item => ({ ...item, selected: flagged.includes(item.title) }));
    render(<Dropdown items={items} selectText={selectText} isRadioButton />);
    for (const item of periods) expect(radios(item.title)).toBe(marked.includes(item.title));
    expect(screen.UNSAFE_queryAllByType(Icons.RadioSelectIcon)).toHaveLength(marked.length);
    expect(screen.UNSAFE_queryAllByType(Icons.RadioDeSelectIcon)).toHaveLength(3 - marked.length);
  });

  it('closes and reports every tapped row, the current choice included, without changing it', () => {
    const onSelect = jest.fn();
    render(<Dropdown items={periods} selectText="Last 6 months" onSelect={onSelect} isRadioButton />);
    openList('Last 6 months');
    fireEvent.press(screen.getByLabelText('Last 6 months'));
    expect(list().height).toBe(0);
    openList('Last 6 months');
    fireEvent.press(screen.getByLabelText('Last 12 months'));

    // Two taps give two calls, the first for the title already in the box.
    expect(onSelect.mock.calls).toEqual([[periods[1]], [periods[2]]]);
    expect(periods.every(item => item.selected === false)).toBe(true);
    expect(screen.getByRole('button', { name: 'Last 6 months' })).toBeOnTheScreen();
  });

  it('ticks the rows whose items are flagged in check-box mode', () => {
    // The unflagged row is the one named in the box, which shows that check boxes follow the flag
    // alone.
    const items = periods.map((item, index) => ({ ...item, selected: index !== 1 }));
    render(<Dropdown items={items} selectText="Last 6 months" isCheckBox />);
    expect(periods.map(item => radios(item.title))).toEqual([true, false, true]);
    expect(screen.UNSAFE_queryAllByType(Icons.SelectChekBoxIcon)).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(Icons.RadioSelectIcon)).toHaveLength(0);
  });

  it('draws separators between rows only, unless told not to', () => {
    // Rows carry a role and separators do not, so the children without one are the separators:
    // three rows give two.
    const separators = () =>
      screen
        .getByTestId('dropdownList', drawn)
        .children.filter(child => typeof child !== 'string' && child.props.accessibilityRole === undefined);
    const { rerender } = render(<Dropdown items={periods} selectText="Gender" />);
    expect(separators()).toHaveLength(2);
    rerender(<Dropdown items={periods} selectText="Gender" isItemSeparated={false} />);
    expect(separators()).toHaveLength(0);
  });
});
