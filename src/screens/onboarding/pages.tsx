/*
 * Defines the three onboarding pages as data and exports one component for each. They form a
 * chain: every button pushes the route in next, and the last one leads to the location choice.
 */
import { router, type Href } from 'expo-router';
import type { ImageSourcePropType } from 'react-native';

import { screens } from '@/utils/screens';

import { Onboarding } from './Onboarding';

type Page = {
  src: ImageSourcePropType;
  title: string;
  description: string;
  buttonTitle: string;
  next: Href;
};

/**
 * The exports below pick their page by index, so the order here matters. Image paths are written
 * out in full because the bundler resolves require calls from literal strings.
 */
const PAGES: Page[] = [
  {
    src: require('../../../assets/img/images/onboardingImg1.png'),
    title: 'The way you want it',
    description: ' Delivered to your doorstep or you want to pick it up, we got you covered.',
    buttonTitle: 'Continue',
    next: screens.ONBOARDING2,
  },
  {
    src: require('../../../assets/img/images/onboardingImg2.png'),
    title: 'We are a block away',
    description: 'With locations around the country, you are sure to find a restaurant closeby.',
    buttonTitle: 'Continue',
    next: screens.ONBOARDING3,
  },
  {
    src: require('../../../assets/img/images/onboardingImg3.png'),
    title: 'Pizza awaits you.',
    description: 'Explore our many delicious pizzas, with plenty of choices for everyone to love.',
    buttonTitle: 'Show me pizzas',
    next: screens.SELECTLOCATION,
  },
];

function OnboardingPage({ page }: { page: Page }) {
  // Taking next out leaves just the props that Onboarding declares.
  const { next, ...content } = page;
  // A push keeps the earlier pages in the history, so going back returns to them.
  return <Onboarding {...content} onPress={() => router.push(next)} />;
}

export const Onboarding1 = () => <OnboardingPage page={PAGES[0]} />;
export const Onboarding2 = () => <OnboardingPage page={PAGES[1]} />;
export const Onboarding3 = () => <OnboardingPage page={PAGES[2]} />;
