// What the web build ships in place of react-native-svg (see
// src/webStandIns/webStandIns.js). The maps draw with a dozen of its elements;
// in a browser the package makes each an SVG element through
// react-native-web's createElement, after moving a few props of its own into
// SVG's terms. This does the same for those elements and props: transforms,
// fonts as style, a forwarded ref and a press as a click. The package's other elements, its reader of SVG text and its
// converters for the phones stay out (about 8 KB of the start file's brotli
// download, and as much of the later pages').
import type { ReactNode } from 'react';
import createWebElement from 'react-native-web/dist/exports/createElement/index.js';

type Props = Record<string, unknown> & { children?: ReactNode };

// The package's transform props, in its order, then `transform` itself.
const transformOf = (props: Props): string | undefined => {
  const { translate, translateX, translateY, scale, scaleX, scaleY, rotation, skewX, skewY } =
    props as Record<string, string | number | undefined>;
  const { transform } = props;
  const parts: string[] = [];
  if (translate != null) parts.push(`translate(${translate})`);
  if (translateX != null || translateY != null)
    parts.push(`translate(${translateX || 0}, ${translateY || 0})`);
  if (scale != null) parts.push(`scale(${scale})`);
  if (scaleX != null || scaleY != null) parts.push(`scale(${scaleX || 1}, ${scaleY || 1})`);
  if (rotation != null) parts.push(`rotate(${rotation})`);
  if (skewX != null) parts.push(`skewX(${skewX})`);
  if (skewY != null) parts.push(`skewY(${skewY})`);
  if (typeof transform === 'string') parts.push(transform);
  else if (Array.isArray(transform) && typeof transform[0] === 'number')
    parts.push(`matrix(${transform.join(' ')})`);
  else if (transform != null)
    throw new Error(
      "react-native-svg's transform lists are left out of the web build (see src/webStandIns/webStandIns.js)",
    );
  return parts.length > 0 ? parts.join(' ') : undefined;
};

const prepare = (props: Props): Props => {
  const {
    transform: _transform,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    style,
    forwardedRef,
    onPress,
    ...rest
  } = props;
  const clean: Props = { ...rest };
  const transform = transformOf(props);
  if (transform !== undefined) clean.transform = transform;
  if (forwardedRef != null) clean.ref = forwardedRef;
  const fonts = Object.fromEntries(
    Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(
      ([, value]) => value != null,
    ),
  );
  clean.style = style ? [style, fonts] : fonts;
  // The package's press handling beyond a click (press in and out, long
  // presses) is left out with it: nothing on the web asks for it.
  if (onPress !== null) clean.onClick = onPress;
  return clean;
};

const shape =
  (tag: string, prepareProps: (props: Props) => Props = (props) => props) =>
  (props: Props) =>
    createWebElement(tag, prepare(prepareProps(props)));

export const Svg = shape('svg');
export const Defs = shape('defs');
export const ClipPath = shape('clipPath');
// A group's x and y move it, as a translation.
export const G = shape('g', (props) => {
  const { x, y, ...rest } = props as Props & { x?: string | number; y?: string | number };
  return (x || y) && !rest.translate ? { ...rest, translate: `${x || 0}, ${y || 0}` } : rest;
});
export const Path = shape('path');
export const Rect = shape('rect');
export const Circle = shape('circle');
export const Ellipse = shape('ellipse');
export const Line = shape('line');
export const Polyline = shape('polyline');
export const Polygon = shape('polygon');
export const Text = shape('text');
export const TSpan = shape('tspan');
