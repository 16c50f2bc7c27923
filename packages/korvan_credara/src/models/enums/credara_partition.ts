import { NO_ELEMENT, StateError } from '../../errors/state_error';
import { CredaraModelEnum } from './credara_model_enum';

/**
 * Account partitions: `defaults` and the partitions of the maker's other services. Messages carry
 * the wire string, never the index.
 */
export class CredaraPartition extends CredaraModelEnum {
  static readonly typeName = 'CredaraPartition';
  static readonly defaults = new CredaraPartition('defaults', 0, 'default');
  static readonly music = new CredaraPartition('music', 1, 'music');
  static readonly video = new CredaraPartition('video', 2, 'video');
  static readonly taxi = new CredaraPartition('taxi', 3, 'taxi');
  static readonly market = new CredaraPartition('market', 4, 'market');
  static readonly cloud = new CredaraPartition('cloud', 5, 'cloud');
  static readonly mail = new CredaraPartition('mail', 6, 'mail');
  static readonly business = new CredaraPartition('business', 7, 'business');
  static readonly values: readonly CredaraPartition[] = [
    CredaraPartition.defaults,
    CredaraPartition.music,
    CredaraPartition.video,
    CredaraPartition.taxi,
    CredaraPartition.market,
    CredaraPartition.cloud,
    CredaraPartition.mail,
    CredaraPartition.business,
  ];

  private constructor(
    name: string,
    index: number,
    readonly wire: string,
  ) {
    super('CredaraPartition', name, index);
  }

  /** The member whose wire string is exactly `text`; a StateError "No element" when none is. */
  static fromString(text: string): CredaraPartition {
    const member = CredaraPartition.values.find((m) => m.wire === text);
    if (member === undefined) throw new StateError(NO_ELEMENT);
    return member;
  }
}
