/*
 * Renders the wrapped elements and checks the props that reach the host elements: which style
 * wins, the margins a parent hands to its children, state-dependent entries and function-valued
 * props. Each case finds its element by test ID, and `flat` merges nested style arrays into one
 * record, so the expectations don't depend on how the style was assembled. The interaction cases
 * fire an event and then read the style again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { StyledPressable, StyledText, StyledTextInput, StyledView, styled } from './styled';

/**
 * Looks the element up afresh at each call, so a call after an event sees the re-rendered style.
 * An element with no style gives undefined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('styled elements', () => {
  it('lets the explicit style win over the classes', () => {
    render(
      <StyledText testID="t" className="text-sm text-primary" style={{ fontSize: 15.2 }}>
        Hi
      </StyledText>,
    );
    // Styles merge property by property: the explicit 15.2 replaces only the font size, while the
    // line height and colour from the classes stay.
    expect(flat('t')).toEqual({ fontSize: 15.2, lineHeight: 20, color: '#5552A2' });
  });

  it('gives gap margins to every child and space margins to all but the first', () => {
    render(
      <>
        <StyledView testID="row" className="flex-row gap-2">
          <View testID="a" />
          {null}
          <StyledView testID="b" className="mt-1" style={{ marginLeft: 3 }} />
        </StyledView>
        <StyledView className="space-y-6">
          <View testID="first" />
          <View testID="second" style={{ width: 4 }} />
        </StyledView>
      </>,
    );
    expect(flat('row')).toEqual({ flexDirection: 'row', marginLeft: -8, marginTop: -8 });
    expect(flat('a')).toEqual({ marginLeft: 8, marginTop: 8 });
    // Three layers meet here: the element's own `mt-1` lies lowest, the parent's gap margins of 8
    // cover it, and the explicit `marginLeft: 3` covers the gap's left margin.
    expect(flat('b')).toEqual({ marginLeft: 3, marginTop: 8 });
    // `space-y-6` has nothing for the first child, so it is returned without any style being
    // added.
    expect(flat('first')).toBeUndefined();
    expect(flat('second')).toEqual({ marginTop: 24, width: 4 });
  });

  it('applies focus entries while the field has the focus and keeps the caller handlers', () => {
    const onFocus = jest.fn();
    render(
      <StyledTextInput
        testID="field"
        className="border border-[#D6D6E2] focus:border-[#5552A2] placeholder:text-[#AEADBD]"
        onFocus={onFocus}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.placeholderTextColor).toBe('#AEADBD');
    expect(flat('field')).toHaveProperty('borderTopColor', '#D6D6E2');
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(flat('field')).toHaveProperty('borderTopColor', '#5552A2');
    fireEvent(field, 'blur');
    expect(flat('field')).toHaveProperty('borderTopColor', '#D6D6E2');
  });

  it('applies hover entries only while a pointer hovers', () => {
    render(<StyledPressable testID="button" className="bg-white hover:bg-quorvpurple-700" />);
    const button = screen.getByTestId('button');
    expect(flat('button')).toEqual({ backgroundColor: '#FFF' });
    // The event name maps to the `onHoverIn` prop, which exists here because the class list has a
    // hover entry.
    fireEvent(button, 'hoverIn');
    expect(flat('button')).toEqual({ backgroundColor: '#413e8e' });
    fireEvent(button, 'hoverOut');
    expect(flat('button')).toEqual({ backgroundColor: '#FFF' });
  });

  it("keeps a pressable's style function and child function", () => {
    render(
      <StyledPressable
        testID="chip"
        className="rounded-lg gap-2"
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      >
        {({ pressed }) => <StyledText>{pressed ? 'Pressed' : 'Press me'}</StyledText>}
      </StyledPressable>,
    );
    // The style function still runs behind the class style and gives opacity 1 for the unpressed
    // state.
    expect(flat('chip')).toMatchObject({ opacity: 1, borderTopLeftRadius: 8, marginLeft: -8 });
    expect(screen.getByText('Press me')).toBeOnTheScreen();
  });

  it('passes a class style to any wrapped component', () => {
    const Box = styled(View);
    render(<Box testID="box" className="right-[-5] absolute" />);
    expect(flat('box')).toEqual({ right: -5, position: 'absolute' });
  });
});
