import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppDispatch, useAppSelector } from '../core/hooks';
import { loadCompaniesIfNeeded, reloadIfStale } from './freshness';

// The state is unknown (null) until the platform first reports it.
const wasAway = (state: string | null | undefined): boolean =>
  state != null && (state.includes('inactive') || state.includes('background'));

// Draws nothing: asks for changes at start and on every return to the
// foreground, and reloads the catalogue when the service reports any.
export const UpdateChecker = () => {
  const dispatch = useAppDispatch();
  const notUpdated = useAppSelector((state) => state.apiReducer.notUpdated);
  const loading = useAppSelector((state) => state.apiReducer.loading);
  const error = useAppSelector((state) => state.apiReducer.error);
  const updated = useAppSelector((state) => state.apiReducer.updated);
  const appState = useRef<string | null | undefined>(AppState.currentState);

  useEffect(() => {
    dispatch(loadCompaniesIfNeeded());
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(appState.current) && next === 'active') dispatch(loadCompaniesIfNeeded());
      appState.current = next;
      dispatch(reloadIfStale());
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    dispatch(reloadIfStale());
  }, [dispatch, notUpdated, loading, error, updated]);

  return null;
};
