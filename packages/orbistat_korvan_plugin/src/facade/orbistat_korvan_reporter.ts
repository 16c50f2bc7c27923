import { type OrbistatReporter } from 'orbistat_plugin';

/** The extension's reporter: the public reporter's two operations. */
export type OrbistatKorvanReporter = OrbistatReporter;
