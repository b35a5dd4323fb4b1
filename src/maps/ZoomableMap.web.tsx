import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';

import type { Point, Size } from './geometry';
import { LitBoothRing } from './LitBoothRing';
import { planGestures } from './planGestures';
import { revealing, zoomAbout, zoomedIn } from './planZoom';
import { useWheelZoom } from './useWheelZoom';
import { MapHalf, useMapHalf } from './ZoomableMapHalf';
import type { ZoomableMapPair, ZoomableMapProps } from './ZoomableMapHalf';

// A booth brought into view by the keyboard stands this far inside the
// window, its focus ring and a little of what is around it in view.
const focusMargin = 16;

// The plan fitted and centred, zoomed and moved by a CSS transform only
// (touch pinch, drag with inertia, double tap, the button, the wheel and
// trackpad pinch), so a gesture frame redraws nothing of the plan. The
// gestures come from the page's own pointer events.
export const ZoomableMap = ((props: ZoomableMapProps) => {
  const { children } = props;
  const planWindow = useRef<HostInstance>(null);
  const area = useRef<HostInstance>(null);
  const plan = useRef<HostInstance>(null);
  const shownFrame = useRef<Size>(undefined);
  const onTap = useRef<(at: Point) => void>(() => undefined);
  const [gestures] = useState(planGestures);

  const { frame, booth, setZoomed, tapAt, half: halfProps } = useMapHalf(props, gestures);
  // The gestures outlive renders and call back through these.
  useEffect(() => {
    shownFrame.current = frame;
    onTap.current = tapAt;
  });

  const { zoomable } = halfProps;
  useEffect(() => {
    // react-native-web hands out the DOM elements as the views' instances.
    const target = area.current as unknown as HTMLElement | null;
    const moved = plan.current as unknown as HTMLElement | null;
    const shownWindow = planWindow.current as unknown as HTMLElement | null;
    if (!zoomable || target === null || moved === null || shownWindow === null) return;
    // Clipped rather than hidden, the window is no scroll container: the
    // browser cannot scroll it to a focused booth at its edge, which would
    // move the plan away from where the gestures place it.
    shownWindow.style.overflow = 'clip';
    let wasZoomed: boolean | undefined;
    const detach = gestures.attach(target, moved, {
      frame: () => shownFrame.current,
      onTap: (at) => onTap.current(at),
      onZoom: ({ scale }) => {
        if (zoomedIn(scale) === wasZoomed) return;
        wasZoomed = zoomedIn(scale);
        setZoomed(wasZoomed);
      },
    });
    // A booth that the keyboard moves to glides into view; one focused by a
    // press is under the finger already.
    const reveal = (event: FocusEvent) => {
      const focused = event.target;
      const frameNow = shownFrame.current;
      if (!(focused instanceof Element) || frameNow === undefined) return;
      if (!focused.matches(':focus-visible')) return;
      const box = focused.getBoundingClientRect();
      const frameBox = target.getBoundingClientRect();
      const shown = {
        left: box.left - frameBox.left,
        top: box.top - frameBox.top,
        right: box.right - frameBox.left,
        bottom: box.bottom - frameBox.top,
      };
      gestures.place(revealing(frameNow, gestures.current(), shown, focusMargin), true);
    };
    target.addEventListener('focusin', reveal);
    return () => {
      target.removeEventListener('focusin', reveal);
      detach();
    };
  }, [zoomable, gestures, setZoomed]);

  const zoomBy = useCallback(
    (factor: number, at: Point) => {
      const frameNow = shownFrame.current;
      if (frameNow !== undefined)
        gestures.place(zoomAbout(frameNow, gestures.current(), factor, at), false);
    },
    [gestures],
  );
  useWheelZoom(planWindow, zoomBy);

  return (
    <MapHalf {...halfProps} windowRef={planWindow}>
      {zoomable ? (
        <View ref={area} style={StyleSheet.absoluteFill}>
          <View ref={plan} style={StyleSheet.absoluteFill} testID="plan-view">
            {children}
            {booth !== undefined && <LitBoothRing at={booth} />}
          </View>
        </View>
      ) : (
        children
      )}
    </MapHalf>
  );
}) satisfies ZoomableMapPair['ZoomableMap'];
