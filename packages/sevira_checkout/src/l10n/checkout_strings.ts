/** Texts of the checkout sheet. */
export class CheckoutStrings {
  /** What a reader hears of the checkout page. */
  get checkout(): string {
    return 'Оформление заказа';
  }
}

export const checkoutStrings = new CheckoutStrings();
