/*
 * Describes the accounts on offer by environment, partitions and account types, copying the two
 * lists so the filter stays as it was built.
 */
import { type CredaraAccountType } from './enums/credara_account_type';
import { type CredaraEnvironment } from './enums/credara_environment';
import { type CredaraPartition } from './enums/credara_partition';

export interface CredaraFilterInit {
  readonly primaryEnvironment: CredaraEnvironment;
  readonly partitions: readonly CredaraPartition[];
  readonly partition: CredaraPartition;
  readonly accountTypes: readonly CredaraAccountType[];
}

/** Which accounts the SDK offers. */
export class CredaraFilter {
  static readonly typeName = 'CredaraFilter';
  readonly primaryEnvironment: CredaraEnvironment;
  readonly partitions: readonly CredaraPartition[];
  readonly partition: CredaraPartition;
  readonly accountTypes: readonly CredaraAccountType[];

  constructor(init: CredaraFilterInit) {
    this.primaryEnvironment = init.primaryEnvironment;
    // A copy, so a later `push` on the caller's array does not reach the filter. An empty list
    // stays empty; no default is put in.
    this.partitions = [...init.partitions];
    this.partition = init.partition;
    this.accountTypes = [...init.accountTypes];
  }
}
