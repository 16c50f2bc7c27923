export * from './equality';
export * from './hashing';
export type { JsonInput, JsonMap, JsonMapValue, JsonObject, JsonValue } from './json';
export * from './readers';
export { requestEnum } from './request_enum';
export { TransferTypeError } from './transfer_type_error';
export { toStorableJson } from './storable_json';
export type { GqlDocument } from 'sevira_services';
