/*
 * Checks that the compression query starts with "?" on a bare path and continues with "&" after an
 * existing query such as '?v=3'.
 */
import { compressImage } from './image';

describe('compressImage', () => {
  it.each([
    [
      'https://media.quorvanta.example/banner/feature/a.png',
      'https://media.quorvanta.example/banner/feature/a.png?compress=true&q=75&format=appp',
    ],
    ['/catalog/product/a.png?v=3', '/catalog/product/a.png?v=3&compress=true&q=75&format=appp'],
  ])('%p → %p', (path, address) => expect(compressImage(path)).toBe(address));
});
