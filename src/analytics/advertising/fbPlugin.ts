import { pluginAbstract } from '../../core/events';
import { plannedHandler } from '../plannedHandler';

export const ADVERTISING_EVENTS = [
  'login',
  'logout',
  'sign_up',
  'view_product',
  'add_to_wishlist',
  'select_search',
  'view_cart',
  'add_to_cart',
  'remove_from_cart',
  'begin_checkout',
  'purchase',
] as const;

class FbPlugin extends pluginAbstract {
  readonly name = 'FbPlugin';

  constructor() {
    super();
    for (const event of ADVERTISING_EVENTS) this.addEvent(event, plannedHandler(event));
  }

  initialize(): this {
    return this;
  }
}

export const fbPlugin = new FbPlugin();
