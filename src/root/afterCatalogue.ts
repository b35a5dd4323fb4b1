import type { ApiState } from '../exhibitors/apiReducer';
import { store } from './appStore';

// The catalogue is there, or its first load has failed.
const catalogueSettled = ({ updated, error }: ApiState) => updated !== 0 || error !== '';

// Runs `work` once the catalogue has settled, outside the store's update that
// told of it: on a first visit over a slow link, a download started before
// would share the link with the catalogue's. Gives the way to call it off.
export const afterCatalogue = (work: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const runOnceSettled = () => {
    if (timer !== undefined || !catalogueSettled(store.getState().apiReducer)) return;
    unsubscribe();
    timer = setTimeout(work, 0);
  };
  const unsubscribe = store.subscribe(runOnceSettled);
  runOnceSettled();
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
};
