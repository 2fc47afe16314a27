import type { StyleProp, ViewStyle } from 'react-native';

/** Plays one Bodymovin (Lottie) animation, fitted into its box with its proportions kept. */
export type VectorAnimationProps = {
  /** The animation's JSON data. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback speed; 1 is the animation's own. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
