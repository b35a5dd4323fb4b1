import { useSyncExternalStore } from 'react';
import type { TextSizePair } from './textSizeType';

// The browser's text size is the root font size, 16 px at its default.
const rootPoints = 16;

// In rem, a font size or line height follows the browser's text size and is
// the same as before at the default. react-native-web hands a string size to
// CSS as it is, while React Native's style types only know numbers: this is
// the one place that casts.
export const textSize = ((points: number): number =>
  `${points / rootPoints}rem` as unknown as number) satisfies TextSizePair['textSize'];

// Text drawn by a library, at the size the library gives it on the web.
export const browserTextSize = ((points: number): { fontSize?: number } => ({
  fontSize: textSize(points),
})) satisfies TextSizePair['browserTextSize'];

let scale: number | null = null;
const listeners = new Set<() => void>();
let stopWatching = () => {};

const rootScale = (): number =>
  (scale ??= parseFloat(getComputedStyle(document.documentElement).fontSize) / rootPoints);

// No event reports a change of the browser's text size, but a hidden box one
// rem wide is resized by it; one box serves every component that asks.
const watch = () => {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;width:1rem;height:0';
  document.body.appendChild(probe);
  const observer = new ResizeObserver(() => {
    scale = null;
    listeners.forEach((listener) => listener());
  });
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
};

const subscribe = (onChange: () => void) => {
  if (listeners.size === 0) stopWatching = watch();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) stopWatching();
  };
};

// The factor by which the browser's text size scales text, for layouts that
// place text in boxes of fixed size.
export const useTextScale = ((): number =>
  useSyncExternalStore(subscribe, rootScale)) satisfies TextSizePair['useTextScale'];
