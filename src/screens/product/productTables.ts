/** A feature or promise of a product: its title also chooses the picture drawn for it. */
export interface FeatureEntry {
  /**
   * The title can differ from the key an entry is stored under: the attribute value "100%
   * Original" is shown as "100% Authentic". Changing a title therefore leaves the matching alone,
   * while changing a key alters which attribute values are recognised.
   */
  title: string;
  /**
   * Empty for the entries built by `feature`; the service promises carry a full sentence here.
   */
  description: string;
  /**
   * A picture name rather than an address or a loaded asset.
   */
  image: string;
}

/**
 * Shortens the table below, whose entries differ only in title and picture name. The description
 * is set to an empty string so that the required field is present on each entry.
 */
const feature = (title: string, image: string): FeatureEntry => ({ title, description: '', image });

/** The values of a product's "features" attribute that the page knows, matched exactly. */
export const featureObj: Readonly<Record<string, FeatureEntry>> = {
  'Sugar free': feature('Sugar free', 'sugar_free.png'),
  Organic: feature('Organic', 'organic.png'),
  'Plant Based / Vegan': feature('Vegan', 'vegan'),
  '100% Original': feature('100% Authentic', '100_percent_original.png'),
  'No Added Sugar': feature('No Added Sugar', 'no_added_sugar.png'),
  'High Protein': feature('High Protein', 'high_protein.png'),
  'High Fiber': feature('High Fiber', 'high_fiber.png'),
  'Keto friendly': feature('Keto friendly', 'keto_friendly.png'),
  Autentic: feature('Autentic', 'autentic.png'),
  'Lactose free': feature('Lactose free', 'lactose_free.png'),
  'Gluten free': feature('Gluten free', 'gluten_free.png'),
  'Calcium rich': feature('Calcium rich', 'calcium_rich.png'),
  'Iron Rich': feature('Iron Rich', 'iron_rich.png'),
  'Low GI': feature('Low GI', 'low_gi.png'),
  'Non GMO': feature('Non GMO', 'non_gmo.png'),
  'Cholestrol Free': feature('Cholestrol Free', 'cholestrol_free.png'),
  'Preservative free': feature('Preservative free', 'preservative_free.png'),
  'Anti inflammatory': feature('Anti inflammatory', 'anti_inflammatory.png'),
  'Anti oxidant': feature('Anti oxidant', 'anti_oxidant.png'),
};

/** The shop's three service promises. */
export const defaultFeature: readonly FeatureEntry[] = [
  { title: 'Free shipping', description: 'Get free delivery on orders above ₹499!', image: 'shipping.svg' },
  {
    title: '100% Authentic',
    description: 'Products sourced directly from the brands!',
    image: 'genuine_badge.svg',
  },
  {
    title: 'Exchanges',
    description: 'Simple and easy exchanges with just a few clicks',
    image: 'return.svg',
  },
];

/**
 * One choice of the review form, pairing the number of stars with the words for it.
 */
export interface RatingScaleEntry {
  /**
   * The literal union lets the compiler reject a star value outside the whole numbers 1 to 5.
   */
  value: 1 | 2 | 3 | 4 | 5;
  label: string;
}

/** The stars of the review form, lowest first. */
export const reviewRatingScale: readonly RatingScaleEntry[] = [
  { value: 1, label: 'Hated it' },
  { value: 2, label: "Didn't like" },
  { value: 3, label: 'Was okay' },
  { value: 4, label: 'Liked it' },
  { value: 5, label: 'Loved it' },
];
