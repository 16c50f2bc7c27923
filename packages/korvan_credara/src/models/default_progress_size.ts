/** The SDK's own progress indicator size, the only kind this app uses. */
export class DefaultProgressSize {
  static readonly typeName = 'DefaultProgressSize';
}
