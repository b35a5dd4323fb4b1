import type { ComponentType, ReactNode } from 'react';
import { Suspense, use, useEffect } from 'react';

import { routeTable } from '../navigation/routes';
import type * as LaterPageModule from './laterPages';

// On the web the browser downloads only what the start page (the area map)
// needs before it is drawn; the other pages come in one later file, fetched
// as soon as the start page is up, or at once when an address opens the app
// on another page (screens.web.ts).
export type LaterPages = typeof LaterPageModule;

let loaded: LaterPages | undefined;
let loading: Promise<LaterPages> | undefined;

const loadLaterPages = (): Promise<LaterPages> => {
  loading ??= import('./laterPages').then(
    (pages) => (loaded = pages),
    (error: unknown) => {
      // A failed download (offline before the app was ever stored) is tried
      // again by the next page that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

// The start page's addresses: the site's root and the area map's own, which
// the browser shows after the first start (and reloads with).
const startAddresses = new Set(['/', `/${routeTable.Main.Map.MapStack.path}`]);
if (!startAddresses.has(window.location.pathname.replace(/(.)\/$/, '$1'))) void loadLaterPages();

// Stands for one later page. Once the file is there the page draws at once;
// before, the fallback holds its place (a loading box for a page, nothing for
// a header element).
export const laterPage = <Props extends object>(
  pick: (pages: LaterPages) => (props: Props) => ReactNode,
  Fallback: ComponentType | null,
) => {
  const Page = (props: Props) => {
    const Shown = pick(loaded ?? use(loadLaterPages()));
    return <Shown {...props} />;
  };
  const LaterPage = (props: Props) => (
    <Suspense fallback={Fallback && <Fallback />}>
      <Page {...props} />
    </Suspense>
  );
  return LaterPage;
};

// The start page, which fetches the later pages once it is drawn.
export const startPage = <Props extends object>(Start: (props: Props) => ReactNode) => {
  const StartPage = (props: Props) => {
    // After the first paint, so that the download never delays it.
    useEffect(() => {
      const timer = setTimeout(() => void loadLaterPages(), 0);
      return () => clearTimeout(timer);
    }, []);
    return <Start {...props} />;
  };
  return StartPage;
};
