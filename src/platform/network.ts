import * as Network from 'expo-network';

/** True when mobile data or Wi-Fi is connected. */
export async function isNetworkAvailable(): Promise<boolean> {
  const state = await Network.getNetworkStateAsync();
  const onRadio = state.type === Network.NetworkStateType.CELLULAR || state.type === Network.NetworkStateType.WIFI;
  return state.isConnected === true && onRadio;
}
