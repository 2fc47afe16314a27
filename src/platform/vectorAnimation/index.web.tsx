// Stands in for the phone's Lottie player: lottie-web draws the same JSON as SVG, with no download.
// The light build: the SVG renderer alone, without expressions, which the app's animations do not use.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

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
  const box = useRef<View>(null);

  useEffect(() => {
    // On the web a View is a DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let animation: AnimationItem | undefined;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // lottie-web changes the data it is given; each player gets its own copy.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation.setSpeed(speed);
    } catch (error) {
      console.error('VectorAnimation: the animation could not be played', error);
    }
    return () => animation?.destroy();
  }, [source, autoPlay, loop, speed]);

  return <View ref={box} style={style} testID={testID} />;
}
