/*
 * Runs the phone layer's user-data calls against a mocked SDK and compares the object that reaches
 * the SDK's `setUserData`. Clearing goes through that same SDK method, so one assertion serves
 * both cases.
 */
import { AppEventsLogger as SdkLogger } from 'react-native-fbsdk-next';
import { AppEventsLogger } from './index';

const EMPTY = {
  email: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  phone: '',
  gender: '',
  city: '',
  state: '',
  zip: '',
  country: '',
};

// Without this, a call left over from the previous case could satisfy `toHaveBeenCalledWith`.
beforeEach(() => jest.mocked(SdkLogger.setUserData).mockClear());

describe('the advertising layer on the phone', () => {
  it.each([
    [
      'a customer without birth date or gender',
      () => AppEventsLogger.setUserData({ em: 'e-digest', fn: 'f-digest', ln: 'l-digest', ph: 'p-digest' }),
      { ...EMPTY, email: 'e-digest', firstName: 'f-digest', lastName: 'l-digest', phone: 'p-digest' },
    ],
    ['a cleared customer', () => AppEventsLogger.clearUserData(), EMPTY],
  ])('gives the SDK every field, so %s keeps none of an earlier one', (_case, call, sent) => {
    call();
    expect(SdkLogger.setUserData).toHaveBeenCalledWith(sent);
  });
});
