/*
 * Renders the description sections, the brand text box and the promise row of the product page,
 * and checks what each one puts on screen. The accordion tests find section headers by their
 * button role and read which is open from the expanded state. Presses on those headers go through
 * a helper that also runs the timers left pending, so fake timers are installed before each test
 * and real ones put back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ProductDetail } from '../productRecord';
import { defaultFeature } from '../productTables';
import { FromBrand } from './FromBrand';
import { Info } from './Info';
import { ProductDetails } from './ProductDetails';

const FULL: ProductDetail = {
  description: '<p>Made for every day.</p>',
  ingredients: '<p>Whey, cocoa.</p>',
  product_information: [
    { label: 'Net Quantity', value: '1 kg' },
    { label: 'Country of Origin', value: 'India' },
  ],
  how_to_use: '<p>One scoop.</p>',
  additional_information: [{ label: 'Manufacturer', value: 'Acme Labs' }],
};

/**
 * queryByText throws when more than one text matches, so a header may hold a single non-empty
 * text. A button without text yields undefined and fails the comparison of titles.
 */
const headers = () =>
  screen.queryAllByRole('button').map(node => within(node).queryByText(/./)?.props.children);
const openTitles = () =>
  screen
    .queryAllByRole('button', { expanded: true })
    .map(node => within(node).queryByText(/./)?.props.children);

/** A press, and the section animations it starts run to their end. */
function press(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // Runs the timers already waiting but not the ones they schedule in turn, so an animation that
  // keeps rescheduling itself cannot loop forever here.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
afterEach(() => jest.useRealTimers());

describe('ProductDetails', () => {
  // Empty strings and empty lists give no section, so the second row leaves Ingredients alone. In
  // the last row the titles are [], and slice(0, 1) of that is [] too, so the same check covers
  // "none open".
  it.each([
    [
      'all five fields',
      FULL,
      ['Description', 'Ingredients', 'Product Information', 'How to Use', 'Additional Information'],
    ],
    [
      'only ingredients, with an empty information list',
      { ingredients: '<p>Whey.</p>', product_information: [], description: '' },
      ['Ingredients'],
    ],
    ['lists that are not lists', { product_information: { label: 'x' }, additional_information: 'x' }, []],
  ])('builds its sections from %s, the first open', (_label, product, titles) => {
    renderWithProviders(<ProductDetails product={product as ProductDetail} />);
    expect(headers()).toEqual(titles);
    expect(openTitles()).toEqual(titles.slice(0, 1));
  });

  it('draws nothing at all, not even its bar, for a product without sections', () => {
    renderWithProviders(<ProductDetails product={{ name: 'Plain' }} />);
    expect(screen.queryByTestId('product-details')).toBeNull();
  });

  it('keeps one section open at most, and may close them all', () => {
    renderWithProviders(<ProductDetails product={FULL} />);
    press('Product Information');
    expect(openTitles()).toEqual(['Product Information']);
    expect(screen.getAllByTestId('section-minus')).toHaveLength(1);
    // The second press on the same header closes it, so all five headers carry the plus.
    press('Product Information');
    expect(openTitles()).toEqual([]);
    expect(screen.getAllByTestId('section-plus')).toHaveLength(5);
  });

  it('writes information lines as "label: value"', () => {
    renderWithProviders(<ProductDetails product={FULL} />);
    press('Product Information');
    expect(screen.getByText('Net Quantity: 1 kg')).toBeTruthy();
    expect(screen.getByText('Country of Origin: India')).toBeTruthy();
  });

  it('keeps the sections it built first when the product changes under it', () => {
    const view = renderWithProviders(<ProductDetails product={FULL} />);
    // The new product has ingredients only and would give one section by itself; five headers mean
    // the first product's sections are still in use.
    view.rerender(<ProductDetails product={{ ingredients: '<p>Other.</p>' }} />);
    expect(headers()).toHaveLength(5);
  });
});

describe('FromBrand', () => {
  it('shows a short text in the full 300-high box, which "Read more" opens and "Read less" closes', () => {
    renderWithProviders(
      <FromBrand
        fromBrand={{ attribute_code: 'from_the_brand', label: 'From the Brand', value: '<p>Hi.</p>' }}
      />,
    );
    const box = screen.getByTestId('from-brand-box');
    expect(StyleSheet.flatten(box.props.style).height).toBe(300);
    fireEvent.press(screen.getByText('Read more'));
    // The box is looked up once, but its props are read again after the press. An undefined height
    // lets the content set the size.
    expect(StyleSheet.flatten(box.props.style).height).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});

describe('Info', () => {
  // The drawings are decoration, kept from readers.
  const drawings = () =>
    screen
      .queryAllByTestId(/^promise-drawing-/, { includeHiddenElements: true })
      .map(node => node.props.testID);

  it('shows the three promises with their drawings in order', () => {
    renderWithProviders(<Info features={defaultFeature} />);
    expect(drawings()).toEqual([
      'promise-drawing-Free shipping',
      'promise-drawing-100% Authentic',
      'promise-drawing-Exchanges',
    ]);
    expect(screen.getByText('Get free delivery on orders above ₹499!')).toBeTruthy();
  });

  // "constructor" is a name every plain object inherits, so a title lookup must not take it for a
  // known drawing. The fourth entry does have a drawing, so the empty list of drawings also proves
  // the cut after three.
  it('draws nothing for an unknown title, leaves out empty texts and shows three entries at most', () => {
    renderWithProviders(
      <Info
        features={[
          { title: 'Gift wrap', description: '', image: '' },
          { title: '', description: 'Only a line', image: '' },
          { title: 'constructor', description: '', image: '' },
          defaultFeature[0]!,
        ]}
      />,
    );
    expect(drawings()).toEqual([]);
    expect(screen.getByText('Gift wrap')).toBeTruthy();
    expect(screen.getByText('Only a line')).toBeTruthy();
    expect(screen.queryByText('Free shipping')).toBeNull();
  });
});
