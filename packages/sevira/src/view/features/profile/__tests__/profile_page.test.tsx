import { screen } from '@testing-library/react-native';
import { type AccountInfo, City } from 'sevira_domain';
import { RemoteConfig } from 'sevira_services';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { getIt, SuccessResult, ValueNotifier } from 'sevira_utils';
import { IProfileViewModelToken, ProfileViewModel } from 'sevira_view_model/features/profile';
import { appRouter, ProfileRoute } from '@/navigation';
import { extrasFor } from '@/navigation/route_record';
import {
  flushMicrotasks,
  renderScreen,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { ProfilePage } from '../profile_page';

const anna: AccountInfo = {
  uid: '1',
  displayName: 'Анна Тестова',
  email: 'anna@example.test',
  hasNimbo: true,
  isKorvanoid: false,
};

async function renderProfile(
  options: {
    account?: AccountInfo | null;
    remote?: Partial<RemoteConfig>;
    cancelLogout?: boolean;
    noAccountSdk?: boolean;
  } = {},
) {
  const account = options.account === undefined ? anna : options.account;
  const isLoggedIn = new ValueNotifier(account !== null);
  const config = new RemoteConfig({
    ...RemoteConfig.defaults('help.example.test'),
    ...options.remote,
  } as never);
  const vm = new ProfileViewModel(
    {
      userProfileRepository: {
        get: () => Promise.resolve(new SuccessResult({ balance: isLoggedIn.value ? 12345 : undefined })),
      },
      analyticsService: {
        analytics: { profilePageOpened: () => undefined, profilePageClosed: () => undefined },
      } as never,
      remoteConfigService: { config },
      authService: {
        isLoggedIn,
        get accountInfo() {
          return isLoggedIn.value ? account : null;
        },
        tryLogin: () => Promise.resolve(false),
        isSignInAvailable: options.noAccountSdk !== true,
        logout: () => {
          if (!options.cancelLogout) isLoggedIn.value = false;
          return Promise.resolve();
        },
      },
      geoService: { selectedCity: new ValueNotifier(City.defaultCity) },
      nimboHomeService: { openNimboHome: () => Promise.resolve() },
    },
    silentLogger,
  );
  getIt.registerFactory(IProfileViewModelToken, () => vm);
  jest.spyOn(appRouter, 'canPop').mockReturnValue(true);
  await renderScreen(
    <SeviraSheetHost>
      <ProfilePage route={ProfileRoute} extras={extrasFor('/home/profile')} />
    </SeviraSheetHost>,
  );
  await flushMicrotasks();
  return { isLoggedIn };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  return getIt.reset();
});

const alwaysThere = ['Настройки', 'Поддержка', 'О приложении', 'Оценить приложение'];

it('signed out: the sign-in prompt and the cells everyone has, nothing of an account', async () => {
  await renderProfile({ account: null, remote: { likeDislikeEnabled: true, useSpecialWidgetKey: false } });
  expect(screen.getByText('Войдите в аккаунт')).toBeOnTheScreen();
  for (const cell of alwaysThere) expect(screen.getByRole('button', { name: cell })).toBeOnTheScreen();
  for (const absent of ['Уточнить предпочтения', 'Ваши дизлайки', 'Выйти из аккаунта']) {
    expect(screen.queryByText(absent)).not.toBeOnTheScreen();
  }
  expect(screen.queryByTestId('nimbo_banner')).not.toBeOnTheScreen();
});

it.each([true, false])(
  'a sign-in in a build without the account SDK (%s) says so, and nobody is signed in',
  async (noAccountSdk) => {
    await renderProfile({ account: null, noAccountSdk });
    await tapButton('Войти');
    expect(screen.queryAllByText('Вход недоступен в этой сборке')).toHaveLength(noAccountSdk ? 1 : 0);
    expect(screen.getByText('Войдите в аккаунт')).toBeOnTheScreen();
  },
);

it('signed in with the subscription block on: the account, the grouped balance and the logout', async () => {
  await renderProfile({ remote: { useSpecialWidgetKey: false } });
  expect(screen.getByText('Анна Тестова')).toBeOnTheScreen();
  expect(screen.getByText('anna@example.test')).toBeOnTheScreen();
  expect(screen.getByText('Свои Nimbo')).toBeOnTheScreen();
  expect(screen.getByText('Программа лояльности')).toBeOnTheScreen();
  expect(screen.getByText('12\u00a0345')).toBeOnTheScreen();
  expect(screen.getByTestId('avatar_nimbo_border')).toBeOnTheScreen();
  await tapButton('Выйти из аккаунта');
  await flushMicrotasks();
  expect(screen.getByText('Войдите в аккаунт')).toBeOnTheScreen();
  expect(screen.queryByText('12\u00a0345')).not.toBeOnTheScreen();
});

it('a cancelled logout keeps the account and its balance', async () => {
  await renderProfile({ remote: { useSpecialWidgetKey: false }, cancelLogout: true });
  await tapButton('Выйти из аккаунта');
  await flushMicrotasks();
  expect(screen.getByText('Анна Тестова')).toBeOnTheScreen();
  expect(screen.getByText('12\u00a0345')).toBeOnTheScreen();
});

it.each([
  ['the default remote config hides the subscription block', anna, {}, []],
  [
    'an account without the subscription gets the invitation',
    { ...anna, hasNimbo: false },
    { useSpecialWidgetKey: false },
    ['С Korvan Nimbo можно копить и\u00a0тратить баллы на билеты', 'А что ещё?'],
  ],
  ['the dislikes need the remote switch too', anna, { likeDislikeEnabled: true }, ['Ваши дизлайки']],
  [
    'the social-help card follows its switch',
    anna,
    { carituneEnabled: true },
    ['Caritune', 'Социальный проект Korvan'],
  ],
])('%s', async (_label, account, remote, shown) => {
  await renderProfile({ account, remote });
  if (shown.length === 0) expect(screen.queryByTestId('nimbo_banner')).not.toBeOnTheScreen();
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Уточнить предпочтения')).toBeOnTheScreen();
});
