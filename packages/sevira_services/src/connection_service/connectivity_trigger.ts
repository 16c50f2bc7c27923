/** Says when the device's network connection may have changed, so reachability is checked anew. */
export interface ConnectivityTrigger {
  /** Returns the function that stops listening. */
  subscribe(onChange: () => void): () => void;
}
