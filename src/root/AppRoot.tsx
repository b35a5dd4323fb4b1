import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LoadingBox } from '../exhibitors/LoadingBox';
import { UpdateChecker } from '../exhibitors/UpdateChecker';
import { AppNavigator } from './AppNavigator';
import { persistor, store } from './appStore';
import { useIconFonts } from './useIconFonts';

export const AppRoot = () => {
  const fontsReady = useIconFonts();
  return (
    <Provider store={store}>
      {/* The web has no native animation driver. */}
      <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
        <PersistGate loading={<LoadingBox />} persistor={persistor}>
          <UpdateChecker />
          <StatusBar style="light" />
          {fontsReady ? <AppNavigator /> : <LoadingBox />}
        </PersistGate>
      </ActionSheetProvider>
    </Provider>
  );
};
