// The libraries the app loads only on the device, each used once (the fonts too: the browser
// build has WOFF2 files of its own). Returns whether the fonts are ready.
import { CormorantGaramond_400Regular } from '@expo-google-fonts/cormorant-garamond/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import messaging from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { File, Paths } from 'expo-file-system';
import { useFonts } from 'expo-font';
import * as Haptics from 'expo-haptics';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import MapView from 'react-native-maps';

export function useNativeLibraries() {
  const [fontsReady] = useFonts({ Inter_600SemiBold, CormorantGaramond_400Regular });
  useEffect(() => {
    void AsyncStorage.getItem('blank').catch(() => null);
    void SecureStore.getItemAsync('blank').catch(() => null);
    void Haptics.selectionAsync().catch(() => {});
    void messaging()
      .getToken()
      .catch(() => '');
    void new File(Paths.cache, `${getLocales()[0]?.languageCode ?? 'en'}.txt`).exists;
    void MapView;
  }, []);
  return fontsReady;
}
