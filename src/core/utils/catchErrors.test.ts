/*
 * Checks which text catchErrors picks from a rejection and a fallback, and that a single toast
 * results. Only Toast.show is replaced, so the real showToast runs and its argument is read back
 * from the spy. The table varies rejection and fallback with the default type, and the last test
 * varies the type.
 */
import Toast from 'react-native-toast-message';
import { catchErrors } from './catchErrors';

/**
 * Installed once for all tests here, so its calls are cleared before each one. Clearing keeps the
 * empty implementation, whereas restoring would bring back the real show.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});

/**
 * Puts the response body at error.data, where chooseMessage looks for errors and message.
 */
function failedAnswer(data: unknown) {
  return { error: { status: 400, statusText: 'Bad Request', data } };
}

describe('catchErrors', () => {
  beforeEach(() => show.mockClear());

  // Each row holds a label, the rejection, the fallback and the expected text. With two errors
  // entries the last one decides and its first message is shown, hence 'second entry' and not
  // 'later text'.
  it.each([
    ['no rejection, a text fallback', undefined, 'Out of stock', 'Out of stock'],
    ['no rejection, a cart message record', null, { error: 'Cart is locked' }, 'Cart is locked'],
    ['no rejection, a record without error text', null, { error: '' }, 'Something went wrong'],
    ['nothing at all', undefined, undefined, 'Something went wrong'],
    ['an empty fallback', undefined, '', 'Something went wrong'],
    [
      'the last of several errors, over the message',
      failedAnswer({
        message: 'ignored',
        errors: [{ messages: ['first entry'] }, { messages: ['second entry', 'later text'] }],
      }),
      'fallback',
      'second entry',
    ],
    ['an errors entry without messages', failedAnswer({ errors: [{}] }), 'fallback', 'Something went wrong'],
    [
      'an empty errors list, a text message',
      failedAnswer({ errors: [], message: 'Bad PIN' }),
      undefined,
      'Bad PIN',
    ],
    [
      'a message record (cart service)',
      failedAnswer({ message: { error: 'x' } }),
      'fallback',
      'Something went wrong',
    ],
    ['a rejection without a response', {}, 'Could not load', 'Could not load'],
    ['a rejection without a response or fallback', {}, undefined, 'Something went wrong'],
    ['a response without a message', failedAnswer({ status: false }), 'Could not load', 'Could not load'],
    ['the response record own message', { error: { message: 'Network Error' } }, undefined, 'Network Error'],
    ['a plain failure', new TypeError('x is undefined'), undefined, 'Something went wrong'],
  ])('shows %s', (_label, rejection, fallback, message) => {
    catchErrors(rejection, fallback);
    expect(show).toHaveBeenCalledTimes(1);
    // Only props is compared, so position and timing can change without touching these rows.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ props: { type: 'error', message } }));
  });

  it('shows the message as a toast of the type asked for', () => {
    catchErrors(undefined, 'Added', 'success');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ props: { type: 'success', message: 'Added' } }),
    );
  });
});
