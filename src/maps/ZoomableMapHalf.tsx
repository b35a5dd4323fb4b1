import { useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostInstance, LayoutChangeEvent } from 'react-native';

import { spacing, tovraLightBlue } from '../core/constants';
import type { BoothFinder } from './boothFinder';
import type { Point, Size } from './geometry';
import { planMiddle } from './geometry';
import { boothUnder, fitted, focusOn, stripSide } from './planZoom';
import type { StripSide, Zoom } from './planZoom';
import { ZoomButton, zoomButtonStrip } from './ZoomButton';

export type ZoomableMapProps = {
  children: ReactNode;
  // The booths of the plan shown as `children`; none while the placeholder
  // or the notice shows, which have nothing to zoom.
  finder: BoothFinder | undefined;
  selectedCompany: number;
  onTapBooth: (booth: number) => void;
};

// The zoomable plan: gestures on the phones' UI thread, pointer events in a
// browser (ZoomableMap.tsx / ZoomableMap.web.tsx).
export type ZoomableMapPair = { ZoomableMap: (props: ZoomableMapProps) => ReactElement };

// How a platform moves its plan: `place` must stay the same function.
type Placing = {
  readonly place: (zoom: Zoom, animated: boolean) => void;
  readonly current: () => Zoom;
};

// What the phones' and the web's zoomable plans share, whatever moves them:
// the frame's size (the plan's window), the button's state and side, and the
// booths. A selected booth is brought into view readable, unless it was
// chosen by a tap on the plan itself, where it already is in view.
export const useMapHalf = (
  { finder, selectedCompany, onTapBooth }: ZoomableMapProps,
  { place, current }: Placing,
) => {
  const [frame, setFrame] = useState<Size>();
  const [zoomed, setZoomed] = useState(false);
  const [side, setSide] = useState<StripSide>('bottom');
  const tapped = useRef(0);
  const shownFinder = useRef<BoothFinder>(undefined);

  const booth = finder?.centre(selectedCompany);
  useEffect(() => {
    if (frame === undefined || finder === undefined) return;
    const newPlan = shownFinder.current !== finder;
    shownFinder.current = finder;
    if (newPlan) place(fitted, false);
    if (booth !== undefined && tapped.current !== selectedCompany)
      place(focusOn(frame, booth), !newPlan);
  }, [finder, frame, booth, selectedCompany, place]);

  const tapAt = (at: Point) => {
    if (finder === undefined || frame === undefined) return;
    const hit = boothUnder(finder, frame, current(), at);
    if (hit === undefined) return;
    tapped.current = hit;
    onTapBooth(hit);
  };

  const toggleZoom = () => {
    if (frame === undefined) return;
    tapped.current = 0;
    place(zoomed ? fitted : focusOn(frame, booth ?? planMiddle), true);
  };

  const measureHalf = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSide(stripSide(layout, zoomButtonStrip));
  const measureWindow = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFrame({ width: layout.width, height: layout.height });

  const half = {
    zoomable: finder !== undefined,
    zoomed,
    side,
    onToggleZoom: toggleZoom,
    onHalfLayout: measureHalf,
    onWindowLayout: measureWindow,
  };
  return { frame, booth, setZoomed, tapAt, half };
};

type MapHalfProps = {
  children: ReactNode;
  zoomable: boolean;
  zoomed: boolean;
  side: StripSide;
  onToggleZoom: () => void;
  onHalfLayout: (event: LayoutChangeEvent) => void;
  onWindowLayout: (event: LayoutChangeEvent) => void;
  windowRef?: Ref<HostInstance>;
};

// The building map's upper half: the plan's window, and beside it the strip
// with the zoom button.
export const MapHalf = ({
  children,
  zoomable,
  zoomed,
  side,
  onToggleZoom,
  onHalfLayout,
  onWindowLayout,
  windowRef,
}: MapHalfProps) => (
  <View
    style={[styles.half, zoomable && side === 'right' && styles.beside]}
    testID="map-half"
    onLayout={onHalfLayout}
  >
    <View ref={windowRef} style={styles.window} onLayout={onWindowLayout}>
      {children}
    </View>
    {zoomable && (
      <View style={side === 'right' ? styles.rightStrip : styles.bottomStrip}>
        <ZoomButton zoomed={zoomed} onPress={onToggleZoom} />
      </View>
    )}
  </View>
);

const styles = StyleSheet.create({
  half: { flex: 1, backgroundColor: tovraLightBlue },
  beside: { flexDirection: 'row' },
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The button at the strip's far end, in the half's lower right corner.
  bottomStrip: {
    height: zoomButtonStrip,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  rightStrip: {
    width: zoomButtonStrip,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
});
