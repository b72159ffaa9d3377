import React from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { RouteScreen } from '../common';

export function VerifyOtp({ route }: AppScreenProps<'VerifyOtp'>) {
  return (
    <RouteScreen route="VerifyOtp" title="Verify OTP" details={{ phoneNumber: route.params.phoneNumber }} />
  );
}
