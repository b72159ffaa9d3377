/*
 * Checks metaLineOf with flavour, weight and rating present, missing or blank.
 */
import { metaLineOf } from './cardRules';

describe('metaLineOf', () => {
  const rating = { stars: '4.2', count: '(10)' };
  // The blank flavour and null weight must vanish together with their separators, leaving "4.2"
  // alone.
  it.each([
    [{ flavour: 'Chocolate', item_weight: '1 kg' }, rating, 'Chocolate | 1 kg | 4.2'],
    [{ flavour: 'Chocolate', item_weight: '1 kg' }, undefined, 'Chocolate | 1 kg'],
    [{ item_weight: '1 kg' }, rating, '1 kg | 4.2'],
    [{ flavour: '', item_weight: null }, rating, '4.2'],
    [{}, undefined, ''],
  ])('%j with %j reads "%s"', (product, given, text) => {
    expect(metaLineOf(product, given)).toEqual(given ? { text, rating: given } : { text });
  });
});
