/*
 * Tests of the form field, rendered on the native test renderer. Several look past the visible
 * output to the text input inside, reading its props and its flattened style, so they prove what
 * reaches the platform's field and not only what is drawn. A rerender replaces all the props of
 * the first render, so a prop left out of it falls back to its default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, View } from 'react-native';
import { Input } from './Input';

/**
 * Throws unless exactly one TextInput is mounted, so it suits only tests that render a single
 * Input.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Flattening lets later entries win, so a test sees the value in effect.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('Input', () => {
  it('shows its label with the asterisk and its error line only when given', () => {
    const { rerender } = render(<Input label="First Name" errorMessages="Please enter your first name" />);
    expect(screen.getByText('First Name')).toBeOnTheScreen();
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your first name')).toBeOnTheScreen();

    // An empty string is falsy, so the error row is not mounted at all, as with the missing label
    // and its asterisk.
    rerender(<Input errorMessages="" />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(2); // the outer box and the field box
    // Views come in tree order, the outer box first, so index 1 is the bordered box.
    const fieldBox = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1]?.props.style);
    expect(fieldBox).toMatchObject({
      marginTop: 14,
      height: 38,
      borderTopWidth: 1,
      borderTopColor: '#D6D6E2',
    });
  });

  it('reports each change with the field id, "Input" when it has none', () => {
    const onChange = jest.fn();
    render(
      <>
        <Input id="firstname" onChangeTextValue={onChange} placeholder="First" />
        <Input id="lastname" onChangeTextValue={onChange} placeholder="Last" />
        <Input onChangeTextValue={onChange} placeholder="Other" />
        <Input placeholder="Unwatched" />
      </>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('First'), 'Asha');
    fireEvent.changeText(screen.getByPlaceholderText('Last'), 'Rao');
    fireEvent.changeText(screen.getByPlaceholderText('Other'), 'x');
    // With no handler the change must pass without throwing and add no fourth entry below.
    fireEvent.changeText(screen.getByPlaceholderText('Unwatched'), 'y');
    expect(onChange.mock.calls).toEqual([
      ['firstname', 'Asha'],
      ['lastname', 'Rao'],
      ['Input', 'x'],
    ]);
  });

  it('hands field settings through but keeps the ignored ones away from the field', () => {
    const { rerender } = render(<Input disabled icon="x" success maxLength={6} keyboardType="number-pad" />);
    expect(field().props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad' });
    expect(field().props).not.toHaveProperty('disabled');
    expect(field().props).not.toHaveProperty('icon');
    expect(field().props.editable).not.toBe(false);
    rerender(<Input editable={false} />);
    expect(field().props.editable).toBe(false);
  });

  it('draws primary text at the default size until inputClass says otherwise', () => {
    const { rerender } = render(<Input />);
    // The base classes name two text colours and the primary one wins; in the rerender
    // text-gray-100 comes last, from inputClass, and wins in turn.
    expect(fieldStyle()).toMatchObject({ color: '#5552A2', fontFamily: 'Inter-SemiBold', paddingLeft: 5 });
    expect(fieldStyle()).not.toHaveProperty('fontSize');
    rerender(<Input inputClass="font-interRegular text-sm text-gray-100" />);
    expect(fieldStyle()).toMatchObject({ color: '#424749', fontFamily: 'Inter-Regular', fontSize: 14 });
  });
});
