// The browser: the animation player draws the file as SVG into the view's element.
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { LoopAnimationProps } from './loopAnimation.types';
import { pageElement } from './pageElement';
import { tintAnimation } from './loopAnimationTint';

export type { AnimationData, LoopAnimationProps } from './loopAnimation.types';

export default function LoopAnimation({ source, color, style, testID }: LoopAnimationProps): React.JSX.Element {
  const host = useRef<View>(null);
  const data = useMemo(() => tintAnimation(source, color), [source, color]);
  useEffect(() => {
    let player: { destroy(): void } | undefined;
    let gone = false;
    // The player is fetched only when an animation first shows.
    import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const container = pageElement(host.current);
      if (gone || !container) return;
      player = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: data });
    });
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [data]);
  return <View ref={host} style={style} testID={testID} />;
}
