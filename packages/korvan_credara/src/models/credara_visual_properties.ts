/*
 * Gathers the look of the login screens into one read-only object and fills in what the caller
 * left out. The init interface marks as optional whatever has a fallback, and the constructor
 * turns those gaps into false, null or a fresh progress object, so the class's own fields are
 * typed without undefined.
 */
import { type CredaraAccountListProperties } from './credara_account_list_properties';
import { CredaraProgressProperties } from './credara_progress_properties';
import { type CredaraIdentifierHintVariant } from './enums/credara_identifier_hint_variant';

export interface CredaraVisualPropertiesInit {
  readonly field0?: boolean;
  readonly field1?: boolean;
  /**
   * Required, like `accountListProperties`, because the constructor has no fallback for either.
   */
  readonly identifierHintVariant: CredaraIdentifierHintVariant;
  readonly field3?: boolean;
  readonly field4?: string | null;
  readonly field5?: string | null;
  readonly field6?: string | null;
  readonly field7?: string | null;
  readonly field8?: boolean;
  readonly field9?: boolean;
  readonly field10?: string | null;
  /**
   * Named fields keep their place in the count: this one stands at position 11 and
   * `progressProperties` at 12, so the numbering resumes at `field13`.
   */
  readonly accountListProperties: CredaraAccountListProperties;
  readonly progressProperties?: CredaraProgressProperties;
  readonly field13?: boolean;
  readonly field14?: boolean;
}

/**
 * The look of the login screens, field for field as in the message (unnamed ones by position).
 * Options left out are off or absent, and the progress indicator is the SDK's own.
 */
export class CredaraVisualProperties {
  static readonly typeName = 'CredaraVisualProperties';
  readonly field0: boolean;
  readonly field1: boolean;
  readonly identifierHintVariant: CredaraIdentifierHintVariant;
  readonly field3: boolean;
  readonly field4: string | null;
  readonly field5: string | null;
  readonly field6: string | null;
  readonly field7: string | null;
  readonly field8: boolean;
  readonly field9: boolean;
  readonly field10: string | null;
  readonly accountListProperties: CredaraAccountListProperties;
  readonly progressProperties: CredaraProgressProperties;
  readonly field13: boolean;
  readonly field14: boolean;

  constructor(init: CredaraVisualPropertiesInit) {
    this.field0 = init.field0 ?? false;
    this.field1 = init.field1 ?? false;
    this.identifierHintVariant = init.identifierHintVariant;
    this.field3 = init.field3 ?? false;
    // `??` replaces just null and undefined, so an empty string given here is kept, where `||`
    // would turn it into null.
    this.field4 = init.field4 ?? null;
    this.field5 = init.field5 ?? null;
    this.field6 = init.field6 ?? null;
    this.field7 = init.field7 ?? null;
    this.field8 = init.field8 ?? false;
    this.field9 = init.field9 ?? false;
    this.field10 = init.field10 ?? null;
    this.accountListProperties = init.accountListProperties;
    // Built anew for each instance that was given none, so two such instances do not share one
    // object. This call is why the class is imported as a value and not as a type.
    this.progressProperties = init.progressProperties ?? new CredaraProgressProperties();
    this.field13 = init.field13 ?? false;
    this.field14 = init.field14 ?? false;
  }
}
