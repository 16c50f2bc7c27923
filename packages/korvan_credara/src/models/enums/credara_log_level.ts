/*
 * Defines the SDK's log levels as singletons whose indexes rise from the most detailed level to
 * the gravest.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** Levels of the SDK's own log entries. Members in channel order. */
export class CredaraLogLevel extends CredaraModelEnum {
  static readonly typeName = 'CredaraLogLevel';
  /**
   * Because the order is also one of severity, indexes can be compared: `error` (4) is above
   * `info` (2). Reordering the members would change such comparisons.
   */
  static readonly verbose = new CredaraLogLevel('verbose', 0);
  static readonly debug = new CredaraLogLevel('debug', 1);
  static readonly info = new CredaraLogLevel('info', 2);
  static readonly warn = new CredaraLogLevel('warn', 3);
  static readonly error = new CredaraLogLevel('error', 4);
  /**
   * The underscore is part of the name, so the text form is "CredaraLogLevel.assert_".
   */
  static readonly assert_ = new CredaraLogLevel('assert_', 5);
  static readonly values: readonly CredaraLogLevel[] = [
    CredaraLogLevel.verbose,
    CredaraLogLevel.debug,
    CredaraLogLevel.info,
    CredaraLogLevel.warn,
    CredaraLogLevel.error,
    CredaraLogLevel.assert_,
  ];

  private constructor(name: string, index: number) {
    super('CredaraLogLevel', name, index);
  }
}
