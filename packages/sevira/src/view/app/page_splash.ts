/** Phones have no page splash: the native one is let go by `hideNativeSplash`. */
export function endPageSplash(): void {}
