import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { tovraLightBlue } from '../core/constants';
import { boothAt } from './boothFinder';
import type { BoothFinder } from './boothFinder';
import type { Point, Size } from './geometry';
import { planMiddle } from './geometry';
import { LitBoothRing } from './LitBoothRing';
import { bounded, fitScale, fitted, focusOn, planPoint, reach, zoomAbout } from './planZoom';
import type { Zoom } from './planZoom';
import { useWheelZoom } from './useWheelZoom';
import { ZoomButton } from './ZoomButton';

type ZoomableMapProps = {
  children: ReactNode;
  // The booths of the plan shown as `children`; none while the placeholder
  // or the notice shows, which have nothing to zoom.
  finder: BoothFinder | undefined;
  selectedCompany: number;
  onTapBooth: (booth: number) => void;
};

// Half of a 44-point touch target: a tap this near a marker hits it.
const fingerReach = 22;
const glide = { duration: 300 };
const noFrame: Size = { width: 0, height: 0 };

// The building map's upper half: the plan fitted and centred, zoomed and
// moved by a transform only (pinch, drag with inertia, double tap, the
// button, ctrl+wheel on the web), so a gesture frame redraws nothing of the
// plan. A selected booth is brought into view readable, unless it was chosen
// by a tap on the plan itself, where it already is in view.
export const ZoomableMap = ({
  children,
  finder,
  selectedCompany,
  onTapBooth,
}: ZoomableMapProps) => {
  const [frame, setFrame] = useState<Size>();
  const [zoomed, setZoomed] = useState(false);
  const half = useRef<View>(null);
  const tapped = useSharedValue(0);
  const shownFinder = useRef<BoothFinder>(undefined);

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

  useAnimatedReaction(
    () => scale.get() > 1.001,
    (now, before) => {
      if (now !== before) scheduleOnRN(setZoomed, now);
    },
  );

  const booth = finder?.centre(selectedCompany);
  useEffect(() => {
    if (frame === undefined || finder === undefined) return;
    const newPlan = shownFinder.current !== finder;
    shownFinder.current = finder;
    if (newPlan) place(fitted, false);
    if (booth !== undefined && tapped.get() !== selectedCompany)
      place(focusOn(frame, booth), !newPlan);
  }, [finder, frame, booth, selectedCompany, place, tapped]);

  const tapAt = (fx: number, fy: number) => {
    if (finder === undefined || frame === undefined) return;
    const zoom = current();
    const units = fingerReach / (fitScale(frame) * zoom.scale);
    const hit = boothAt(finder, planPoint(frame, zoom, [fx, fy]), Math.max(12, units));
    if (hit === undefined) return;
    tapped.set(hit);
    onTapBooth(hit);
  };

  const zoomBy = useCallback(
    (factor: number, at: Point) => {
      const zoom = { scale: scale.get(), x: x.get(), y: y.get() };
      if (size.get().width > 0) place(zoomAbout(size.get(), zoom, factor, at), false);
    },
    [place, scale, size, x, y],
  );
  useWheelZoom(half, zoomBy);

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      start.set({ scale: scale.get(), x: x.get(), y: y.get() });
      focal.set([event.focalX, event.focalY]);
    })
    .onUpdate((event) => {
      const [fx, fy] = focal.get();
      const about = zoomAbout(size.get(), start.get(), event.scale, [fx, fy]);
      const moved = bounded(size.get(), {
        scale: about.scale,
        x: about.x + event.focalX - fx,
        y: about.y + event.focalY - fy,
      });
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
      const moved = bounded(size.get(), {
        scale: start.get().scale,
        x: start.get().x + event.translationX,
        y: start.get().y + event.translationY,
      });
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
    .onEnd((event, success) => {
      if (!success) return;
      const zoom = zoomAbout(size.get(), { scale: scale.get(), x: x.get(), y: y.get() }, 2, [
        event.x,
        event.y,
      ]);
      scale.set(withTiming(zoom.scale, glide));
      x.set(withTiming(zoom.x, glide));
      y.set(withTiming(zoom.y, glide));
    });

  const tap = Gesture.Tap().onEnd((event, success) => {
    if (success) scheduleOnRN(tapAt, event.x, event.y);
  });

  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const measured = { width: layout.width, height: layout.height };
    size.set(measured);
    setFrame(measured);
  };

  const toggleZoom = () => {
    if (frame === undefined) return;
    tapped.set(0);
    place(zoomed ? fitted : focusOn(frame, booth ?? planMiddle), true);
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <View ref={half} style={styles.half} testID="map-half" onLayout={measure}>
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
        {finder !== undefined && <ZoomButton zoomed={zoomed} onPress={toggleZoom} />}
      </View>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  half: {
    flex: 1,
    backgroundColor: tovraLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
