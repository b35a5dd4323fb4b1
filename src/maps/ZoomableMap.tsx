import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { tovraLightBlue } from '../core/constants';
import type { DrawingNode } from './drawing';
import { boothCentre, planMiddle, zoomedView } from './planZoom';
import type { Size } from './planZoom';
import { ZoomButton } from './ZoomButton';

type ZoomableMapProps = {
  children: ReactNode;
  // The drawing shown as `children`; none while the placeholder or the notice
  // shows, which have nothing to zoom.
  plan: DrawingNode | undefined;
  selectedCompany: number;
};

// The building map's upper half: the plan fitted and centred, or enlarged in
// a frame that pans both ways. A horizontal scroll view holds a vertical one,
// since not every platform scrolls one view in both directions.
export const ZoomableMap = ({ children, plan, selectedCompany }: ZoomableMapProps) => {
  const [zoomed, setZoomed] = useState(false);
  const [frame, setFrame] = useState<Size>();
  const horizontal = useRef<ScrollView>(null);
  const vertical = useRef<ScrollView>(null);

  const booth = plan === undefined ? undefined : boothCentre(plan, selectedCompany);
  const zoom =
    zoomed && plan !== undefined && frame !== undefined
      ? { frame, view: zoomedView(frame, booth ?? planMiddle) }
      : undefined;

  const scrollToFocus = (animated: boolean) => {
    if (zoom === undefined) return;
    horizontal.current?.scrollTo({ x: zoom.view.x, animated });
    vertical.current?.scrollTo({ y: zoom.view.y, animated });
  };
  // A new plan starts at its booth (or its middle); a new booth is glided to,
  // so that the eye can follow. A cleared selection leaves the view alone.
  const followPlan = useEffectEvent(() => scrollToFocus(false));
  const followBooth = useEffectEvent(() => {
    if (booth !== undefined) scrollToFocus(true);
  });
  useEffect(() => followPlan(), [plan]);
  useEffect(() => followBooth(), [selectedCompany]);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setFrame({ width: layout.width, height: layout.height });

  return (
    <View style={styles.half} testID="map-half" onLayout={measure}>
      {zoom === undefined ? (
        children
      ) : (
        <ScrollView
          ref={horizontal}
          horizontal
          style={StyleSheet.absoluteFill}
          showsHorizontalScrollIndicator={false}
        >
          {/* Scrolling only works once the native side knows the content's
              size, which is also when zooming in or a new frame size lands. */}
          <ScrollView
            ref={vertical}
            style={{ width: zoom.view.width, height: zoom.frame.height }}
            showsVerticalScrollIndicator={false}
            onContentSizeChange={() => scrollToFocus(false)}
          >
            <View style={{ width: zoom.view.width, height: zoom.view.height }}>{children}</View>
          </ScrollView>
        </ScrollView>
      )}
      {plan !== undefined && <ZoomButton zoomed={zoomed} onPress={() => setZoomed(!zoomed)} />}
    </View>
  );
};

const styles = StyleSheet.create({
  half: {
    flex: 1,
    backgroundColor: tovraLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
