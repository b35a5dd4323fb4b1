// Geometry shared by the area map and the floor plans: points and outlines in
// a drawing's own units, and the paths drawn from them.

export type Point = readonly [x: number, y: number];
export type Polygon = readonly Point[];
export type Size = { readonly width: number; readonly height: number };
export type Bounds = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
};

// Every floor plan shares this view box.
export const planSize: Size = { width: 800, height: 600 };

export const planMiddle: Point = [planSize.width / 2, planSize.height / 2];

// One decimal is finer than any screen shows, and keeps the paths short.
export const round = (value: number): number => Math.round(value * 10) / 10;

export const polygonPath = (points: Polygon): string =>
  `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;

export const polygonsPath = (polygons: readonly Polygon[]): string =>
  polygons.map(polygonPath).join(' ');

export const boundsOf = (points: Polygon): Bounds => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    left: Math.min(...xs),
    top: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
};

// Diagonal lines `spacing` apart over the bounds, rising to the right; a clip
// path keeps the part inside the shape they shade.
export const hatching = ({ left, top, right, bottom }: Bounds, spacing: number): string => {
  const height = bottom - top;
  const lines: string[] = [];
  for (let x = left - height; x < right; x += spacing) {
    lines.push(`M${round(x)} ${bottom} L${round(x + height)} ${top}`);
  }
  return lines.join(' ');
};
