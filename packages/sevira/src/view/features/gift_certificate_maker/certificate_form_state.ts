import { ValueNotifier } from 'sevira_utils';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { DecimalFormat } from '../../common/amount_input/decimal_format';

export type FocusedField = 'amount' | 'email' | 'quantity' | null;
export type FormField = Exclude<FocusedField, null>;

const format = new DecimalFormat();

/**
 * The form's field texts and focus, kept beside the view model (which holds the values); each is
 * observable, so that only the part of the form that shows it draws again.
 */
export class CertificateFormState {
  readonly focused = new ValueNotifier<FocusedField>(null);
  readonly amountText = new ValueNotifier('');
  readonly quantityText = new ValueNotifier('1');
  private runOnHeld = false;
  private pressBeganOnField = false;

  constructor(private readonly vm: IGiftCertificateMakerViewModel) {}

  /** The stored amount as the field shows it. */
  formattedAmount(): string {
    return format.format(this.vm.amount);
  }

  focus(field: Exclude<FocusedField, null>): void {
    this.focused.value = field;
    this.runOnHeld = false;
  }

  /**
   * The address is entered last, right above the buy button: while it has focus the form is held
   * by its bottom end, so both stay above the keyboard; otherwise by its top end.
   */
  get scrollsFromEnd(): boolean {
    return this.focused.value === 'email';
  }

  /**
   * The keyboard went away and takes every field's focus with it; entry does not run on to the
   * address then, which would only bring the keyboard back.
   */
  keyboardHidden(): void {
    this.focused.value = null;
    this.runOnHeld = true;
  }

  /**
   * A press on the form that began on a field is no tap outside: focusing the field may change the
   * header and move the form under the finger, so that the press ends elsewhere.
   */
  pressBegan(onField: boolean): void {
    this.pressBeganOnField = onField;
  }

  /** Whether the press ending now, on a field or not, is a tap outside the controls. */
  pressEndsOutside(onField: boolean): boolean {
    const outside = !this.pressBeganOnField && !onField;
    this.pressBeganOnField = false;
    return outside;
  }

  /** Entry runs on from the amount to the address while no valid address is given. */
  runsOnToEmail(left: Exclude<FocusedField, null>): boolean {
    return (
      left === 'amount' &&
      this.focused.value === null &&
      !this.runOnHeld &&
      this.vm.emailStatus.value !== 'valid'
    );
  }

  /** "Своя сумма": the field starts empty. */
  clearAmount(): void {
    this.amountText.value = '';
  }

  chooseAmount(amount: number): void {
    this.vm.setAmount(amount);
    this.vm.validateAmount(amount);
    this.amountText.value = this.formattedAmount();
  }

  stepQuantity(step: 1 | -1): void {
    if (step > 0) this.vm.incrementQuantity();
    else this.vm.decrementQuantity();
    this.quantityText.value = String(this.vm.quantity.value);
  }

  syncFromViewModel(): void {
    this.amountText.value = this.formattedAmount();
    this.quantityText.value = String(this.vm.quantity.value);
  }

  /** A readable number goes to the view model (truncated); an empty or unreadable text only fails the check. */
  onAmountText(text: string): void {
    this.amountText.value = text;
    const value = text === '' ? undefined : format.parse(text);
    if (value === undefined) {
      this.vm.validateAmount(null);
      return;
    }
    const amount = Math.trunc(value);
    this.vm.setAmount(amount);
    this.vm.validateAmount(amount);
  }

  onQuantityText(text: string): void {
    if (text.trim() === '') {
      this.quantityText.value = text;
      return;
    }
    const value = Number(text);
    if (Number.isInteger(value)) this.vm.setQuantity(value);
    this.quantityText.value = String(this.vm.quantity.value);
  }

  /** Leaving a field shows what is stored; an empty quantity becomes 1. */
  blur(field: Exclude<FocusedField, null>): void {
    if (this.focused.value === field) this.focused.value = null;
    if (field === 'amount') this.amountText.value = this.formattedAmount();
    if (field === 'quantity') {
      if (this.quantityText.value.trim() === '') this.vm.setQuantity(1);
      this.quantityText.value = String(this.vm.quantity.value);
    }
  }
}
