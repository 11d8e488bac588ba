// The places and stores the browser tests seed: one copy each, the stores the local back-end's own.
import { stores } from '../devserver/fixtures/stores';

/** Where the browser's position (the config's geolocation) is found to be. */
export const SABO_YABA = '15 Commercial Avenue, Sabo Yaba, Lagos, Nigeria';
export const YABA = { lat: 6.5244, lng: 3.3792, address: SABO_YABA };
/** Far from every store: the store pickers show. */
export const KANO = { lat: 12.0022, lng: 8.592, address: 'Kano, Nigeria' };

export const YABA_STORE = stores[0];
export const YABA_MENU = '/home?id=1&slug=brivano-yaba&name=Brivano%20Yaba';
