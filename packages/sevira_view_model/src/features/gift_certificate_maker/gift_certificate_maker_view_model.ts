/*
 * Holds the state of a gift certificate form and turns it into an order and a payment link.
 * Loading the options sets the currency and the amount bounds, and the setters then keep amount
 * and quantity within their ranges, so a purchase can send the stored values as they are. A change
 * of the selected city loads the options again and resets amount and quantity, while the typed
 * address stays. A purchase needs loaded options and an address whose status is valid, and it
 * reports progress and failure through the loading state.
 */
import { Consumer, type GiftCertificateParams, type IGiftCertificatesRepository } from 'sevira_domain';
import type { IAnalyticsService } from 'sevira_services';
import { type Listenable, type Logger, ValueNotifier, type ValueListenable } from 'sevira_utils';
import { errorLoadingStateOf } from '../../base/error_loading_state';
import { LoadableViewModel } from '../../base/loadable_view_model';
import { CompletedState, LoadingProcessState } from '../../base/loading_state_class';
import {
  type IPromoNotificationViewModel,
  type IPromoCheckable,
  PromoCheck,
  type PromoCheckDeps,
} from '../promo';
import { isValidEmailAddress } from './email_address';
import type { IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import type { ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';

/**
 * An untouched or cleared field is kept apart from a wrong address, so a screen can hold back its
 * error; requestCertificate accepts neither.
 */
export type EmailStatus = 'empty' | 'invalid' | 'valid';

export const minQuantity = 1;
export const maxQuantity = 50;

/** The payment page of a certificate the backend has created. */
export interface GiftCertificatePaymentLinks {
  getGiftCertificateUrl(certificateId: string): string;
}

export interface IGiftCertificateMakerViewModel extends LoadableViewModel {
  readonly amount: number;
  readonly isAmountValid: ValueListenable<boolean>;
  readonly email: ValueListenable<string>;
  readonly emailStatus: ValueListenable<EmailStatus>;
  readonly quantity: ValueListenable<number>;
  readonly amountSuggests: readonly number[];
  readonly currencyCode: string;
  readonly minAmount: number;
  readonly maxAmount: number;
  reload(): Promise<void>;
  setAmount(value: number): void;
  validateAmount(value: number | null): void;
  setQuantity(value: number): void;
  incrementQuantity(): void;
  decrementQuantity(): void;
  setEmail(text: string): void;
  requestCertificate(): Promise<string | null>;
}

/**
 * The maximum is applied last, so it wins should the two bounds ever cross.
 */
const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The gift certificate form: amount, number of certificates, recipient e-mail and the purchase. */
export class GiftCertificateMakerViewModel
  extends LoadableViewModel
  implements IGiftCertificateMakerViewModel, IPromoCheckable
{
  /**
   * Null until a load publishes its options. Until then both bounds read as 0, so setAmount stores
   * 0 whatever it is given, and requestCertificate returns null.
   */
  private params: GiftCertificateParams | null = null;
  private storedAmount = 0;
  /**
   * Set once init has subscribed, so dispose must cope with null when the form goes away earlier.
   */
  private cancelCitySubscription: (() => void) | null = null;
  readonly isAmountValid = new ValueNotifier(true);
  readonly emailStatus = new ValueNotifier<EmailStatus>('empty');
  readonly email = new ValueNotifier('');
  readonly quantity = new ValueNotifier(minQuantity);
  private readonly promoCheck: PromoCheck;

  constructor(
    private readonly repository: Pick<IGiftCertificatesRepository, 'getParams' | 'createRequest'>,
    private readonly paymentLinks: GiftCertificatePaymentLinks,
    private readonly selectedCity: Listenable,
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    errorViewModelFactory: ISeviraErrorViewModelFactory,
    errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
    /** The screen's promo check; without it the screen asks for none. */
    promo?: PromoCheckDeps,
  ) {
    super(errorViewModelFactory, errorStateStrategyFactory, logger);
    this.promoCheck = new PromoCheck(promo, Consumer.seviraGiftCertificates, 'main', () => this.isAlive);
  }

  /** Signed in only: the server's promo for the certificates tab, if it has one. */
  checkPromo(): Promise<IPromoNotificationViewModel | null> {
    return this.promoCheck.checkPromo();
  }

  get amountSuggests(): readonly number[] {
    return this.params?.amounts ?? [];
  }

  get currencyCode(): string {
    return this.params?.currency ?? '';
  }

  get minAmount(): number {
    return this.params?.customMinAmount ?? 0;
  }

  get maxAmount(): number {
    return this.params?.customMaxAmount ?? 0;
  }

  get amount(): number {
    return this.storedAmount;
  }

  /**
   * The subscription comes after the first load, so the city starts no second load while init is
   * still running. The form may be disposed during the awaits, and subscribing then would leave a
   * subscription that dispose has already missed.
   */
  override async init(): Promise<void> {
    await super.init();
    await this.load();
    if (!this.isAlive) return;
    // The options depend on the city, which every request carries.
    this.cancelCitySubscription = this.selectedCity.subscribe(() => void this.load());
  }

  /**
   * A field rather than a method, so it can be handed over as a callback without losing its
   * object.
   */
  reload = (): Promise<void> => this.load();

  private load(): Promise<void> {
    return this.loadContent({
      request: () => this.repository.getParams(),
      publish: (params) => {
        // Must come before setAmount, which takes its bounds from these options; in the other
        // order the new amount would be clamped to the previous city's range, or to 0 on the first
        // load.
        this.params = params;
        // The first fixed amount, or the minimum without one, kept within the bounds as every
        // amount is: it is what the untouched form buys.
        this.setAmount(params.amounts[0] ?? params.customMinAmount);
        this.quantity.value = minQuantity;
      },
    });
  }

  /**
   * Out-of-range input is moved to the nearest bound without a signal: with a range of 500 to
   * 50000, 100 becomes 500. The isAmountValid flag is not touched, so the caller runs
   * validateAmount on the raw input as well.
   */
  setAmount(value: number): void {
    this.storedAmount = clamp(value, this.minAmount, this.maxAmount);
  }

  /**
   * Both bounds are included, and null, meaning no number was entered, is invalid. The stored
   * amount does not change, and the purchase does not consult this flag.
   */
  validateAmount(value: number | null): void {
    this.isAmountValid.value = value !== null && value >= this.minAmount && value <= this.maxAmount;
  }

  /**
   * The fraction is dropped before clamping, so 2.9 becomes 2, 0 becomes 1 and 75 becomes 50.
   */
  setQuantity(value: number): void {
    this.quantity.value = clamp(Math.trunc(value), minQuantity, maxQuantity);
  }

  incrementQuantity(): void {
    if (this.quantity.value < maxQuantity) this.quantity.value += 1;
  }

  decrementQuantity(): void {
    if (this.quantity.value > minQuantity) this.quantity.value -= 1;
  }

  /**
   * The text is stored as typed even when invalid, and the status is worked out in the same call
   * so that the two stay in step.
   */
  setEmail(text: string): void {
    this.email.value = text;
    this.emailStatus.value = text === '' ? 'empty' : isValidEmailAddress(text) ? 'valid' : 'invalid';
  }

  /** The payment link of a new certificate order; null on failure or without a valid address. */
  async requestCertificate(): Promise<string | null> {
    const params = this.params;
    if (params === null || this.emailStatus.value !== 'valid') return null;
    this.setLoadingState(LoadingProcessState.instance);
    this.analyticsService.analytics.certificatesPageBuyClicked({
      amount: this.quantity.value,
      price: this.amount,
    });
    // The arguments are read before the wait begins, so edits made while the request is on its way
    // do not alter the order.
    const result = await this.repository.createRequest(
      this.amount,
      params.currency,
      this.email.value,
      this.quantity.value,
    );
    // The form was disposed during the request, so its state is left alone and the caller gets
    // null even if the order succeeded.
    if (!this.isAlive) return null;
    if (result.isError) {
      this.setLoadingState(errorLoadingStateOf(result.error));
      return null;
    }
    this.setLoadingState(CompletedState.instance);
    return this.paymentLinks.getGiftCertificateUrl(result.value);
  }

  /**
   * The city subscription goes first, so that no city change can start a load that would write to
   * disposed notifiers. The cancel function is cleared afterwards, which keeps a second call from
   * running it twice.
   */
  override dispose(): Promise<void> {
    this.cancelCitySubscription?.();
    this.cancelCitySubscription = null;
    this.isAmountValid.dispose();
    this.emailStatus.dispose();
    this.email.dispose();
    this.quantity.dispose();
    return super.dispose();
  }
}
