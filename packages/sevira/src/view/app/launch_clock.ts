// Phones: the native splash covers the start until the first frame; the script's own start is the
// nearest moment this code can know.
const loadedAt = Date.now();

/** Milliseconds since the launch. */
export function sinceLaunchMs(): number {
  return Date.now() - loadedAt;
}
