/** Recording stand-in that tests install with jest.mock. */
export const splashScreenFake = {
  hides: 0,
  reset(): void {
    this.hides = 0;
  },
};

export function hideSplashScreen(): void {
  splashScreenFake.hides += 1;
}
