import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { LitBoothRingShape, pulseDuration, pulseLow } from './LitBoothRingShape';
import type { LitBoothRingPair, LitBoothRingProps } from './LitBoothRingShape';
import { prefersLessMotion } from './planMotion';

// The phones' timing curve, quadratic in and out, as a CSS curve.
const easeInOutQuad = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

// The lit booth's ring, pulsing through the browser's own animations, which
// run off the page's script and leave the plan's drawing alone; steady for a
// reader who asks for less motion, and passed by by a screen reader, since
// the booth's button and its row say which booth is lit.
export const LitBoothRing = (({ at }: LitBoothRingProps) => {
  const ring = useRef<HostInstance>(null);
  useEffect(() => {
    // react-native-web hands out the DOM element as the view's instance.
    const element = ring.current as unknown as HTMLElement | null;
    if (element === null || prefersLessMotion()) return;
    const pulse = element.animate([{ opacity: 1 }, { opacity: pulseLow }], {
      duration: pulseDuration,
      easing: easeInOutQuad,
      iterations: Infinity,
      direction: 'alternate',
    });
    return () => pulse.cancel();
  }, []);
  return (
    <View
      ref={ring}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      testID="lit-ring"
    >
      <LitBoothRingShape at={at} />
    </View>
  );
}) satisfies LitBoothRingPair['LitBoothRing'];
