import type { ComponentType } from 'react';

import { LoadingBox } from '../exhibitors/LoadingBox';
import { AreaMapScreen as AreaMap } from '../maps/AreaMapScreen';
import { laterPage, startPage } from './lazyPages';
import type { LaterComponent, LaterName, ScreensPair } from './screensType';

// The start page comes with the app, every other screen in a later file
// (lazyPages.tsx), each made the first time it is named and kept, so that a
// screen is one component however often it is asked for.
export const AreaMapScreen = startPage(AreaMap) satisfies ScreensPair['AreaMapScreen'];

const made = new Map<LaterName, ComponentType<never>>();

const later =
  (Fallback: ComponentType | null) =>
  <Name extends LaterName>(name: Name): LaterComponent<Name> => {
    let shown = made.get(name);
    if (!shown) {
      shown = laterPage((pages) => pages[name] as ComponentType<never>, Fallback);
      made.set(name, shown);
    }
    return shown as unknown as LaterComponent<Name>;
  };

export const laterScreen = later(LoadingBox) satisfies ScreensPair['laterScreen'];
export const laterElement = later(null) satisfies ScreensPair['laterElement'];
