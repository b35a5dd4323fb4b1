import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { LoadingBox } from '../exhibitors/LoadingBox';
import { UpdateChecker } from '../exhibitors/UpdateChecker';
import { AppNavigator } from './AppNavigator';
import { persistence, store } from './appStore';
import { PersistenceGate } from './PersistenceGate';
import { useIconFonts } from './useIconFonts';

export const AppRoot = () => {
  const fontsReady = useIconFonts();
  return (
    <Provider store={store}>
      {/* The web has no native animation driver. */}
      <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
        <PersistenceGate loading={<LoadingBox />} persistence={persistence}>
          <UpdateChecker />
          <StatusBar style="light" />
          {fontsReady ? <AppNavigator /> : <LoadingBox />}
        </PersistenceGate>
      </ActionSheetProvider>
    </Provider>
  );
};
