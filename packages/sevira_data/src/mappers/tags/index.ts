export { TagMapper } from './tag_mapper';
export { TagTypeMapper } from './tag_type_mapper';
export { TagTypes } from './tag_types';
