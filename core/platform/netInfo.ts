import NetInfo from '@react-native-community/netinfo';

export type Unsubscribe = () => void;

/** Reports whether the internet can be reached; `null` when the monitor does not know yet. */
export const addReachabilityListener = (listener: (isInternetReachable: boolean | null) => void): Unsubscribe =>
  NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
