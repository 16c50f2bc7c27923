/*
 * Defines the sign-in providers as singletons in two runs: the `social` names take indexes 0 to 6
 * and the `mailish` names 7 to 12. A provider can appear in both runs, so the prefix is needed to
 * tell its two members apart. This set is separate from `CredaraSocialProviderCode`, which orders
 * its members differently and adds a wire string.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** A social network or mail provider offered for sign-in. Members in channel order. */
export class CredaraSocialConfiguration extends CredaraModelEnum {
  static readonly typeName = 'CredaraSocialConfiguration';
  static readonly socialVkontakte = new CredaraSocialConfiguration('socialVkontakte', 0);
  static readonly socialFacebook = new CredaraSocialConfiguration('socialFacebook', 1);
  static readonly socialTwitter = new CredaraSocialConfiguration('socialTwitter', 2);
  static readonly socialOdnoklassniki = new CredaraSocialConfiguration('socialOdnoklassniki', 3);
  static readonly socialMailru = new CredaraSocialConfiguration('socialMailru', 4);
  /**
   * Google appears twice: here with index 5 and as `mailishGoogle` with index 7.
   */
  static readonly socialGoogle = new CredaraSocialConfiguration('socialGoogle', 5);
  static readonly socialEsia = new CredaraSocialConfiguration('socialEsia', 6);
  /**
   * Starts the second run. A new `social` member put before this line would move all the `mailish`
   * indexes up by one.
   */
  static readonly mailishGoogle = new CredaraSocialConfiguration('mailishGoogle', 7);
  static readonly mailishOutlook = new CredaraSocialConfiguration('mailishOutlook', 8);
  static readonly mailishMailru = new CredaraSocialConfiguration('mailishMailru', 9);
  static readonly mailishYahoo = new CredaraSocialConfiguration('mailishYahoo', 10);
  static readonly mailishRambler = new CredaraSocialConfiguration('mailishRambler', 11);
  static readonly mailishOther = new CredaraSocialConfiguration('mailishOther', 12);
  /**
   * Keeps both runs in index order, so `values[9]` is `mailishMailru`.
   */
  static readonly values: readonly CredaraSocialConfiguration[] = [
    CredaraSocialConfiguration.socialVkontakte,
    CredaraSocialConfiguration.socialFacebook,
    CredaraSocialConfiguration.socialTwitter,
    CredaraSocialConfiguration.socialOdnoklassniki,
    CredaraSocialConfiguration.socialMailru,
    CredaraSocialConfiguration.socialGoogle,
    CredaraSocialConfiguration.socialEsia,
    CredaraSocialConfiguration.mailishGoogle,
    CredaraSocialConfiguration.mailishOutlook,
    CredaraSocialConfiguration.mailishMailru,
    CredaraSocialConfiguration.mailishYahoo,
    CredaraSocialConfiguration.mailishRambler,
    CredaraSocialConfiguration.mailishOther,
  ];

  private constructor(name: string, index: number) {
    super('CredaraSocialConfiguration', name, index);
  }
}
