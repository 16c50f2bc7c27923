import { createElement, type ComponentType } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

interface ComponentModule<P> {
  default: ComponentType<P>;
}

const fixedSize = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

/**
 * Replaces the default export of one of the platform's text modules by a component that draws at
 * the style's size. React no longer applies default props to function components, so the module
 * export is the one place every `Text` and `TextInput` (also those of libraries) goes through.
 */
function fixTextSize<P extends TextProps | TextInputProps>(module: ComponentModule<P>, name: string): void {
  const Platform = module.default;
  function FixedSizeText(props: P) {
    const fixed: P = { ...props, ...fixedSize };
    return createElement(Platform, fixed);
  }
  FixedSizeText.displayName = name;
  // Statics such as TextInput.State stay reachable.
  Object.assign(FixedSizeText, Platform);
  module.default = FixedSizeText;
}

/** Phones: text and text fields ignore the system's font size. */
export function installFixedTextSize(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules behind `Text` and `TextInput` */
  fixTextSize(require('react-native/Libraries/Text/Text') as ComponentModule<TextProps>, 'Text');
  fixTextSize(
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule<TextInputProps>,
    'TextInput',
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}
