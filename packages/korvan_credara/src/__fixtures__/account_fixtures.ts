import {
  AccountListShowMode,
  CredaraAccountListProperties,
  CredaraAccountType,
  CredaraEnvironment,
  CredaraFilter,
  CredaraIdentifierHintVariant,
  CredaraLoginProperties,
  CredaraPartition,
  CredaraSocialRegistrationProperties,
  CredaraTheme,
  CredaraVisualProperties,
} from '..';

/** A filter as the account service builds it: the testing environment and the default partition. */
export const testFilter = new CredaraFilter({
  primaryEnvironment: CredaraEnvironment.testing,
  partitions: [CredaraPartition.defaults],
  partition: CredaraPartition.defaults,
  accountTypes: [CredaraAccountType.portal, CredaraAccountType.lite, CredaraAccountType.phonish],
});

/** Login properties as the account service builds them, with one entry in the second option map. */
export const testLoginProperties = new CredaraLoginProperties({
  filter: testFilter,
  theme: CredaraTheme.light,
  field4: false,
  field5: false,
  socialRegistrationProperties: new CredaraSocialRegistrationProperties(),
  visualProperties: new CredaraVisualProperties({
    identifierHintVariant: CredaraIdentifierHintVariant.loginOrPhone,
    accountListProperties: new CredaraAccountListProperties({ showMode: AccountListShowMode.fullscreen }),
  }),
  field12: new Map(),
  field15: true,
  field17: new Map([['k', 'v']]),
});

/** The error `run` throws; fails the test when it throws nothing. */
export function failureOf(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
}

/** The error `promise` rejects with; fails the test when it resolves. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}
