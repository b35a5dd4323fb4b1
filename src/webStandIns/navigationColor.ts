// What the web build ships in place of the `color` package (see
// src/webStandIns/webStandIns.js). React Navigation's tab bar, header, button and
// badge derive a few shades of theme colours with it, and the package with
// its converters between a dozen colour models and its table of colour names
// (about 7 KB gzipped) came with the start file. This gives the package's own
// results for the calls React Navigation makes, on the forms the app's
// palette and React Navigation's themes are written in: #hex, rgb(), rgba(),
// hsl(), hsla() and "transparent". Any other form (a colour name, hwb()) is
// refused, as the package refuses what it cannot read.

type Model = 'rgb' | 'hsl';
type Channels = readonly [number, number, number];

const clamp = (value: number, least: number, most: number) =>
  Math.min(Math.max(least, value), most);

const hue = (value: number) => ((value % 360) + 360) % 360;

// The package keeps each model's channels in range whenever it makes a colour.
const inRange = (model: Model, [a, b, c]: Channels): Channels =>
  model === 'rgb'
    ? [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)]
    : [hue(a), clamp(b, 0, 100), clamp(c, 0, 100)];

// The package's rounding, which rounds as the number's decimal text does.
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

const rgbToHsl = ([red, green, blue]: Channels): Channels => {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const hslToRgb = ([hueDegrees, saturation, lightness]: Channels): Channels => {
  const [h, s, l] = [hueDegrees / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + (1 / 3) * -offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  };
  return [channel(-1), channel(0), channel(1)];
};

// The package's patterns for the forms read here, as it writes them.
const longHex = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const shortHex = /^#([a-f0-9]{3,4})$/i;
const rgbNumbers =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const rgbPercents =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const hslForm =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

type Parsed = { model: Model; channels: Channels; alpha: number };

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

const readRgb = (text: string): Parsed | undefined => {
  let channels: Channels;
  let alpha = 1;
  let match: RegExpMatchArray | null;
  if ((match = text.match(longHex))) {
    const digits = match[1]!;
    channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Channels;
    if (match[2]) alpha = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(shortHex))) {
    const digits = match[1]!;
    channels = [0, 1, 2].map((at) =>
      parseInt(digits[at]! + digits[at]!, 16),
    ) as unknown as Channels;
    if (digits[3]) alpha = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(rgbNumbers))) {
    channels = [parseInt(match[1]!, 10), parseInt(match[2]!, 10), parseInt(match[3]!, 10)];
    alpha = alphaOf(match[4], match[5]);
  } else if ((match = text.match(rgbPercents))) {
    channels = [1, 2, 3].map((at) =>
      Math.round(parseFloat(match![at]!) * 2.55),
    ) as unknown as Channels;
    alpha = alphaOf(match[4], match[5]);
  } else if (text === 'transparent') {
    return { model: 'rgb', channels: [0, 0, 0], alpha: 0 };
  } else {
    return undefined;
  }
  return { model: 'rgb', channels: inRange('rgb', channels), alpha: clamp(alpha, 0, 1) };
};

const readHsl = (text: string): Parsed | undefined => {
  const match = text.match(hslForm);
  if (!match) return undefined;
  const alpha = parseFloat(match[4] ?? '');
  return {
    model: 'hsl',
    channels: [
      hue(parseFloat(match[1]!)),
      clamp(parseFloat(match[2]!), 0, 100),
      clamp(parseFloat(match[3]!), 0, 100),
    ],
    alpha: clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  };
};

const hexPair = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

class Colour {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, channels: Channels, alpha: number, kept = false) {
    this.model = model;
    // The package shifts a lightness in place after making the colour, out
    // of its range checks; `kept` does the same.
    this.color = kept ? channels : inRange(model, channels);
    this.valpha = kept ? alpha : clamp(alpha, 0, 1);
  }

  rgb(): Colour {
    return new Colour('rgb', this.model === 'rgb' ? this.color : hslToRgb(this.color), this.valpha);
  }

  hsl(): Colour {
    return new Colour('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.color), this.valpha);
  }

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    return value === undefined
      ? this.valpha
      : new Colour(this.model, this.color, clamp(value, 0, 1));
  }

  fade(ratio: number): Colour {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Colour {
    const { color, valpha } = this.hsl();
    return new Colour('hsl', [color[0], color[1], color[2] - color[2] * ratio], valpha, true);
  }

  // Weighted as Sass mixes colours, with `weight` the share of `other`.
  mix(other: Colour, weight = 0.5): Colour {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = first.color;
    const [r2, g2, b2] = second.color;
    return new Colour(
      'rgb',
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  // YIQ brightness, as the package judges it.
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  round(places = 0): Colour {
    const [a, b, c] = this.color;
    const at = Math.max(places, 0);
    return new Colour(this.model, [roundTo(a, at), roundTo(b, at), roundTo(c, at)], this.valpha);
  }

  string(): string {
    const [a, b, c] = this.round(1).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [Math.round(a), Math.round(b), Math.round(c)];
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  }

  toString(): string {
    return this.string();
  }
}

// Called as the package is, with or without `new`.
export default function Color(value: string | Colour): Colour {
  if (value instanceof Colour) return new Colour(value.model, value.color, value.valpha, true);
  const parsed = value.slice(0, 3).toLowerCase() === 'hsl' ? readHsl(value) : readRgb(value);
  if (parsed === undefined) {
    throw new Error(
      `Unable to parse color from string: ${value} (the web build reads #hex, rgb(), rgba(), hsl(), hsla() and transparent; see src/webStandIns/webStandIns.js)`,
    );
  }
  return new Colour(parsed.model, parsed.channels, parsed.alpha, true);
}
