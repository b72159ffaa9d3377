/*
 * Gives the order confirmation its full-height white screen and nothing more.
 */
import { StyledView } from '../../ui/theme';
import { ThankYou } from './components/ThankYou';

export function ThankYouPage() {
  return (
    <StyledView testID="screen-ThankYou" className="flex-1 bg-white">
      <ThankYou />
    </StyledView>
  );
}
