/** Milliseconds since the navigation started: the page's splash has been up since its first byte. */
export function sinceLaunchMs(): number {
  return performance.now();
}
