/*
 * Checks the art drawings against one table of names, sizes and viewBoxes. The first test ties
 * that table to the module's exports, so the table-driven tests below it reach every exported
 * drawing. They render each drawing bare and with caller props, and the last test compares ids
 * across the whole set.
 */
import type { ComponentType, ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Art from '.';
import type { ArtProps } from './artProps';

/**
 * The cast allows lookup by a name from the table, but its type claims that any string has a
 * drawing, which is why drawingNamed checks at run time.
 */
const drawings = Art as Record<string, ComponentType<ArtProps>>;

// Own size and viewBox of every drawing kept in a module of its own.
const OWN: [name: string, width: number, height: number, viewBox: string][] = [
  ['BenefitsBannre', 361, 160, '0 0 361 160'],
  ['Brands', 65, 64, '0 0 65 64'],
  ['Warehouse', 65, 64, '0 0 65 64'],
  ['Shipping', 65, 64, '0 0 65 64'],
  ['Coupon', 65, 64, '0 0 65 64'],
  ['EmptyCartSvg', 276, 188, '0 0 276 188'],
  ['OrderPLacedBanner', 65, 65, '0 0 65 65'],
  ['QTestSvg', 360, 137, '0 0 360 137'],
  ['Tested', 82, 21, '0 0 82 21'],
  ['QTestedPlp', 83, 20, '0 0 83 20'],
  ['Badge', 46, 53, '0 0 46 53'],
  ['Process1', 53, 53, '0 0 53 53'],
  ['Process2', 53, 53, '0 0 53 53'],
  ['Process3', 53, 53, '0 0 53 53'],
  ['DownArrow', 12, 34, '0 0 12 34'],
  ['BonusOffer', 23, 22, '0 0 23 22'],
  ['BonusOfferIcon', 37, 36, '0 0 37 36'],
  ['FreeGiftIcon', 22, 23, '0 0 22 23'],
  ['GiftIcon', 13, 13, '0 0 13 13'],
  ['OfferTick', 14, 14, '0 0 14 14'],
  ['ConfettiEmoji', 264, 82, '0 0 264 82'],
  ['TotalSavingsCoin', 29, 26, '0 0 29 26'],
  ['CloseIcon', 24, 24, '0 0 24 24'],
];

function drawingNamed(name: string): ComponentType<ArtProps> {
  const drawing = drawings[name];
  if (!drawing) throw new Error(`no drawing ${name}`);
  return drawing;
}

function rootOf(element: ReactElement): ReactTestInstance {
  // The query throws unless exactly one Svg is found, so a nested second Svg would fail here too.
  return render(element).UNSAFE_getByType(Svg);
}

/** Every node of a drawing's tree, from the rendered component instances. */
function nodesOf(element: ReactElement): ReactTestInstance[] {
  return render(element).UNSAFE_root.findAll(() => true);
}

/**
 * Captures the id alone: url(#Shipping-clip) gives Shipping-clip, and a plain colour gives no
 * match.
 */
const URL_REFERENCE = /^url\(#(.+)\)$/;

describe('the art drawings', () => {
  it('are exactly the drawings of the table', () => {
    // Both lists are sorted, so order is free, but an export without a row or a row without an
    // export fails.
    expect(Object.keys(drawings).sort()).toEqual(OWN.map(([name]) => name).sort());
  });

  it.each(OWN)('%s draws at its own size and viewBox when given nothing', (name, width, height, viewBox) => {
    const Drawing = drawingNamed(name);
    expect(rootOf(<Drawing />).props).toMatchObject({
      width,
      height,
      viewBox,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
    });
  });

  it.each(OWN)(
    "%s takes the caller's width, height and style over its own and keeps its viewBox",
    (name, _width, _height, viewBox) => {
      const Drawing = drawingNamed(name);
      const style = { marginLeft: 'auto', marginRight: 'auto', marginBottom: 20 } as const;
      const props = rootOf(<Drawing width="100%" height={25} style={style} testID="art" />).props;
      // The style must arrive as given, while viewBox and fill, which the caller leaves out, must
      // keep the drawing's values.
      expect(props).toMatchObject({ width: '100%', height: 25, style, testID: 'art', viewBox, fill: 'none' });
    },
  );

  // In the browser every id lives in one document: a clip or mask id used by two drawings would
  // clip one of them with the other's shape.
  it('name their clips and masks with ids that no other drawing uses, and refer only to their own', () => {
    // The map has to outlive each drawing, so a single test loops over the table instead of one
    // test per row.
    const owners = new Map<string, string>();
    for (const [name] of OWN) {
      const Drawing = drawingNamed(name);
      const nodes = nodesOf(<Drawing />);
      const ids = nodes.map(node => node.props.id).filter((id): id is string => typeof id === 'string');
      // One id can turn up on several nodes of the rendered tree, so repeats within a drawing are
      // dropped.
      for (const id of new Set(ids)) {
        // A new id falls back to the current name and passes; one already owned by Shipping but
        // met in Coupon compares Shipping with Coupon. The id and name are there to make the
        // failure readable.
        expect([id, owners.get(id) ?? name]).toEqual([id, name]);
        owners.set(id, name);
      }
      const references = nodes
        .flatMap(node => [node.props.clipPath, node.props.mask, node.props.fill])
        .map(value => (typeof value === 'string' ? URL_REFERENCE.exec(value)?.[1] : undefined))
        .filter((id): id is string => id !== undefined);
      // A drawing without references skips this loop.
      for (const reference of references)
        expect([name, ids]).toEqual([name, expect.arrayContaining([reference])]);
    }
  });
});
