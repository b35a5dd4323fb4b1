// What the web build ships in place of expo-font (see
// src/webStandIns/webStandIns.js): the icon sets and the app load their fonts
// through the browser's own FontFace, without expo-font's web loader and
// expo-asset, whose resolving of assets the web build has no use for (an
// asset there is its address already). They came with the start file, about
// 10 KB of its brotli download.

// An exported font is its address; an image-like asset carries it as `uri`.
type FontSource = string | { uri: string };

// Each family's load, once begun: every set and call waits on the same one.
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

const addressOf = (source: FontSource): string => {
  const address = typeof source === 'string' ? source : source?.uri;
  if (typeof address !== 'string' || address === '')
    throw new Error(`A font's source must be its address, not ${JSON.stringify(source)}`);
  return address;
};

const loadFont = (family: string, source: FontSource): Promise<void> => {
  const begun = loads.get(family);
  if (begun !== undefined) return begun;
  const face = new FontFace(family, `url(${JSON.stringify(addressOf(source))})`);
  document.fonts.add(face);
  const load = face.load().then(
    () => {
      loaded.add(family);
    },
    (error: unknown) => {
      // Tried again by the next that asks, as when the device is back online.
      document.fonts.delete(face);
      loads.delete(family);
      throw error;
    },
  );
  loads.set(family, load);
  return load;
};

export const isLoaded = (family: string): boolean => loaded.has(family);

export const loadAsync = (
  familyOrFonts: string | Record<string, FontSource>,
  source?: FontSource,
): Promise<void> => {
  if (typeof familyOrFonts === 'string') return loadFont(familyOrFonts, source!);
  return Promise.all(
    Object.entries(familyOrFonts).map(([family, font]) => loadFont(family, font)),
  ).then(() => undefined);
};

// The icon sets' pictures of a glyph, which the app never asks for.
export const renderToImageAsync = (): never => {
  throw new Error(
    "expo-font's glyph pictures are left out of the web build (see src/webStandIns/webStandIns.js)",
  );
};
