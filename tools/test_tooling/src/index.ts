// What the Jest tests take from here: environment-free helpers (nothing of Node's own).
export { until, type UntilOptions } from './wait';
export { quietLogger } from './quiet_logger';
