/*
 * Renders the forced-update page around a real view model and tries the two ways a user could act
 * on it. The back handlers registered during the test are captured and called by hand, and the
 * update button is pressed twice. The updater is a stub, so calls are counted and no store opens.
 */
import { BackHandler } from 'react-native';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ForceUpdateViewModel } from 'sevira_view_model';
import { ForceUpdateRoute } from '@/navigation';
import {
  flushMicrotasks,
  renderScreen,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { ForceUpdatePage } from '../force_update_page';

it('refuses the system back and sends to the store as often as pressed', async () => {
  const backListeners: (() => boolean | null | undefined)[] = [];
  type Listener = () => boolean | null | undefined;
  // Handlers are collected instead of registered, so the test can play the system back by calling
  // them itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler as unknown as Listener);
    return { remove: () => undefined };
  });
  const tryUpdate = jest.fn(() => Promise.resolve());
  const vm = new ForceUpdateViewModel(
    { isForcedUpdateRequired: () => true, tryUpdate },
    { config: { minSupportedVersion: '1.0.10' } as never },
    silentLogger,
  );
  await renderScreen(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ForceUpdatePage
        route={ForceUpdateRoute}
        extras={{ extra: vm, text: () => undefined, flag: () => undefined }}
      />
    </SafeAreaProvider>,
  );
  await flushMicrotasks();
  expect(screen.getByText('Важно обновиться')).toBeOnTheScreen();
  // A one-element list proves that a single handler was registered, and its true tells React
  // Native the press was handled.
  expect(backListeners.map((listener) => listener())).toEqual([true]);
  await tapButton('Обновить приложение');
  await tapButton('Обновить приложение');
  // Two calls show that the first press does not use up the button.
  expect(tryUpdate).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Приложение станет лучшей версией себя')).toBeOnTheScreen();
});
