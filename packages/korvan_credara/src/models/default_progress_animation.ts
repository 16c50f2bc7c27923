/** The SDK's own progress animation, the only kind this app uses. */
export class DefaultProgressAnimation {
  static readonly typeName = 'DefaultProgressAnimation';
}
