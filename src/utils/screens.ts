/**
 * Maps screen names to router paths, with the first onboarding step at the root.
 */
export const screens = {
  ONBOARDING1: '/',
  ONBOARDING2: '/onboarding2',
  ONBOARDING3: '/onboarding3',
  SELECTLOCATION: '/select-location',
  SELECTDELIVERYTYPE: '/select-delivery-type',
  NEARESTPIZZERIASSCREEN: '/nearest-pizzerias',
} as const;
