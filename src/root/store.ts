import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { companyReducer } from '../companies/companyReducer';
import type { CompanyState } from '../companies/companyReducer';
import { favoriteReducer } from '../companies/favoriteReducer';
import type { FavoriteState } from '../companies/favoriteReducer';
import { visitNoteReducer } from '../companies/visitNoteReducer';
import type { VisitNoteState } from '../companies/visitNoteReducer';
import { apiReducer } from '../exhibitors/apiReducer';
import type { ApiState } from '../exhibitors/apiReducer';
import { aboutReducer, eventReducer } from '../info/infoReducers';
import { reminderReducer } from '../info/reminders/reminderReducer';
import type { ReminderState } from '../info/reminders/reminderReducer';
import { mapReducer } from '../maps/mapReducer';
import type { MapState } from '../maps/mapReducer';
import { persistApi, persistRoot } from './persistence';

const slices = combineReducers({
  apiReducer: persistApi(apiReducer),
  mapReducer,
  companyReducer,
  eventReducer,
  aboutReducer,
  favoriteReducer,
  visitNoteReducer,
  reminderReducer,
});

const rootReducer = persistRoot(slices);

export type RootState = ReturnType<typeof rootReducer>;

// Tests and the app preload slices field by field; missing fields keep their
// initial values.
export type PreloadedState = {
  apiReducer?: Partial<ApiState>;
  mapReducer?: Partial<MapState>;
  companyReducer?: Partial<CompanyState>;
  favoriteReducer?: Partial<FavoriteState>;
  visitNoteReducer?: Partial<VisitNoteState>;
  reminderReducer?: Partial<ReminderState>;
};

const initialState = rootReducer(undefined, { type: '@@tovra/INIT' });

export const makeStore = (preloaded: PreloadedState = {}) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initialState,
      apiReducer: { ...initialState.apiReducer, ...preloaded.apiReducer },
      mapReducer: { ...initialState.mapReducer, ...preloaded.mapReducer },
      companyReducer: { ...initialState.companyReducer, ...preloaded.companyReducer },
      favoriteReducer: { ...initialState.favoriteReducer, ...preloaded.favoriteReducer },
      visitNoteReducer: { ...initialState.visitNoteReducer, ...preloaded.visitNoteReducer },
      reminderReducer: { ...initialState.reminderReducer, ...preloaded.reminderReducer },
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // The service's replies and the stored records as read from JSON,
          // serialisable by how they were made; walking thousands of records
          // after every load is waste.
          ignoredActionPaths: ['companies', 'companyIds', 'records'],
        },
        // The catalogue can hold thousands of records; walking it after every
        // action in development makes the app sluggish.
        immutableCheck: false,
      }),
  });

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
