/*
 * Routes the host's payment-method call to an app object: `setUp` registers the channel method,
 * decodes its single argument and hands it to the given delegate.
 */
import { type BinaryMessenger, asBool, requiredArgument, setUpAppApiMethod } from 'platform_channels';
import { NIMBO_HOME_NAMESPACE, nimboHomeCodec } from './nimbo_home_codec';

/** What the host calls in the app. */
export interface KorvanNimboHomeDelegatesBridge {
  onNimboPaymentMethodSelectionChanged(selected: boolean): void;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * gives both.
 */
export const KorvanNimboHomeDelegatesBridge = {
  /** Installs the handler (no channel suffix); installing again replaces it. */
  setUp(api: KorvanNimboHomeDelegatesBridge, messenger?: BinaryMessenger): void {
    setUpAppApiMethod({
      namespace: NIMBO_HOME_NAMESPACE,
      apiName: 'KorvanNimboHomeDelegatesBridge',
      method: 'onNimboPaymentMethodSelectionChanged',
      codec: nimboHomeCodec,
      generation: 'third',
      hasResult: false,
      messenger,
      readArguments: (args) => requiredArgument(args, 0, asBool),
      // Calling through `api` keeps its `this`, which the delegate's method may need.
      invoke: (selected) => api.onNimboPaymentMethodSelectionChanged(selected),
    });
  },
};
