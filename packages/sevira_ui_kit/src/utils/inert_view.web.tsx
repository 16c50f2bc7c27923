import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Its children are out of the keyboard's order and the screen reader's reach while `inert`, as a
 * page of a carousel that is not on screen.
 */
export function InertView({
  inert,
  style,
  children,
}: {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node: unknown = box.current;
    if (!(node instanceof HTMLElement)) return;
    if (inert) {
      // The focus leaves first: a hidden element may not keep it.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
      node.setAttribute('inert', '');
      // Said twice, for the tools that do not know inert.
      node.setAttribute('aria-hidden', 'true');
    } else {
      node.removeAttribute('inert');
      node.removeAttribute('aria-hidden');
    }
  }, [inert]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
