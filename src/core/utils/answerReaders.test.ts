import { readAt, readList, readNumber, readRecords, readText, readTexts } from './answerReaders';

// A record that even `String()` cannot turn into text.
const ODD = { toString: 'x' };

describe('answer readers', () => {
  it.each([
    ['text', 'Whey', 'Whey', undefined],
    ['empty text', '', '', undefined],
    ['numeric text', ' 12.5 ', ' 12.5 ', 12.5],
    ['a number', 42, '42', 42],
    ['zero', 0, '0', 0],
    ['not a number', Number.NaN, undefined, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined, undefined],
    ['a record', ODD, undefined, undefined],
    ['a list', ['1'], undefined, undefined],
    ['a flag', true, undefined, undefined],
    ['null', null, undefined, undefined],
    ['spaces', '  ', '  ', undefined],
    ['words', '12 kg', '12 kg', undefined],
  ])('read %s as text %p and as a number %p', (_case, value, text, number) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
  });

  it('reads lists: only record entries, and none from what is not a list', () => {
    expect(readRecords([null, { a: 1 }, 'b', [2], ODD])).toEqual([{ a: 1 }, ODD]);
    expect(readRecords(ODD)).toEqual([]);
    expect(
      readList([{ name: 'a' }, null, { name: ODD }, { name: 3 }], entry => readText(entry.name)),
    ).toEqual(['a', '3']);
    expect(readTexts(['a', 2, null, ODD, ['c']])).toEqual(['a', '2']);
  });

  it('follows a path only through records', () => {
    const answer = { data: { list: [1], text: 'x' } };
    expect(readAt(answer, 'data', 'list')).toEqual([1]);
    expect(readAt(answer, 'data', 'text', 'length')).toBeUndefined();
    expect(readAt({ data: [{ a: 1 }] }, 'data', '0')).toBeUndefined();
  });
});
