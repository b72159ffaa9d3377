/*
 * Opens the testing-programme page in a navigation stack and checks its collapsible sections, its
 * step list and its outgoing links. Fake timers are installed before each test, and press runs the
 * timers a tap starts, so assertions see the settled sections. Opened addresses are recorded by a
 * fake, which is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { prodMode, publicRuntimeConfigProd, publicRuntimeConfigStaging } from '../../core/config';
import { incomingUrlsFake } from '../../platform/incomingUrls/fake';
import { pageNavigation, renderStack, settle } from '../../test/productPage';
import { QTest } from './QTest';

jest.mock('../../platform/incomingUrls', () => jest.requireActual('../../platform/incomingUrls/fake'));

/**
 * The four section titles in page order; openTitles filters this list, so its result keeps the
 * same order.
 */
const TITLES = ['Why Choose Quorvanta', 'What is the Q Tested Program', 'How we do it?', 'Disclaimers'];

async function openPage() {
  await renderStack({ QTest });
  act(() => pageNavigation.navigate('QTest'));
  await settle();
}

const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the open sections from the buttons' expanded accessibility state rather than from their
 * visible content.
 */
const openTitles = () =>
  TITLES.filter(title => screen.queryByRole('button', { name: title, expanded: true }) !== null);

/** A press, and the section animations it starts run to their end. */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // Runs just the timers already waiting, so a timer that sets itself again cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  incomingUrlsFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('the testing-programme page', () => {
  it('opens on its first section, and keeps at most one open', async () => {
    await openPage();
    expect(openTitles()).toEqual(['Why Choose Quorvanta']);
    expect(within(header('Why Choose Quorvanta')).getByTestId('section-minus')).toBeTruthy();
    // Four sections with one open leave three plus marks; once the last is closed below, all four
    // show a plus.
    expect(screen.getAllByTestId('section-plus')).toHaveLength(3);

    press(header('How we do it?'));
    expect(openTitles()).toEqual(['How we do it?']);
    // Pressing the open section's own header closes it, so having no section open is allowed.
    press(header('How we do it?'));
    expect(openTitles()).toEqual([]);
    expect(screen.getAllByTestId('section-plus')).toHaveLength(4);
  });

  it('tells its three steps with two arrows between them, then the note', async () => {
    await openPage();
    press(header('How we do it?'));
    expect(screen.getByText(/^We pick our top-selling products/)).toBeTruthy();
    expect(screen.getByText(/^Depending on the product/)).toBeTruthy();
    expect(screen.getByText(/FSSAI and the NABL\.$/)).toBeTruthy();
    // Arrows stand between steps, not after each one: three steps give two arrows.
    expect(screen.getAllByTestId('step-arrow')).toHaveLength(2);
    expect(screen.getByText('Note:', { exact: false })).toBeTruthy();
  });

  it('hands the configured licence and laboratory addresses to the opener', async () => {
    // Picks the configuration by the same prodMode switch, so the test holds in either mode.
    const { licencePdfUrl, testLabUrl } = prodMode ? publicRuntimeConfigProd : publicRuntimeConfigStaging;
    await openPage();
    press(header('Disclaimers'));
    press(screen.getByText('Link to the FSSAI'));
    // The page shows the laboratory address in brackets without its scheme, but the opener must
    // still receive it in full, as the next check shows.
    press(screen.getByText(`(${testLabUrl.replace(/^https?:\/\//, '')})`));
    expect(incomingUrlsFake.opened).toEqual([licencePdfUrl, testLabUrl]);
  });
});
