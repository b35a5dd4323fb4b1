import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { HostInstance } from 'react-native';

import { textSize, useTextScale } from '../core/textSize';
import type { TabLabelPair, TabLabelProps } from './tabLabelType';

// A browser cannot shrink a text to its box, so the labels are measured:
// each tab is as wide as its label or its icon (AppNavigator.tsx), and when
// the tabs at their labels' full size are wider than the bar, every label
// shrinks alike until they fit. What each tab needs, by its label:
type Need = { label: number; rest: number; icon: number };
const needs = new Map<string, Need>();
const listeners = new Set<() => void>();
let shared = 1;

// Fits are tried in steps of this size, down to half the full size (at a
// zoom of 200 %, where the icons alone fill a phone's bar, that is still
// larger on the screen than the full size unzoomed); below that a label is
// cut off rather than made unreadable.
const step = 0.02;
const smallest = 0.5;

// Icons wider than an equal share of the bar are squeezed into it.
const widthAt = (fit: number, barWidth: number) => {
  let total = 0;
  needs.forEach(({ label, rest, icon }) => {
    const iconRoom = Math.min(icon, barWidth / needs.size - rest);
    // Half a pixel more for rounding.
    total += rest + Math.max(iconRoom, label * fit + 0.5);
  });
  return total;
};

const refit = (barWidth: number) => {
  let next = 1;
  while (next > smallest && widthAt(next, barWidth) > barWidth) {
    next = Math.round((next - step) * 100) / 100;
  }
  if (next === shared) return;
  shared = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
};

// The label's text at full size, measured whole (a range is not cut off by
// its box), and the rest of its tab: its padding, and its width without the
// label (its icon's), read with the tab laid out alone for a moment, before
// anything is drawn.
const measure = (element: HTMLElement, fit: number): Need => {
  const range = document.createRange();
  range.selectNodeContents(element);
  const label = range.getBoundingClientRect().width / fit;
  const tab = element.closest<HTMLElement>('[role="tab"]');
  if (!tab) return { label, rest: 0, icon: 0 };
  const style = getComputedStyle(tab);
  const rest = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
  const [tabStyle, labelDisplay] = [tab.style.cssText, element.style.display];
  tab.style.width = 'max-content';
  tab.style.flex = 'none';
  element.style.display = 'none';
  const bare = tab.getBoundingClientRect().width;
  tab.style.cssText = tabStyle;
  element.style.display = labelDisplay;
  return { label, rest, icon: Math.max(0, bare - rest) };
};

export const TabLabel = (({ children, color }: TabLabelProps) => {
  const label = useRef<HostInstance>(null);
  const fit = useSyncExternalStore(subscribe, () => shared);
  // The bar is as wide as the window.
  const { width } = useWindowDimensions();
  const textScale = useTextScale();

  // Measured again when the window or the text size changes, never because
  // the fit did: a new fit changes no label's needs at full size.
  useLayoutEffect(() => {
    const element = label.current as unknown as HTMLElement | null;
    if (!element) return;
    needs.set(children, measure(element, shared));
    refit(width);
  }, [children, width, textScale]);

  return (
    <Text
      ref={label}
      numberOfLines={1}
      style={[styles.label, { color, fontSize: textSize(10 * fit) }]}
    >
      {children}
    </Text>
  );
}) satisfies TabLabelPair['TabLabel'];

const styles = StyleSheet.create({
  label: { fontWeight: '500', textAlign: 'center' },
});
