export interface CredaraAndroidPropertiesInit {
  readonly field3: boolean;
  readonly field5: boolean;
}

/** Android-only options of the SDK; the app passes both off. Fields are named by message position. */
export class CredaraAndroidProperties {
  static readonly typeName = 'CredaraAndroidProperties';
  readonly field3: boolean;
  readonly field5: boolean;

  constructor(init: CredaraAndroidPropertiesInit) {
    this.field3 = init.field3;
    this.field5 = init.field5;
  }
}
