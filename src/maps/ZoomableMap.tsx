import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Point, Size } from './geometry';
import { LitBoothRing } from './LitBoothRing';
import {
  doubleTapDelay,
  doubleTapped,
  dragged,
  fitted,
  glideDuration,
  pinched,
  reach,
  zoomedIn,
} from './planZoom';
import type { Zoom } from './planZoom';
import { MapHalf, useMapHalf } from './ZoomableMapHalf';
import type { ZoomableMapPair, ZoomableMapProps } from './ZoomableMapHalf';

const glide = { duration: glideDuration };
const noFrame: Size = { width: 0, height: 0 };

// The plan fitted and centred, zoomed and moved by a transform only (pinch,
// drag with inertia, double tap, the button), so a gesture frame redraws
// nothing of the plan.
export const ZoomableMap = ((props: ZoomableMapProps) => {
  const { children, finder } = props;
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const size = useSharedValue(noFrame);
  const start = useSharedValue<Zoom>(fitted);
  const focal = useSharedValue<Point>([0, 0]);

  const place = useCallback(
    (zoom: Zoom, animated: boolean) => {
      scale.set(animated ? withTiming(zoom.scale, glide) : zoom.scale);
      x.set(animated ? withTiming(zoom.x, glide) : zoom.x);
      y.set(animated ? withTiming(zoom.y, glide) : zoom.y);
    },
    [scale, x, y],
  );
  const current = (): Zoom => ({ scale: scale.get(), x: x.get(), y: y.get() });
  const { frame, booth, setZoomed, tapAt, half } = useMapHalf(props, { place, current });
  useEffect(() => size.set(frame ?? noFrame), [frame, size]);

  useAnimatedReaction(
    () => zoomedIn(scale.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setZoomed, now);
    },
  );

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
      focal.set([event.focalX, event.focalY]);
    })
    .onUpdate((event) => {
      const moved = pinched(size.get(), start.get(), event.scale, focal.get(), [
        event.focalX,
        event.focalY,
      ]);
      scale.set(moved.scale);
      x.set(moved.x);
      y.set(moved.y);
    });

  const pan = Gesture.Pan()
    .maxPointers(1)
    .onStart(() => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
    })
    .onUpdate((event) => {
      const moved = dragged(size.get(), start.get(), [event.translationX, event.translationY]);
      x.set(moved.x);
      y.set(moved.y);
    })
    .onEnd((event) => {
      const { width, height } = reach(size.get(), scale.get());
      x.set(withDecay({ velocity: event.velocityX, clamp: [-width, width] }));
      y.set(withDecay({ velocity: event.velocityY, clamp: [-height, height] }));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(doubleTapDelay)
    .onEnd((event, success) => {
      if (!success) return;
      const zoom = doubleTapped(size.get(), { scale: scale.get(), x: x.get(), y: y.get() }, [
        event.x,
        event.y,
      ]);
      scale.set(withTiming(zoom.scale, glide));
      x.set(withTiming(zoom.x, glide));
      y.set(withTiming(zoom.y, glide));
    });

  const tap = Gesture.Tap().onEnd((event, success) => {
    if (success) scheduleOnRN(tapAt, [event.x, event.y]);
  });

  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureHandlerRootView style={styles.root}>
      <MapHalf {...half}>
        {finder === undefined ? (
          children
        ) : (
          <GestureDetector gesture={gesture}>
            <View style={StyleSheet.absoluteFill} collapsable={false}>
              <Animated.View style={[StyleSheet.absoluteFill, transform]} testID="plan-view">
                {children}
                {booth !== undefined && <LitBoothRing at={booth} />}
              </Animated.View>
            </View>
          </GestureDetector>
        )}
      </MapHalf>
    </GestureHandlerRootView>
  );
}) satisfies ZoomableMapPair['ZoomableMap'];

const styles = StyleSheet.create({ root: { flex: 1 } });
