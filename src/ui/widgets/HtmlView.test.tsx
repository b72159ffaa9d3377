/*
 * Feeds markup to HtmlView and checks which tags, images and styles survive, how text sizes are
 * bounded and where links lead. In-app navigation is a mock and outside opening is a recording
 * fake, so a pressed link shows up in one, the other or neither. Both are cleared before each
 * case, because the link checks compare complete call lists. The size clamp is also called
 * directly, since its exact output string cannot be read from the drawn tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { checkDynamicLink } from '../../core/navigation';
import { incomingUrlsFake } from '../../platform/incomingUrls/fake';
import { HtmlView } from './HtmlView';
import { clampInlineTextSizes } from './htmlSanitizer';

jest.mock('../../core/navigation', () => ({ checkDynamicLink: jest.fn() }));
// The component gets the same fake module that this file imports, so addresses it opens appear in
// the fake's opened list.
jest.mock('../../platform/incomingUrls', () => jest.requireActual('../../platform/incomingUrls/fake'));

const ASSET = 'https://media.quorvanta.example/wysiwyg/scoop.png';

/**
 * Serialises the whole tree, so a search covers props such as image sources as well as visible
 * text.
 */
function drawn(html: string): string {
  render(<HtmlView html={html} />);
  return JSON.stringify(screen.toJSON());
}

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

beforeEach(() => {
  incomingUrlsFake.reset();
  jest.mocked(checkDynamicLink).mockClear();
});

