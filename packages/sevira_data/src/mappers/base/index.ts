export { Mapper } from './mapper';
export {
  enumRow,
  nullSourceException,
  orNone,
  recordRow,
  type AnyMapperRow,
  type MapperRow,
} from './mapper_row';
export { isMappingFailure, MappingException, MappingPreconditionError } from './mapping_exception';
export { mapOrError } from './mapping_result';
export { mappingStep } from './text_rules';
export { DomainTypes, TransferTypes } from './mapping_types';
export { nullable, typeRef, type TypeRef } from './type_ref';
