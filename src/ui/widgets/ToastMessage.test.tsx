/*
 * Checks which icon a toast type gets and where its message is cut.
 */
import { render, screen } from '@testing-library/react-native';
import * as Icons from '../icons';
import { ToastMessage } from './ToastMessage';

describe('ToastMessage', () => {
  // Each row gives a type, the icon expected and the icon that must be absent. Only "success"
  // earns the success mark; a missing or other type falls back to the error mark.
  it.each([
    ['success', Icons.ToastSuccessIcon, Icons.ToastErrorIcon],
    ['error', Icons.ToastErrorIcon, Icons.ToastSuccessIcon],
    [undefined, Icons.ToastErrorIcon, Icons.ToastSuccessIcon],
    ['info', Icons.ToastErrorIcon, Icons.ToastSuccessIcon],
  ])('a toast of type %s shows the matching mark', (type, shown, hidden) => {
    render(<ToastMessage type={type} message="Item added" />);
    expect(screen.UNSAFE_queryAllByType(shown)).toHaveLength(1);
    // The queryAll form returns an empty list where a get would throw, so absence can be checked.
    expect(screen.UNSAFE_queryAllByType(hidden)).toHaveLength(0);
  });

  it('cuts the message at two lines unless told otherwise', () => {
    const { rerender } = render(<ToastMessage message="A long message" />);
    expect(screen.getByText('A long message').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    rerender(<ToastMessage message="A long message" numberOfLinesMessage={4} />);
    expect(screen.getByText('A long message').props.numberOfLines).toBe(4);
  });
});
