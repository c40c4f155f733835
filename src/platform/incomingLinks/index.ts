import { Linking } from 'react-native';

/** The links that open the app: a launcher shortcut, a `vantiro://` link from elsewhere. */
export const incomingLinks = {
  /** The link the app was started with, if any. */
  initial: async (): Promise<string | null> => (await Linking.getInitialURL()) ?? null,
  /** Links that arrive while the app runs. */
  subscribe(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
