// What other areas draw of the product page. Route screens never leave through here, so
// importing this door loads no screen.
export { OfferIcon } from './components/OfferIcon';
export { NonVegMark, VegMark } from './components/DietaryMarks';
