/** The extra step a login asked for; read and dropped. */
export class AdditionalActionResponse {
  static readonly typeName = 'AdditionalActionResponse';
}
