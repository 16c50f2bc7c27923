/*
 * Checks the form's state object without rendering, over a small fake view model. Each test sets
 * up a fresh pair, plays a sequence of focus, text, blur or press calls, and compares the field
 * texts with the stored values. The order of calls matters in many cases, because leaving a field
 * or hiding the keyboard changes what later calls answer.
 */
import { ValueNotifier } from 'sevira_utils';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { CertificateFormState } from '../certificate_form_state';

/** The view model's amount and quantity rules, as far as the form leans on them. */
function fakeViewModel() {
  // The methods write to vm and not to this, so they work even when called detached from the
  // object. Amount is a plain number, while quantity, validity and address status are notifiers.
  const vm = {
    amount: 1000,
    quantity: new ValueNotifier(1),
    minAmount: 500,
    maxAmount: 50_000,
    isAmountValid: new ValueNotifier(true),
    emailStatus: new ValueNotifier<'empty' | 'invalid' | 'valid'>('empty'),
    // Storing clamps and says nothing about validity: 100 is stored as 500, while validateAmount
    // judges the raw 100 and fails it.
    setAmount(value: number) {
      vm.amount = Math.min(Math.max(value, 500), 50_000);
    },
    validateAmount(value: number | null) {
      vm.isAmountValid.value = value !== null && value >= 500 && value <= 50_000;
    },
    // Clamps to 1 through 50, the same bounds at which the step methods stop.
    setQuantity(value: number) {
      vm.quantity.value = Math.min(Math.max(value, 1), 50);
    },
    incrementQuantity() {
      if (vm.quantity.value < 50) vm.quantity.value += 1;
    },
    decrementQuantity() {
      if (vm.quantity.value > 1) vm.quantity.value -= 1;
    },
  };
  return vm;
}

function setUp() {
  const vm = fakeViewModel();
  // The fake covers part of the interface, hence the double cast; a form that used another member
  // would fail at run time, not in type checking.
  const form = new CertificateFormState(vm as unknown as IGiftCertificateMakerViewModel);
  // Fills the field texts from the view model, so each test begins with 1000 shown.
  form.syncFromViewModel();
  return { vm, form };
}

test('a typed amount below the minimum fails the check, is stored as the minimum and shown so on leaving', () => {
  const { vm, form } = setUp();
  expect(form.amountText.value).toBe('1\u00A0000');
  form.focus('amount');
  form.onAmountText('100');
  // While the field has focus the typed text stays as it is, even though 500 is already stored;
  // rewriting it would disturb typing.
  expect([vm.isAmountValid.value, vm.amount, form.amountText.value]).toEqual([false, 500, '100']);
  form.blur('amount');
  expect([form.focused.value, form.amountText.value]).toEqual([null, '500']);
});

test('an emptied amount field fails the check and keeps the stored amount', () => {
  const { vm, form } = setUp();
  // An empty text must not reach setAmount as a zero, which the clamp would store as 500 in place
  // of the kept 1000.
  form.clearAmount();
  form.onAmountText('');
  expect([vm.isAmountValid.value, vm.amount]).toEqual([false, 1000]);
  form.chooseAmount(3000);
  expect([vm.isAmountValid.value, vm.amount, form.amountText.value]).toEqual([true, 3000, '3\u00A0000']);
});

// Unlike the amount, the quantity is corrected at once while typing: 0 becomes 1 and 75 becomes
// 50.
test.each([
  ['0', '1'],
  ['75', '50'],
  ['12', '12'],
])('typing %p in the quantity shows %p', (typed, shown) => {
  const { form } = setUp();
  form.onQuantityText(typed);
  expect(form.quantityText.value).toBe(shown);
});

test('a quantity left empty becomes 1; the buttons stop at the bounds', () => {
  const { vm, form } = setUp();
  form.onQuantityText('7');
  form.onQuantityText('');
  // Emptying the field leaves the stored 7 alone, so the user can type a new number.
  expect([form.quantityText.value, vm.quantity.value]).toEqual(['', 7]);
  form.blur('quantity');
  // Leaving the empty field sets both to 1 and does not bring the 7 back.
  expect([form.quantityText.value, vm.quantity.value]).toEqual(['1', 1]);
  form.stepQuantity(-1);
  expect(form.quantityText.value).toBe('1');
  form.onQuantityText('50');
  form.stepQuantity(1);
  expect(form.quantityText.value).toBe('50');
});

test.each([
  ['amount', false],
  ['quantity', false],
  ['email', true],
] as const)('with the %s field focused the form is held by its bottom end: %p', (field, fromEnd) => {
  const { form } = setUp();
  form.focus(field);
  // Of the three fields only the address holds the form by its end, and only while it has focus.
  expect(form.scrollsFromEnd).toBe(fromEnd);
  form.blur(field);
  expect(form.scrollsFromEnd).toBe(false);
});

test.each([
  ['empty', true],
  ['invalid', true],
  ['valid', false],
] as const)('leaving the amount with the address %s runs on to it: %p', (status, runsOn) => {
  // Leaving the amount leads on to the address as long as that still needs work, whether empty or
  // invalid; a valid one is left alone.
  const { vm, form } = setUp();
  vm.emailStatus.value = status;
  form.focus('amount');
  form.blur('amount');
  expect(form.runsOnToEmail('amount')).toBe(runsOn);
});

test('the keyboard going away unfocuses every field without running on to the address until a field is focused again', () => {
  const { form } = setUp();
  form.focus('amount');
  form.keyboardHidden();
  expect(form.focused.value).toBeNull();
  // The field's blur arrives after the keyboard has gone, and must not send the user on to the
  // address.
  form.blur('amount');
  expect(form.runsOnToEmail('amount')).toBe(false);

  // A new focus lifts that suppression, so an ordinary blur runs on again.
  form.focus('amount');
  form.blur('amount');
  expect(form.runsOnToEmail('amount')).toBe(true);
  // Moving on to another field is no leaving of the form.
  form.focus('amount');
  form.focus('quantity');
  expect(form.runsOnToEmail('amount')).toBe(false);
});

test.each([
  ['began and ended outside the fields', false, false, true],
  ['began on a field that then moved away under the finger', true, false, false],
  ['ended on a field', false, true, false],
])('a press that %s is a tap outside: %p', (_case, began, ended, outside) => {
  // The start of the press is remembered and its end judged with it, so a press counts as outside
  // only when neither touched a field.
  const { form } = setUp();
  form.pressBegan(began);
  expect(form.pressEndsOutside(ended)).toBe(outside);
  // The next press starts afresh.
  expect(form.pressEndsOutside(false)).toBe(true);
});