describe('HtmlView', () => {
  // Each case pairs unwanted markup with a paragraph reading Kept, so a renderer that dropped
  // everything would fail too. The last column is a string that must not appear anywhere in the
  // tree.
  it.each([
    ['a script', '<p>Kept</p><script>stealCookies()</script>', 'stealCookies'],
    ['a style sheet', '<style>p { color: red }</style><p>Kept</p>', 'color: red'],
    ['an iframe', '<iframe src="https://evil.example">framed text</iframe><p>Kept</p>', 'framed text'],
    [
      'an object and an embed',
      '<object data="x.swf">plugin text</object><embed src="x"/><p>Kept</p>',
      'plugin',
    ],
    [
      'a form',
      '<form action="https://evil.example"><input value="card"/><button>Pay now</button></form><p>Kept</p>',
      'Pay now',
    ],
    ['a drawing', '<svg><text>drawn text</text></svg><p>Kept</p>', 'drawn text'],
    ['an event attribute', '<p onclick="steal()" onmouseover="steal()">Kept</p>', 'steal'],
    ['a base address', '<head><base href="https://evil.example/"/></head><p>Kept</p>', 'evil.example'],
  ])('drops %s', (_case, html, absent) => {
    const tree = drawn(html);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(tree).not.toContain(absent);
  });

  it('draws ordinary markup: runs, headings, lists, tables, unknown wrappers and asset images', async () => {
    render(
      <HtmlView
        html={`<section><h5>TERMS</h5><p>Plain <b>bold</b> <i>slanted</i> <u>underlined</u><br/>next line</p>
          <ol start="2"><li>second</li></ol><ul><li>bullet</li></ul>
          <table><tr><th>Size</th><td>1 kg</td></tr></table><p>x<sup>2</sup></p></section>
          <img src="${ASSET}" width="40" height="20"/>`}
      />,
    );
    // The image measures itself once its size is known.
    await act(async () => {});
    // getByText matches the full text and throws unless exactly one element has it, so the
    // superscript 2 is not confused with the list marker "2." checked below.
    for (const text of ['TERMS', 'bold', 'slanted', 'underlined', 'second', 'bullet', 'Size', '1 kg', '2'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf('bold').fontFamily).toBe('Inter-Bold');
    expect(styleOf('TERMS').fontFamily).toBe('Inter-Bold');
    // The marker reads 2 for the first item, so the list's start attribute got through the
    // cleaning.
    expect(screen.getByText('2.')).toBeTruthy();
    // Table cells sit side by side only because the row's default style sets this direction.
    expect(screen.getByTestId('tr').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ flexDirection: 'row' })]),
    );
    expect(JSON.stringify(screen.toJSON())).toContain(ASSET);
  });

  // The host alone is not enough: the same host on another port is refused, and so are addresses
  // without a scheme.
  it.each([
    [ASSET, true],
    ['https://media.quorvanta.example:8443/x.png', false],
    ['https://evil.example/pixel.png', false],
    ['//evil.example/pixel.png', false],
    ['/wysiwyg/scoop.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
  ])('draws an image at %s: %p', async (src, shown) => {
    render(<HtmlView html={`<p>Kept</p><img src="${src}" width="40" height="20"/>`} />);
    // Lets the image's pending state updates settle inside act before the tree is read.
    await act(async () => {});
    expect(screen.queryByTestId('img') !== null).toBe(shown);
  });

  it('keeps only the allowed inline style properties', () => {
    render(
      <HtmlView
        html={
          '<p><span style="color:#ff0000; font-size:20px; font-weight:700; line-height:30px; ' +
          'position:absolute; background-color:blue; font-family:Comic; left:5px">Styled</span></p>'
        }
      />,
    );
    const style = styleOf('Styled');
    expect(style).toMatchObject({ color: '#ff0000', fontSize: 20, fontWeight: '700', lineHeight: 30 });
    expect(style).not.toHaveProperty('position');
    expect(style).not.toHaveProperty('backgroundColor');
    expect(style).not.toHaveProperty('left');
    // The inline family is dropped, so the run keeps the document's base font.
    expect(style.fontFamily).toBe('Inter-Regular');
  });

  it('bounds inline text sizes and line heights to the text styles', () => {
    render(
      <HtmlView
        html={
          '<p><span style="font-size:300px; line-height:400px">Huge</span> ' +
          '<span style="font-size:2px; line-height: 1px !important">Tiny</span></p>'
        }
      />,
    );
    // Sizes are held between 10 and 30 and line heights between 12 and 36, so 300 becomes 30 and 1
    // becomes 12, even when marked important.
    expect(styleOf('Huge')).toMatchObject({ fontSize: 30, lineHeight: 36 });
    expect(styleOf('Tiny')).toMatchObject({ fontSize: 10, lineHeight: 12 });
  });

  // Columns are the case name, the style given and the exact string expected. A unitless line
  // height is judged by the pixels it yields: 10 times 20px is 200px, so it becomes 36px, while 1
  // times a size already cut from 90px to 30px is in range and stays as written. Values that
  // cannot be bounded lose their whole declaration, and the rest keeps its leading space.
  it.each([
    [
      'a size in range, as written',
      'color: red; font-size: 18px; line-height: 1.5',
      'color: red; font-size: 18px; line-height: 1.5',
    ],
    ['points', 'font-size: 72pt', 'font-size: 30px'],
    ['em, against the root size', 'font-size:5em', 'font-size: 30px'],
    ['a keyword out of range', 'font-size: xxx-large', 'font-size: 30px'],
    ['a keyword in range', 'font-size: large', 'font-size: large'],
    [
      'a line height as a multiple of its own size',
      'font-size: 20px; line-height: 10',
      'font-size: 20px; line-height: 36px',
    ],
    [
      'a line height as a multiple of the bounded size',
      'font-size: 90px; line-height: 1',
      'font-size: 30px; line-height: 1',
    ],
    ['viewport units, dropped', 'font-size: 50vw; color: blue', ' color: blue'],
    ['a calculation, dropped', 'line-height: calc(100px * 9)', ''],
    ['a negative size, dropped', 'font-size: -4px', ''],
  ])('%s', (_case, style, bounded) => {
    expect(clampInlineTextSizes(style)).toBe(bounded);
  });

  it('lays the base, tag, class and list-item styles over the document', () => {
    render(
      <HtmlView
        html={
          '<p className="text-sm">By class</p><ul><li style="margin-bottom:10px; left:5px;">Item</li><li>Other</li></ul><em>em</em>'
        }
        baseStyle={{ fontSize: 14, lineHeight: 22, color: '#424749' }}
        tagsStyles={{ em: { color: '#00aa00' } }}
        classesStyles={{ 'text-sm': { color: '#123456' } }}
        listItemSpacing={6}
      />,
    );
    // The markup uses className rather than class, so this also covers that spelling.
    expect(styleOf('By class').color).toBe('#123456');
    expect(styleOf('Other')).toMatchObject({ fontSize: 14, lineHeight: 22, color: '#424749' });
    expect(styleOf('em').color).toBe('#00aa00');
    // The search returns every node carrying the test ID, component wrappers included, so the
    // margins are checked by membership and not by count.
    const itemMargins = screen.UNSAFE_root.findAll(node => node.props.testID === 'li').map(
      node => StyleSheet.flatten(node.props.style).marginBottom,
    );
    // The first item's inline 10 wins over the list spacing of 6, which the second item still
    // gets.
    expect(itemMargins).toEqual(expect.arrayContaining([10, 6]));
  });

  // Columns are the case name, the href, the expected destination and the absolute address handed
  // over, left empty when nothing opens. A bare path is resolved against the shop's https address,
  // while the shop's own host over http counts as outside.
  it.each([
    [
      'the shop’s page',
      'https://www.quorvanta.example/product/whey-1kg',
      'shop',
      'https://www.quorvanta.example/product/whey-1kg',
    ],
    ['a path on the shop', '/brands/acme', 'shop', 'https://www.quorvanta.example/brands/acme'],
    [
      'the shop’s host over http',
      'http://www.quorvanta.example/about',
      'outside',
      'http://www.quorvanta.example/about',
    ],
    [
      'a look-alike host',
      'https://www.quorvanta.example.evil.example/x',
      'outside',
      'https://www.quorvanta.example.evil.example/x',
    ],
    [
      'the shop’s name in a path',
      'https://evil.example/https://www.quorvanta.example',
      'outside',
      'https://evil.example/https://www.quorvanta.example',
    ],
    ['a mail address', 'mailto:care@quorvanta.example', 'outside', 'mailto:care@quorvanta.example'],
    ['a phone number', 'tel:+911234567890', 'outside', 'tel:+911234567890'],
    ['script', 'javascript:alert(1)', 'none', ''],
    ['mixed-case script', ' JaVaScript:alert(1)', 'none', ''],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'none', ''],
    ['a data document', 'data:text/html,<b>x</b>', 'none', ''],
    ['an app scheme', 'quorvanta://cart', 'none', ''],
  ])('a link to %s (%s) goes to %s', (_case, href, where, url) => {
    render(<HtmlView html={`<p>Read <a href="${href}" target="_blank">the link</a></p>`} />);
    fireEvent.press(screen.getByText('the link'));
    // Comparing whole call lists here and below proves that a link reaches one destination once
    // and never both.
    expect(jest.mocked(checkDynamicLink).mock.calls).toEqual(where === 'shop' ? [[{ url }, true]] : []);
    expect(incomingUrlsFake.opened).toEqual(where === 'outside' ? [url] : []);
    // A refused link keeps its text but loses its link role, so readers meet plain text.
    if (where === 'none') expect(screen.getByText('the link').props.accessibilityRole).toBeUndefined();
  });

  it.each([null, undefined, ''])('draws nothing for %p', html => {
    render(<HtmlView html={html} testID="html-view" />);
    // Even the wrapper that carries the test ID is absent, so empty markup leaves no blank view in
    // the layout.
    expect(screen.queryByTestId('html-view')).toBeNull();
  });
});
