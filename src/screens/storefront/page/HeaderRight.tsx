import React from 'react';
import { HeaderActions } from './HeaderActions';

/** The header's account, wishlist and cart controls, for screens that draw their own header. */
export function HeaderRight() {
  return <HeaderActions className="justify-center" />;
}
