/*
 * Gives the page's bare address and strips its fragment.
 */
import type { AddressBar } from '../types';

export const browserAddressBar = (): AddressBar => ({
  address: `${location.origin}${location.pathname}`,
  // Drops the query too, adding no history entry.
  clearFragment: () => history.replaceState(history.state, '', location.pathname),
});
