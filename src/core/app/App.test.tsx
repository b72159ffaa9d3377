import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from './App';

// A fault outside every route: the drawer's menu cannot be drawn while `faulty` is set.
const drawing = { faulty: true };
jest.mock('../../screens/storefront/DrawerMenu', () => ({
  DrawerMenu: () => {
    if (drawing.faulty) throw new Error('The menu could not be drawn');
    return null;
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('draws the notice in place of the whole app for a fault outside the routes, and goes Home from it', async () => {
  // A first visit, which would start on the intro.
  render(<App />);
  await screen.findByTestId('error-notice');
  drawing.faulty = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to Home' })));
  expect(await screen.findByTestId('screen-Home')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-notice')).toBeNull();
});
