import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Circle, Svg } from 'react-native-svg';

import { tovraBlue, white } from '../core/constants';
import type { Point } from './geometry';
import { planSize } from './geometry';

type LitBoothRingProps = { at: Point };

const viewBox = `0 0 ${planSize.width} ${planSize.height}`;

// A pulsing ring round the lit booth, drawn over the plan in the plan's own
// units, so the marker keeps its colours and the eye still finds it at once.
export const LitBoothRing = ({ at: [cx, cy] }: LitBoothRingProps) => {
  const pulse = useSharedValue(1);
  useEffect(() => {
    pulse.set(withRepeat(withTiming(0.35, { duration: 700 }), -1, true));
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const fade = useAnimatedStyle(() => ({ opacity: pulse.get() }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]} pointerEvents="none" testID="lit-ring">
      <Svg width="100%" height="100%" viewBox={viewBox}>
        <Circle cx={cx} cy={cy} r={18} fill="none" stroke={white} strokeWidth={5} />
        <Circle cx={cx} cy={cy} r={18} fill="none" stroke={tovraBlue} strokeWidth={3} />
      </Svg>
    </Animated.View>
  );
};
