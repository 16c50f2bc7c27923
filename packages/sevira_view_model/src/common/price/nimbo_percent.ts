/** The whole-number percent of a points share; the mapper keeps share × 100 at the server's percent. */
export function nimboPercentOfShare(share: number | undefined): number | undefined {
  return share === undefined ? undefined : Math.trunc(share * 100) + 0;
}
