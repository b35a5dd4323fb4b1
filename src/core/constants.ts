// Global constants: the palette and the names of the fair's floor plans.
// Screens name their colours through these; the LinkedIn blue is the only
// literal colour allowed elsewhere.
import brandColours from './brandColours.json';

// The brand blue lives in JSON because the app config, which cannot load
// TypeScript modules, paints the icons and splash screen with it too.
export const tovraBlue = brandColours.tovraBlue;
export const tovraLightBlue = 'rgb(172, 214, 234)';
export const tovraGray = 'rgb(227, 227, 227)';
export const tovraRed = 'rgb(158, 11, 15)';
export const gray = '#ccc';
export const lightGray = '#eee';
export const subtitleColor = '#999';
export const separatorColor = '#ccc';
/** @alias the brand blue, named for what it paints */
export const buttonColor = tovraBlue;
export const rowSelectionColor = '#d9d9d9';
// A grey that small text on white can take (5.3:1), as placeholders and the
// labels of the tabs not shown.
export const readableGray = '#6b6b6b';
/** @alias the readable grey, named for what it paints */
export const tabInactiveTint = readableGray;

export const eHuset = 'E-huset';
export const karhuset = 'Kårhuset';
export const matteannexetFirstFloor = 'Matteannexet Floor 1';
export const matteannexetSecondFloor = 'Matteannexet Floor 2';
export const studiecentrumFirstFloor = 'Studiecentrum Floor 1';
export const studiecentrumSecondFloor = 'Studiecentrum Floor 2';

export const mapNames = [
  eHuset,
  karhuset,
  matteannexetFirstFloor,
  matteannexetSecondFloor,
  studiecentrumFirstFloor,
  studiecentrumSecondFloor,
] as const;

// Spacing scale shared by the display blocks.
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

// White and black, as every screen, drawing and marker paints them.
export const white = '#ffffff';
export const black = '#000000';
// What a dialog lays over the page beneath it.
export const backdropColor = 'rgba(0, 0, 0, 0.4)';
