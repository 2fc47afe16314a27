import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

export function VectorAnimation({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      // The data is Bodymovin JSON; the player checks it as it loads.
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      testID={testID}
      resizeMode="contain"
    />
  );
}
