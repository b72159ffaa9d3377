/*
 * Checks the search field's defaults and that typed text reaches its owner unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Icons from '../icons';
import { SearchBox } from './SearchBox';

describe('SearchBox', () => {
  it('shows the magnifier and "Search" until its owner gives a placeholder', () => {
    const { rerender } = render(<SearchBox onChangeSearch={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(Icons.SearchIcon)).toHaveLength(1);
    // The value is an empty string, not undefined, so the field is controlled even when its owner
    // passes none.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    rerender(<SearchBox placeholder="Search for brands" value="ve" onChangeSearch={jest.fn()} />);
    expect(screen.getByPlaceholderText('Search for brands').props.value).toBe('ve');
  });

  it('reports every change of the text', () => {
    const onChangeSearch = jest.fn();
    render(<SearchBox onChangeSearch={onChangeSearch} />);
    // The field is found by its placeholder, which also relies on the default "Search".
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'veg');
    expect(onChangeSearch).toHaveBeenCalledWith('veg');
  });
});
