/** Whether the phone is online: null while the system has not said yet. */
export type Connectivity = boolean | null;

export interface NetworkCapability {
  /** Asks the system now. */
  fetchConnected(): Promise<Connectivity>;
  /** Calls `listener` at every change of the connectivity; returns the unsubscribe. */
  onConnectivityChange(listener: (connected: Connectivity) => void): () => void;
  /**
   * The connectivity for a component: null until the system has answered, then every change (the
   * component redraws on each). A press that needs the network tests for `true`.
   */
  useConnected(): Connectivity;
}
