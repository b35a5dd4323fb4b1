import { AreaMapScreen as AreaMap } from '../maps/AreaMapScreen';
import * as laterPages from './laterPages';
import type { LaterComponent, LaterName, LaterPages, ScreensPair } from './screensType';

// The phones load every screen at once; the web loads the later ones after
// the start page (screens.web.ts).
export const AreaMapScreen = AreaMap satisfies ScreensPair['AreaMapScreen'];

const pages: LaterPages = laterPages;

const later = <Name extends LaterName>(name: Name) =>
  pages[name] as unknown as LaterComponent<Name>;

export const laterScreen = later satisfies ScreensPair['laterScreen'];
export const laterElement = later satisfies ScreensPair['laterElement'];
