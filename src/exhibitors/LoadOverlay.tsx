import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../core/hooks';
import { loadCompanies } from './client';
import { LoadErrorBox } from './LoadErrorBox';
import { LoadingBox } from './LoadingBox';
import { backdropColor } from '../core/constants';

// Covers the first screen while the first-ever catalogue load runs or after it
// failed; once a load has succeeded it never shows again.
export const LoadOverlay = () => {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.apiReducer.loading);
  const error = useAppSelector((state) => state.apiReducer.error);
  const updated = useAppSelector((state) => state.apiReducer.updated);
  // Pages that an address opens carry an overlay too; only the page shown
  // draws its own, so a page beneath never adds a second one.
  const focused = useIsFocused();

  // Reads the store as it is when the overlay is created: a load another
  // page's overlay started is not started twice.
  const loadIfNeeded = useEffectEvent(() => {
    if (updated === 0 && !loading) void dispatch(loadCompanies());
  });
  // Only when the overlay is created.
  useEffect(() => loadIfNeeded(), []);

  const visible = focused && (loading || error !== '') && updated === 0;
  // Hidden by unmounting, without a fade-out: react-native-web's Modal keeps
  // its focus trap on until the fade-out ends, and so pulls the focus out of
  // the page the user has already started on.
  if (!visible) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      // Screen readers name the dialog by what it shows.
      aria-label={loading ? 'Loading...' : 'Unable to load data'}
      // The back action must not close it: there is nothing usable beneath.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        {loading && <LoadingBox />}
        {error !== '' && <LoadErrorBox reload={() => void dispatch(loadCompanies())} />}
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: backdropColor },
});
