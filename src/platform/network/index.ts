/*
 * Network state through @react-native-community/netinfo, the library on Android as well. On the
 * web build it reads navigator.onLine and checks reachability with a request to the page's own
 * origin.
 */
import NetInfo from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean;
  /** Whether the internet can be reached; false while the library cannot tell yet. */
  isInternetReachable: boolean;
}

/** How long to wait for the reachability check when the first answer cannot tell yet. */
const REACHABILITY_WAIT_MS = 5000;

/**
 * The network state now. The library's `fetch` may hand back a state cached from its last check,
 * so this asks it to read the state afresh (`refresh`). Reachability is "not known yet" (null)
 * until the library's check has finished; this waits for that check (at most a few seconds).
 */
export async function getNetworkState(): Promise<NetworkState> {
  const first = await NetInfo.refresh();
  if (typeof first.isInternetReachable === 'boolean' || !first.isConnected) {
    return { isConnected: !!first.isConnected, isInternetReachable: first.isInternetReachable === true };
  }
  return new Promise<NetworkState>((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (state: NetworkState) => {
      if (done) return;
      done = true;
      if (timer) clearTimeout(timer);
      unsubscribe?.();
      resolve(state);
    };
    timer = setTimeout(
      () => finish({ isConnected: !!first.isConnected, isInternetReachable: false }),
      REACHABILITY_WAIT_MS,
    );
    // The listener may be called at once with the latest state, before this call returns.
    unsubscribe = NetInfo.addEventListener((state) => {
      if (typeof state.isInternetReachable === 'boolean') {
        finish({ isConnected: !!state.isConnected, isInternetReachable: state.isInternetReachable });
      }
    });
    if (done) unsubscribe();
  });
}
