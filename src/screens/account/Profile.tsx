/*
 * Shows the profile details to a signed-in customer; a guest's route is replaced by the sign-in.
 */
import type { AppScreenProps } from '../../core/navigation';
import { ProfileInfo } from './components/ProfileInfo';
import { SigninGate } from './SigninGate';

export function Profile(_props: AppScreenProps<'Profile'>) {
  return (
    <SigninGate>
      <ProfileInfo />
    </SigninGate>
  );
}
