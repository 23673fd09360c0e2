import NetInfo from '@react-native-community/netinfo';

/** Calls back on every connectivity report (the first arrives soon after subscribing). */
export function subscribeConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}

/** Whether the device currently has a connection; unknown counts as connected. */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
