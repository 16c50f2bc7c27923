import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useLatest } from '../../utils/use_latest';
import { useSheetRoute } from './sheet_route';

export interface BottomSheetPopScopeProps {
  children?: ReactNode;
  /** Called for a back gesture while the keyboard is open; the keyboard is closed when absent. */
  onKeyboardBack?: () => void;
}

/** Back-gesture guard of sheets with text fields: while the keyboard is open, back only closes it. */
export function BottomSheetPopScope({ children, onKeyboardBack }: BottomSheetPopScopeProps) {
  const route = useSheetRoute();
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  const latest = useLatest({ isKeyboardVisible, onKeyboardBack });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    if (!route) return;
    return route.addPopGuard({
      canPop: () => !latest.current.isKeyboardVisible,
      onPopInvoked: (didPop) => {
        if (didPop) return;
        if (latest.current.isKeyboardVisible) {
          if (latest.current.onKeyboardBack) latest.current.onKeyboardBack();
          else Keyboard.dismiss();
        } else {
          route.pop();
        }
      },
    });
  }, [latest, route]);

  return <>{children}</>;
}
