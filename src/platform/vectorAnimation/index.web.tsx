// Stands in for the phone's Lottie player: lottie-web draws the same JSON as SVG, with no download.
import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { logger } from '@/utils/logger';

import { loadPlayer } from './loadPlayer.web';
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
    let gone = false;
    loadPlayer().then(
      (lottie) => {
        if (gone) return;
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
          logger.error('VectorAnimation: the animation could not be played', error);
        }
      },
      (error: unknown) => logger.error('VectorAnimation: the player could not be loaded', error),
    );
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, speed]);

  return <View ref={box} style={style} testID={testID} />;
}
