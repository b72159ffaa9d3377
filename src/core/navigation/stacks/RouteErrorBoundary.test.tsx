/*
 * Makes one route's screen throw while drawing and checks that the damage stays inside that route.
 * The QTest screen is replaced by a component ruled by the shared `drawing` object, and the rest
 * of the navigation tree is real. Each test opens the broken route, waits for the error notice,
 * then leaves it or retries.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { makeStore, setIsShowInitialIntro } from '../../state';
import { navigationRef } from '../navigationRef';
import { navigate } from '../onReadyNavigate';
import { NavigationRoot } from './NavigationRoot';

// A screen whose drawing fails while `faulty` is set.
const drawing = { faulty: true, renders: 0 };
jest.mock('../../../screens/product/QTest', () => {
  // Loaded inside the factory, since jest lifts the mock above the file's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QTest: () => {
      // Counted before the throw, so failed attempts are included.
      drawing.renders += 1;
      if (drawing.faulty) throw new Error('The programme could not be drawn');
      return <Text>Programme drawn</Text>;
    },
  };
});

/**
 * With the intro flag off the stack starts on Home, which leaves an entry under QTest to go back
 * to. It returns only once the notice is shown.
 */
async function openFaultyRoute() {
  const store = makeStore();
  store.dispatch(setIsShowInitialIntro(false));
  renderWithProviders(<NavigationRoot />, { store });
  await act(async () => {});
  await act(async () => navigate('QTest'));
  await screen.findByTestId('error-notice');
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  drawing.faulty = true;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Silenced to keep the expected failure out of the output, and kept as a spy so the reports can
  // be counted.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the calls that mention the thrown message, so unrelated console errors do not alter
 * the count.
 */
const faultReports = () =>
  consoleError.mock.calls.filter(call =>
    call.some((part: unknown) => String(part).includes('The programme could not be drawn')),
  );

describe('a route whose screen cannot be drawn', () => {
  it('shows the notice under its own header, once reported, and the other routes work on', async () => {
    await openFaultyRoute();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // This title comes from the stack's header, which is drawn outside the boundary and so
    // survives the failure.
    expect(screen.getByText('Q Tested Program')).toBeOnTheScreen();
    expect(faultReports()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open menu'));
    await act(async () => {});
    const drawer = navigationRef.getRootState()?.routes[0]?.state as { history?: unknown[] } | undefined;
    expect(drawer?.history).toContainEqual({ type: 'drawer', status: 'open' });
  });

  it('draws the screen anew on "Try again"', async () => {
    await openFaultyRoute();
    // Repaired before the press, so the retry's render succeeds.
    drawing.faulty = false;
    // The count so far is taken as a base, because React may render a failing component more than
    // once.
    const before = drawing.renders;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByText('Programme drawn')).toBeOnTheScreen();
    expect(drawing.renders).toBeGreaterThan(before);
    expect(screen.queryByTestId('error-notice')).toBeNull();
  });

  it('goes to Home on "Go to Home"', async () => {
    await openFaultyRoute();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Home is the stack's only entry again, so the back key cannot reopen the failed screen.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
