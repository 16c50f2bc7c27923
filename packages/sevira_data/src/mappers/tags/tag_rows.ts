import { createTag, type Tag } from 'sevira_domain';
import { type Fragment$TagDto } from '../../gql';
import { recordRow } from '../base/mapper_row';
import { MappingException } from '../base/mapping_exception';
import { TagTypes } from './tag_types';

/**
 * The one rule by which every tag record becomes a `Tag`: the code is required, the name is trimmed,
 * the kind and the plural name are dropped.
 */
export const tagRow = recordRow(TagTypes.TagDto, TagTypes.Tag, (tag: Fragment$TagDto): Tag => {
  if (tag.code === null) throw new MappingException(`Fragment$TagDto "${tag.name}" has no code`);
  return createTag(tag.code, tag.name);
});
