/*
 * Nests the stack navigator inside what it depends on: the store outermost, then the gate that
 * waits for the saved state, then the gesture root, the safe area and the status bar. Nothing is
 * drawn until the saved state is restored and font loading has ended, whether it succeeded or
 * failed.
 */
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { StatusBarFrame } from '../components/statusBar';
import { persistor, store } from '../store/store';
import { GestureRoot } from './GestureRoot';
import { RootStackNavigator } from './RootStackNavigator';

/**
 * The keys are the names that styles give as fontFamily, so renaming one here means renaming it in
 * the styles too.
 */
const fonts = {
  'DMSans-Bold': require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  'DMSans-Medium': require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  'DMSans-Regular': require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
};

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  // Without its fonts the app still works, in the system face.
  const ready = fontsLoaded || fontError !== null;

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {ready ? (
          <GestureRoot>
            <SafeAreaProvider>
              <StatusBarFrame>
                <RootStackNavigator />
              </StatusBarFrame>
            </SafeAreaProvider>
          </GestureRoot>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
