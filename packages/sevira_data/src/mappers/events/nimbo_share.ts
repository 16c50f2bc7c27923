/**
 * The subscription-points percent as the share the cards keep (7.5 % is 0.075). Screens show the
 * share times 100, truncated; a plain division would show 28 for 29 (0.29 × 100 is
 * 28.999999999999996), so the share is raised to the nearest double whose product with 100 is not
 * below the server's percent.
 */
export function nimboShareOfPercent(percent: number): number {
  let share = percent / 100;
  while (share * 100 < percent) share = nextUp(share);
  return share;
}

const buffer = new DataView(new ArrayBuffer(8));

function nextUp(value: number): number {
  if (!Number.isFinite(value) || value === 0) return value === 0 ? Number.MIN_VALUE : value;
  buffer.setFloat64(0, value);
  const bits = buffer.getBigInt64(0);
  buffer.setBigInt64(0, value > 0 ? bits + 1n : bits - 1n);
  return buffer.getFloat64(0);
}
