import confetti from './images/confetti.gif';
import { bitmap } from './bitmap';

/** The animated confetti of the coupon-saving popup. */
export const confettiGif = bitmap(confetti);
export { bitmap };
