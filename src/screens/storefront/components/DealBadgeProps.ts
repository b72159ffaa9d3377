export interface DealBadgeProps {
  /** The running count, when it shows. */
  countdown?: string;
  /** The deal-of-the-day label, when no count shows. */
  dealOfTheDay: boolean;
  /** As wide as its content and 16 from the left, else the full width of its place. */
  fitted: boolean;
}
