/*
 * Holds the type references naming both ends of the tag row.
 */
import { type Tag } from 'sevira_domain';
import { type Fragment$TagDto } from '../../gql';
import { typeRef } from '../base/type_ref';

export const TagTypes = {
  TagDto: typeRef<Fragment$TagDto>('Fragment$TagDto'),
  Tag: typeRef<Tag>('Tag'),
} as const;
