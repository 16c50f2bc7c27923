import { ValueNotifier } from 'sevira_utils';
import { recordingAnalytics, silentLogger } from '#test_support/test_doubles';
import { InteractionErrorStateStrategyFactory } from '../../errors/interaction_error_state_strategy_factory';
import { SeviraErrorViewModelFactory } from '../../errors/sevira_error_view_model_factory';
import { type WebViewAuthService } from '../web_view_auth_service';
import { WebViewModel } from '../web_view_model';

function viewModel(auth: Partial<WebViewAuthService>, environment: 'prod' | 'testing' = 'prod') {
  const service: WebViewAuthService = {
    token: new ValueNotifier<string | null>(null),
    getAuthUrl: async () => null,
    ...auth,
  };
  return new WebViewModel(
    service,
    { mapiEnvironment: environment },
    new SeviraErrorViewModelFactory(silentLogger(), recordingAnalytics()),
    new InteractionErrorStateStrategyFactory(),
    silentLogger(),
    'https://korvan.ru/support',
  );
}

describe('WebViewModel', () => {
  test('a signed-in user gets the auto-login address for the page', async () => {
    const asked: string[] = [];
    const vm = viewModel({
      token: new ValueNotifier<string | null>('t0ken'),
      getAuthUrl: async (url) => {
        asked.push(url);
        return 'https://auth.korvan.ru/auto?retpath=support';
      },
    });
    await expect(vm.getUrl()).resolves.toBe('https://auth.korvan.ru/auto?retpath=support');
    expect(asked).toEqual(['https://korvan.ru/support']);
    expect(vm.isNeedLogout).toBe(false);
  });

  test.each([
    ['none', async () => null],
    ['empty', async () => ''],
    ['a failure', async () => Promise.reject(new Error('sdk down'))],
  ])('%s from the account service gives the plain address', async (_name, getAuthUrl) => {
    await expect(viewModel({ getAuthUrl }).getUrl()).resolves.toBe('https://korvan.ru/support');
  });

  test.each([
    [null, true],
    ['', true],
    ['t', false],
  ])('token %p: cookies are dropped first: %s', (token, needLogout) => {
    expect(viewModel({ token: new ValueNotifier<string | null>(token) }).isNeedLogout).toBe(needLogout);
  });

  test('the testing backend environment is told', () => {
    expect(viewModel({}, 'testing').isTesting).toBe(true);
    expect(viewModel({}, 'prod').isTesting).toBe(false);
  });
});
