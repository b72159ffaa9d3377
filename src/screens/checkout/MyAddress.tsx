/*
 * Puts the address wrapper inside the sign-in gate on a full-height white screen, holding no state
 * itself.
 */
import { StyledView } from '../../ui/theme';
import { SigninGate } from '../account';
import { AddressWrapper } from './components/AddressWrapper';

export function MyAddress() {
  return (
    <SigninGate>
      <StyledView testID="screen-MyAddress" className="flex-1 bg-white">
        <AddressWrapper />
      </StyledView>
    </SigninGate>
  );
}
