/**
 * Describes the data of an onboarding slide and checks it while reading it from a plain object.
 * The string values of the enums are what the raw slide data must contain, so changing one means
 * changing the slide literals too.
 */
export enum OnboardingButtonType {
  /** A black filled button. */
  solid = 'solid',
  /** A transparent button with black text. */
  text = 'text',
}

export enum OnboardingButtonAction {
  next = 'next',
  requestLocation = 'requestLocation',
  requestNotifications = 'requestNotifications',
  login = 'login',
}

export interface OnboardingButton {
  readonly type: OnboardingButtonType;
  readonly action: OnboardingButtonAction;
  readonly text: string;
}

/** One slide: its picture, texts and buttons in display order. */
export class OnboardingSlideData {
  private constructor(
    readonly assetUrl: string,
    readonly title: string,
    readonly description: string,
    readonly buttons: readonly OnboardingButton[],
  ) {}

  /**
   * Throws on the first field that does not fit instead of filling in a default. An empty button
   * list is accepted, and button order is kept.
   */
  static fromJson(json: Record<string, unknown>): OnboardingSlideData {
    const text = (value: unknown, key: string): string => {
      if (typeof value !== 'string') throw new Error(`Onboarding slide: "${key}" is not a text`);
      return value;
    };
    const buttons = json.buttons;
    if (!Array.isArray(buttons)) throw new Error('Onboarding slide: "buttons" is not a list');
    return new OnboardingSlideData(
      text(json.assetUrl, 'assetUrl'),
      text(json.title, 'title'),
      text(json.description, 'description'),
      buttons.map((button: Record<string, unknown>) => ({
        type: enumValue(OnboardingButtonType, button.type, 'type'),
        action: enumValue(OnboardingButtonAction, button.action, 'action'),
        text: text(button.text, 'text'),
      })),
    );
  }
}

/**
 * Matches against the enum's values, not its member names, and case matters: "solid" is found,
 * while "Solid" throws. The key only serves the error message.
 */
function enumValue<E extends Record<string, string>>(
  enumeration: E,
  value: unknown,
  key: string,
): E[keyof E] {
  const found = Object.values(enumeration).find((v) => v === value);
  if (found === undefined) throw new Error(`Onboarding slide: unknown button ${key} ${String(value)}`);
  return found as E[keyof E];
}
