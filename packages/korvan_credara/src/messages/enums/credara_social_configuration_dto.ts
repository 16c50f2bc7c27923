/*
 * Fixes thirteen sign-in providers as shared instances in one index range, with two families side
 * by side: the `social` members take 0 to 6 and the `mailish` members 7 to 12. The private
 * constructor keeps the set closed, and `values` lists it in the same order.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 133); a member travels as its index. */
export class CredaraSocialConfigurationDto extends ChannelEnum {
  static readonly typeName = 'CredaraSocialConfigurationDto';
  static readonly socialVkontakte = new CredaraSocialConfigurationDto('socialVkontakte', 0);
  static readonly socialFacebook = new CredaraSocialConfigurationDto('socialFacebook', 1);
  static readonly socialTwitter = new CredaraSocialConfigurationDto('socialTwitter', 2);
  static readonly socialOdnoklassniki = new CredaraSocialConfigurationDto('socialOdnoklassniki', 3);
  static readonly socialMailru = new CredaraSocialConfigurationDto('socialMailru', 4);
  static readonly socialGoogle = new CredaraSocialConfigurationDto('socialGoogle', 5);
  static readonly socialEsia = new CredaraSocialConfigurationDto('socialEsia', 6);
  /**
   * The second family starts here. A provider can appear in both, and the two members are not
   * interchangeable: Google is 5 as `socialGoogle` and 7 as `mailishGoogle`, Mailru 4 and 9.
   */
  static readonly mailishGoogle = new CredaraSocialConfigurationDto('mailishGoogle', 7);
  static readonly mailishOutlook = new CredaraSocialConfigurationDto('mailishOutlook', 8);
  static readonly mailishMailru = new CredaraSocialConfigurationDto('mailishMailru', 9);
  static readonly mailishYahoo = new CredaraSocialConfigurationDto('mailishYahoo', 10);
  static readonly mailishRambler = new CredaraSocialConfigurationDto('mailishRambler', 11);
  static readonly mailishOther = new CredaraSocialConfigurationDto('mailishOther', 12);
  /**
   * Both families in index order, so `values[7]` is `mailishGoogle`. A `social` member inserted
   * with index 7 would push the six `mailish` ones up by one and change their index on the
   * channel.
   */
  static readonly values: readonly CredaraSocialConfigurationDto[] = [
    CredaraSocialConfigurationDto.socialVkontakte,
    CredaraSocialConfigurationDto.socialFacebook,
    CredaraSocialConfigurationDto.socialTwitter,
    CredaraSocialConfigurationDto.socialOdnoklassniki,
    CredaraSocialConfigurationDto.socialMailru,
    CredaraSocialConfigurationDto.socialGoogle,
    CredaraSocialConfigurationDto.socialEsia,
    CredaraSocialConfigurationDto.mailishGoogle,
    CredaraSocialConfigurationDto.mailishOutlook,
    CredaraSocialConfigurationDto.mailishMailru,
    CredaraSocialConfigurationDto.mailishYahoo,
    CredaraSocialConfigurationDto.mailishRambler,
    CredaraSocialConfigurationDto.mailishOther,
  ];

  private constructor(name: string, index: number) {
    super('CredaraSocialConfigurationDto', name, index);
  }
}
