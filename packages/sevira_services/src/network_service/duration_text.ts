/** A duration as hours:minutes:seconds with six decimals, such as "0:00:15.000000". */
export function durationText(milliseconds: number): string {
  // Rounding comes before the split so that a carry reaches the larger fields: 59999.9996 ms
  // becomes 60000000 microseconds and prints as 0:01:00.000000.
  const totalMicros = Math.round(milliseconds * 1000);
  const hours = Math.floor(totalMicros / 3_600_000_000);
  const minutes = Math.floor(totalMicros / 60_000_000) % 60;
  const seconds = Math.floor(totalMicros / 1_000_000) % 60;
  const micros = totalMicros % 1_000_000;
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}
