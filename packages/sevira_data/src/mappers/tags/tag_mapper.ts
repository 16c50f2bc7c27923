/*
 * Converts tag records through the shared tag row; since that row drops the kind, `mapType` reads
 * it separately.
 */
import { type TagType } from 'sevira_domain';
import { type Fragment$TagDto } from '../../gql';
import { Mapper } from '../base/mapper';
import { tagRow } from './tag_rows';
import { TagTypeMapper } from './tag_type_mapper';

export class TagMapper extends Mapper {
  constructor() {
    super([tagRow]);
  }

  static mapType(tag: Fragment$TagDto): TagType {
    return TagTypeMapper.convert(tag.type);
  }
}
