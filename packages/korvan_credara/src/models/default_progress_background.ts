/** The SDK's own progress background, the only kind this app uses. */
export class DefaultProgressBackground {
  static readonly typeName = 'DefaultProgressBackground';
}
