import type { ComponentProps, ComponentType } from 'react';

import type { AreaMapScreen as AreaMap } from '../maps/AreaMapScreen';
import type * as LaterPageModule from './laterPages';

// Everything of the later file (laterPages.ts), by name.
export type LaterPages = typeof LaterPageModule;
export type LaterName = keyof LaterPages;
export type LaterComponent<Name extends LaterName> = ComponentType<
  ComponentProps<LaterPages[Name]>
>;

// The screens of the app as each platform loads them (screens.ts /
// screens.web.ts): the phones hold every screen from the start; the web
// loads all but the start page after it (lazyPages.tsx).
export type ScreensPair = {
  // The start page, the area map.
  AreaMapScreen: ComponentType<ComponentProps<typeof AreaMap>>;
  // A page of the later file; while it loads, a loading box holds its place.
  laterScreen: <Name extends LaterName>(name: Name) => LaterComponent<Name>;
  // A header element of the later file; until it is there, nothing stands
  // in its place.
  laterElement: <Name extends LaterName>(name: Name) => LaterComponent<Name>;
};
