import * as Linking from 'expo-linking';

/** The link that launched the app, or null. */
export async function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls back with each link that reaches the running app; returns the unsubscriber. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
