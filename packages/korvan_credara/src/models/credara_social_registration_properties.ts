/*
 * Carries an optional account and an optional text for registration; `CredaraLoginProperties`
 * requires such an object, which may be built with no argument and then holds two nulls.
 */
import { type CredaraUid } from './credara_uid';

export interface CredaraSocialRegistrationPropertiesInit {
  readonly uid?: CredaraUid | null;
  readonly field1?: string | null;
}

/** Registration through a social network; both fields absent by default. */
export class CredaraSocialRegistrationProperties {
  static readonly typeName = 'CredaraSocialRegistrationProperties';
  readonly uid: CredaraUid | null;
  readonly field1: string | null;

  constructor(init: CredaraSocialRegistrationPropertiesInit = {}) {
    this.uid = init.uid ?? null;
    this.field1 = init.field1 ?? null;
  }
}
