import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { DecimalFormat } from '../../common/amount_input/decimal_format';

export type FocusedField = 'amount' | 'email' | 'quantity' | null;

const format = new DecimalFormat();

/** The form's field texts and focus, kept beside the view model (which holds the values). */
export class CertificateFormState {
  focused: FocusedField = null;
  amountText = '';
  quantityText = '1';
  private runOnHeld = false;
  private pressBeganOnField = false;

  constructor(private readonly vm: IGiftCertificateMakerViewModel) {}

  /** The stored amount as the field shows it. */
  formattedAmount(): string {
    return format.format(this.vm.amount);
  }

  focus(field: Exclude<FocusedField, null>): void {
    this.focused = field;
    this.runOnHeld = false;
  }

  /**
   * The address is entered last, right above the buy button: while it has focus the form is held
   * by its bottom end, so both stay above the keyboard; otherwise by its top end.
   */
  get scrollsFromEnd(): boolean {
    return this.focused === 'email';
  }

  /**
   * The keyboard went away and takes every field's focus with it; entry does not run on to the
   * address then, which would only bring the keyboard back.
   */
  keyboardHidden(): void {
    this.focused = null;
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
      left === 'amount' && this.focused === null && !this.runOnHeld && this.vm.emailStatus.value !== 'valid'
    );
  }

  /** "Своя сумма": the field starts empty. */
  clearAmount(): void {
    this.amountText = '';
  }

  chooseAmount(amount: number): void {
    this.vm.setAmount(amount);
    this.vm.validateAmount(amount);
    this.amountText = this.formattedAmount();
  }

  stepQuantity(step: 1 | -1): void {
    if (step > 0) this.vm.incrementQuantity();
    else this.vm.decrementQuantity();
    this.quantityText = String(this.vm.quantity);
  }

  syncFromViewModel(): void {
    this.amountText = this.formattedAmount();
    this.quantityText = String(this.vm.quantity);
  }

  /** A readable number goes to the view model (truncated); an empty or unreadable text only fails the check. */
  onAmountText(text: string): void {
    this.amountText = text;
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
      this.quantityText = text;
      return;
    }
    const value = Number(text);
    if (Number.isInteger(value)) this.vm.setQuantity(value);
    this.quantityText = String(this.vm.quantity);
  }

  /** Leaving a field shows what is stored; an empty quantity becomes 1. */
  blur(field: Exclude<FocusedField, null>): void {
    if (this.focused === field) this.focused = null;
    if (field === 'amount') this.amountText = this.formattedAmount();
    if (field === 'quantity') {
      if (this.quantityText.trim() === '') this.vm.setQuantity(1);
      this.quantityText = String(this.vm.quantity);
    }
  }
}
