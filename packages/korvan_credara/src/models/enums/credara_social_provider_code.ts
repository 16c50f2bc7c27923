/*
 * Pairs each provider singleton with the short string used in messages and turns such a string
 * back into a member. Reading cannot fail on an unfamiliar code, because the lookup falls back to
 * a catch-all member.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** The social network through which a social account signed up; messages carry the wire string. */
export class CredaraSocialProviderCode extends CredaraModelEnum {
  static readonly typeName = 'CredaraSocialProviderCode';
  static readonly vkontakte = new CredaraSocialProviderCode('vkontakte', 0, 'vk');
  static readonly facebook = new CredaraSocialProviderCode('facebook', 1, 'fb');
  static readonly twitter = new CredaraSocialProviderCode('twitter', 2, 'tw');
  static readonly mailru = new CredaraSocialProviderCode('mailru', 3, 'mr');
  static readonly google = new CredaraSocialProviderCode('google', 4, 'gg');
  /**
   * Index 5 here but 3 for `socialOdnoklassniki` in `CredaraSocialConfiguration`, so indexes must
   * not be carried from one enumeration to the other.
   */
  static readonly odnoklassniki = new CredaraSocialProviderCode('odnoklassniki', 5, 'ok');
  static readonly microsoft = new CredaraSocialProviderCode('microsoft', 6, 'ms');
  static readonly yahoo = new CredaraSocialProviderCode('yahoo', 7, 'yh');
  static readonly rambler = new CredaraSocialProviderCode('rambler', 8, 'ra');
  static readonly esia = new CredaraSocialProviderCode('esia', 9, 'esia');
  /**
   * Reached both by the text "other" and as the fallback, so a caller cannot tell the two cases
   * apart afterwards.
   */
  static readonly other = new CredaraSocialProviderCode('other', 10, 'other');
  static readonly values: readonly CredaraSocialProviderCode[] = [
    CredaraSocialProviderCode.vkontakte,
    CredaraSocialProviderCode.facebook,
    CredaraSocialProviderCode.twitter,
    CredaraSocialProviderCode.mailru,
    CredaraSocialProviderCode.google,
    CredaraSocialProviderCode.odnoklassniki,
    CredaraSocialProviderCode.microsoft,
    CredaraSocialProviderCode.yahoo,
    CredaraSocialProviderCode.rambler,
    CredaraSocialProviderCode.esia,
    CredaraSocialProviderCode.other,
  ];

  private constructor(
    name: string,
    index: number,
    readonly wire: string,
  ) {
    super('CredaraSocialProviderCode', name, index);
  }

  /** The first member whose wire string is exactly `text` (case counts); `other` when none is. */
  static fromString(text: string): CredaraSocialProviderCode {
    // "vk" gives `vkontakte`, while "VK" and "vkontakte" match no wire string and give `other`.
    // `CredaraPartition.fromString` differs: it throws when nothing matches.
    return CredaraSocialProviderCode.values.find((m) => m.wire === text) ?? CredaraSocialProviderCode.other;
  }
}
