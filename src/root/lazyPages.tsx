import type { ComponentType, ReactNode } from 'react';
import { Component, Suspense, use, useEffect } from 'react';

import { LoadErrorBox } from '../exhibitors/LoadErrorBox';
import { routeTable } from '../navigation/routes';
import { afterCatalogue } from './afterCatalogue';
import type { LaterPages } from './screensType';

// On the web the browser downloads only what the start page (the area map)
// needs before it is drawn; the other pages come in one later file, fetched
// once the start page is up and the catalogue is there, or at once when an
// address opens the app on another page or a later page is opened
// (screens.web.ts).

let loaded: LaterPages | undefined;
let loading: Promise<LaterPages> | undefined;
// Told when the file has come, so that pages and header elements whose
// download failed draw again.
const whenLoaded = new Set<() => void>();

// A failed download (a first visit that lost the network before the file
// came) stays failed until someone asks to try again: a page waiting for it
// must see the failure, not a new wait on every draw.
const loadLaterPages = (): Promise<LaterPages> => {
  loading ??= import('./laterPages').then((pages) => {
    loaded = pages;
    whenLoaded.forEach((redraw) => redraw());
    return pages;
  });
  return loading;
};

// Fetches the file without waiting for it; a page that needs it shows a failure.
const fetchLaterPages = () => void loadLaterPages().catch(() => {});

const tryAgain = () => {
  loading = undefined;
  fetchLaterPages();
};

// The start page's addresses: the site's root and the area map's own, which
// the browser shows after the first start (and reloads with).
const startAddresses = new Set(['/', `/${routeTable.Main.Map.MapStack.path}`]);
if (!startAddresses.has(window.location.pathname.replace(/(.)\/$/, '$1'))) fetchLaterPages();

type FailedDownloadProps = { children: ReactNode; fallback: ComponentType | null };

// A failed download offers to try again in the page's place, instead of
// leaving no app.
class FailedDownload extends Component<FailedDownloadProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidMount() {
    whenLoaded.add(this.redraw);
  }

  override componentWillUnmount() {
    whenLoaded.delete(this.redraw);
  }

  redraw = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    return fallback && <LoadErrorBox reload={tryAgain} />;
  }
}

// Stands for one later page. Once the file is there the page draws at once;
// before, the fallback holds its place (a loading box for a page, nothing for
// a header element).
export const laterPage = <Props extends object>(
  pick: (pages: LaterPages) => ComponentType<Props>,
  Fallback: ComponentType | null,
) => {
  const Page = (props: Props) => {
    const Shown = pick(loaded ?? use(loadLaterPages()));
    return <Shown {...props} />;
  };
  const LaterPage = (props: Props) => (
    <FailedDownload fallback={Fallback}>
      <Suspense fallback={Fallback && <Fallback />}>
        <Page {...props} />
      </Suspense>
    </FailedDownload>
  );
  return LaterPage;
};

// The start page, which fetches the later pages once its first frame is on
// the screen (so that neither the download nor the file's evaluation, which
// could land before that frame, delays it) and the catalogue is there.
export const startPage = <Props extends object>(Start: (props: Props) => ReactNode) => {
  const StartPage = (props: Props) => {
    useEffect(() => {
      let cancel = () => {};
      // A task queued while a frame is drawn runs once it is shown.
      const frame = requestAnimationFrame(() => {
        const painted = setTimeout(() => {
          cancel = afterCatalogue(fetchLaterPages);
        }, 0);
        cancel = () => clearTimeout(painted);
      });
      return () => {
        cancelAnimationFrame(frame);
        cancel();
      };
    }, []);
    return <Start {...props} />;
  };
  return StartPage;
};
