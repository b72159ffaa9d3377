import { profileContact } from './contactRules';

describe('profileContact', () => {
  it.each([
    ['+919876543210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+91-9876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    // Not an Indian number with its country code: left for the form's own check to judge.
    ['+15551234567', '+15551234567'],
    ['+9198765', '+9198765'],
    [undefined, ''],
  ])('prefills the mobile %p as %p', (mobile, phone) => {
    expect(profileContact({ id: 1, firstname: 'Asha', lastname: 'Verma', mobile } as never).phone).toBe(
      phone,
    );
  });
});
