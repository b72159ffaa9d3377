/*
 * Checks that openURL hands web, mail and phone URLs unchanged to Linking, and rejects other
 * schemes and unparsable text before Linking is reached.
 */
import { Linking } from 'react-native';
import { openURL } from '.';

describe('openURL', () => {
  // The refusal cases assert that nothing was opened, so calls from earlier cases must not remain.
  beforeEach(() => (Linking.openURL as jest.Mock).mockClear());

  it.each([
    'https://www.quorvanta.example/about-us',
    'http://www.quorvanta.example/about-us',
    'mailto:care@quorvanta.example',
    'tel:+911234567890',
  ])('opens %s outside', async url => {
    await openURL(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/app.db',
    'quorvanta://product/whey',
    'not a url',
  ])('refuses %s', async url => {
    await expect(openURL(url)).rejects.toThrow('Not opened outside the app');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
