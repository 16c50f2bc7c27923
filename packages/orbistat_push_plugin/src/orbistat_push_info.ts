/** One received push; it carries no data. */
export class OrbistatPushInfo {}
