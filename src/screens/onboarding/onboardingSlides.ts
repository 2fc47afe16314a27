/*
 * Holds the fixed content of the three onboarding slides: a picture, a title, a subtitle, a list
 * of lines and two colours for each. The lists are declared before the slide array because the
 * array reads them while the module loads. Nothing is computed later, so every importer shares the
 * same objects.
 */
import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/components/theme';

export const PLACEHOLDER_DESCRIPTION_TEXT_1 = [
  'View your policy on the go',
  'Access to your insurance ID card online or offline',
  'File a claim anytime ',
  'Get quick access to roadside help*',
];

export const PLACEHOLDER_DESCRIPTION_TEXT_2 = [
  'Get a 5% discount on your policy when you opt into the Corvale Program',
  'Earn credit* against your policy premium when you don’t ride',
  'Receive up to $100,000 of accidental death coverage',
  'Get help when you need it with our crash detection & real time emergency response',
];

export const PLACEHOLDER_DESCRIPTION_TEXT_3 = [
  'Hear about unique offers & promotions from our carefully chosen partners who could save you money on things such as additional insurance protection or gear and accessories  ',
  'In the future we will also provide you with content about how to best care for your sweet ride',
];

/**
 * The image accepts any React Native image source, so the result of require fits as well as an
 * object with a uri.
 */
export type OnboardingSlide = {
  id: string;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  description: string[];
  /** The slide's colour. */
  bgColor: string;
  /** The colour of the slide's arrow decoration, a darker shade of its own. */
  stopColor: string;
};

/**
 * The readonly type stops entries being added or replaced at compile time, but the slides and
 * their lists stay mutable. The require paths must be literal strings, since the bundler resolves
 * them at build time; they can't be put together from the id.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    id: '1',
    image: require('@/assets/images/onboarding1.png'),
    title: 'Your Policy at Your Fingertips',
    subtitle: '24/7 policy access',
    description: PLACEHOLDER_DESCRIPTION_TEXT_1,
    bgColor: colors.sky,
    stopColor: colors.deepSea,
  },
  {
    id: '2',
    image: require('@/assets/images/onboarding2.png'),
    title: 'Track Rides and Earn Credit with Corvale™',
    subtitle: 'Benefits of our Corvale Program',
    description: PLACEHOLDER_DESCRIPTION_TEXT_2,
    bgColor: colors.green,
    stopColor: colors.forest,
  },
  {
    id: '3',
    image: require('@/assets/images/onboarding3.png'),
    title: 'Exclusive Offers for Members',
    subtitle: 'Access to member only offers & content',
    description: PLACEHOLDER_DESCRIPTION_TEXT_3,
    bgColor: colors.rust,
    stopColor: colors.rustGlow,
  },
];
