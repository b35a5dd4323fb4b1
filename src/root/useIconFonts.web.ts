import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import type { ApiState } from '../exhibitors/apiReducer';
import { store } from './appStore';
import { iconFonts } from './iconFonts';

// The catalogue is stored, or its first load has been asked for.
const catalogueAsked = ({ updated, loading, error }: ApiState) =>
  updated !== 0 || loading || error !== '';

// In a browser the first page is drawn without waiting for any icon font:
// the sets it draws fetch their fonts as they are drawn (FontAwesome's cut
// down to the app's glyphs, 4 KB). The rest are fetched in the same start,
// so that a page opened offline later has them without the service worker,
// but only after the catalogue's request has begun, which on a slow link
// would otherwise wait for them. A font that fails to load is loaded again
// by its set when drawn.
export const useIconFonts = (): boolean => {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loadOnceAsked = () => {
      if (timer !== undefined || !catalogueAsked(store.getState().apiReducer)) return;
      unsubscribe();
      // After the request, which follows its request action.
      timer = setTimeout(() => void loadAsync(iconFonts).catch(() => undefined), 0);
    };
    const unsubscribe = store.subscribe(loadOnceAsked);
    loadOnceAsked();
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  return true;
};
