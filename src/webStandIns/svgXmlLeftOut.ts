// What the web build ships in place of react-native-svg's XML reader (see
// src/webStandIns/webStandIns.js): the SvgXml and SvgUri family draw SVG given as
// text, which the app never does (its drawings are element trees), but the
// package's web entry imports the reader, which kept it in the start file.
const leftOut =
  (name: string) =>
  (..._args: unknown[]): never => {
    throw new Error(
      `react-native-svg's ${name} is left out of the web build (see src/webStandIns/webStandIns.js)`,
    );
  };

export const camelCase = leftOut('camelCase');
export const parse = leftOut('parse');
export const SvgAst = leftOut('SvgAst');
export const SvgFromUri = leftOut('SvgFromUri');
export const SvgFromXml = leftOut('SvgFromXml');
export const SvgUri = leftOut('SvgUri');
export const SvgXml = leftOut('SvgXml');
