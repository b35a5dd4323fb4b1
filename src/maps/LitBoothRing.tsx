import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LitBoothRingShape, pulseDuration, pulseLow } from './LitBoothRingShape';
import type { LitBoothRingPair, LitBoothRingProps } from './LitBoothRingShape';

// The lit booth's ring, pulsing; a screen reader passes it by, since the
// booth's button and its row say which booth is lit.
export const LitBoothRing = (({ at }: LitBoothRingProps) => {
  const pulse = useSharedValue(1);
  useEffect(() => {
    pulse.set(withRepeat(withTiming(pulseLow, { duration: pulseDuration }), -1, true));
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const fade = useAnimatedStyle(() => ({ opacity: pulse.get() }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, fade]}
      pointerEvents="none"
      aria-hidden
      testID="lit-ring"
    >
      <LitBoothRingShape at={at} />
    </Animated.View>
  );
}) satisfies LitBoothRingPair['LitBoothRing'];
