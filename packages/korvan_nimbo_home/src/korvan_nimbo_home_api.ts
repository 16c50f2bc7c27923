/*
 * Turns the app's plain parameter objects into channel messages for the host, and turns the host's
 * payment-method calls into a stream. One lazily created object serves both directions: outgoing
 * calls go through the bridge it holds, while incoming ones reach its delegate method and are
 * added to the stream controller. Host events reach listeners once that object exists, because its
 * constructor installs the handler.
 */
import { type Stream, StreamController } from 'sevira_utils';
import { KorvanNimboHomeApiBridge } from './korvan_nimbo_home_api_bridge';
import { KorvanNimboHomeDelegatesBridge } from './korvan_nimbo_home_delegates_bridge';
import { NimboHomeColorThemeDto } from './messages/nimbo_home_color_theme_dto';
import { NimboHomeConfigureParamsDto } from './messages/nimbo_home_configure_params_dto';
import { NimboHomeDeeplinkParamsDto } from './messages/nimbo_home_deeplink_params_dto';
import { NimboHomeOpenParamsDto } from './messages/nimbo_home_open_params_dto';
import {
  type NimboHomeConfigureParams,
  type NimboHomeDeeplinkParams,
  type NimboHomeOpenParams,
} from './nimbo_home_params';

/**
 * The subscription home: configures the SDK, offers it deep links, opens the home screen, and
 * streams the host's payment-method changes. Channel failures (`PlatformCallError`) reach the caller.
 */
export class KorvanNimboHomeApi implements KorvanNimboHomeDelegatesBridge {
  private static shared: KorvanNimboHomeApi | null = null;
  private readonly paymentMethodController = new StreamController<boolean>();

  /**
   * Private, so objects come from `instance` alone. Installing a handler replaces the previous
   * one, so a second object would take the host's calls away from the first one's stream.
   */
  private constructor(private readonly bridge: KorvanNimboHomeApiBridge) {
    KorvanNimboHomeDelegatesBridge.setUp(this);
  }

  /** The shared instance; creating it installs the delegate handler. */
  static get instance(): KorvanNimboHomeApi {
    KorvanNimboHomeApi.shared ??= new KorvanNimboHomeApi(new KorvanNimboHomeApiBridge(''));
    return KorvanNimboHomeApi.shared;
  }

  /** Payment-method selection changes; broadcast, never closed. */
  get paymentMethodSelectionChanges(): Stream<boolean> {
    return this.paymentMethodController.stream;
  }

  configure(params: NimboHomeConfigureParams): Promise<void> {
    return this.bridge.configure(
      new NimboHomeConfigureParamsDto(
        params.uid,
        params.oauthToken,
        params.isTestingEnvironment,
        params.appVersion,
        params.userAgent,
        params.appScheme,
        params.appName,
        params.clientName,
        params.language,
      ),
    );
  }

  /**
   * Left-out options become null, since the message fields are `string | null` and not undefined.
   * With source "main", theme "light", flag true and no options, the message holds main, light,
   * four nulls and true.
   */
  openNimboHome(params: NimboHomeOpenParams): Promise<void> {
    return this.bridge.openNimboHome(
      null,
      new NimboHomeOpenParamsDto(
        params.source,
        NimboHomeColorThemeDto.byName(params.colorTheme),
        params.option2 ?? null,
        params.option3 ?? null,
        params.option4 ?? null,
        params.option5 ?? null,
        params.flag,
      ),
    );
  }

  /** Whether the SDK took the link. */
  handleDeeplink(params: NimboHomeDeeplinkParams): Promise<boolean> {
    // A string link passes through `toString()` unchanged, while a `URL` gives its serialized
    // form. A theme name that `byName` doesn't know throws at once from this call instead of
    // rejecting the promise, because the method isn't async.
    return this.bridge.handleDeeplink(
      new NimboHomeDeeplinkParamsDto(
        params.deeplink.toString(),
        params.source,
        NimboHomeColorThemeDto.byName(params.colorTheme),
        params.option3 ?? null,
      ),
    );
  }

  onNimboPaymentMethodSelectionChanged(selected: boolean): void {
    this.paymentMethodController.add(selected);
  }
}
