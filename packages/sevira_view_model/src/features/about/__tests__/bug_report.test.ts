import { Uri } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { RecordingAnalytics } from 'sevira_data/testing/backend_harness';
import { InteractionErrorStateStrategyFactory } from '#common/errors/interaction_error_state_strategy_factory';
import { silentLogger } from '#test_support/test_doubles';
import { type BugReportDeviceInfo, BugReportViewModel } from '../bug_report_view_model';

const form = {
  host: 'forms.sevira.example',
  formId: '10452',
  accessHash: '5b1f0c3e9a2d4e6f8a0b1c2d3e4f5a6b7c8d9e0f',
};
const app = {
  appName: 'Sevira',
  packageName: 'app.sevira',
  version: '2.5.1',
  buildNumber: '87',
  installerStore: null,
  installTime: '2026-01-02T03:04:05.000Z',
  updateTime: null,
};

function setUp(options: { device?: BugReportDeviceInfo; authUrl?: () => Promise<Uri | null> } = {}) {
  const analytics = new RecordingAnalytics();
  const vm = new BugReportViewModel(
    {
      authService: {
        token: new ValueNotifier<string | null>('t'),
        isTesting: true,
        getAuthUrl: options.authUrl ?? (() => Promise.resolve(null)),
      },
      analyticsService: {
        getUuid: () => Promise.resolve('uuid-1'),
        getDeviceId: () => Promise.resolve(null),
        reportError: analytics.reportError.bind(analytics),
      },
      packageInfo: () => Promise.resolve(app),
      deviceInfo: () => Promise.resolve(options.device ?? null),
      form,
    },
    { create: () => null } as never,
    new InteractionErrorStateStrategyFactory(),
    silentLogger(),
    '/home/event/5001?city=moscow',
  );
  return { vm, analytics };
}

const base = 'https://forms.sevira.example/surveys/10452.5b1f0c3e9a2d4e6f8a0b1c2d3e4f5a6b7c8d9e0f';
const appPart =
  'appName=Sevira&packageName=app.sevira&appVersion=2.5.1&buildNumber=87&installerStore&installTime=2026-01-02T03%3A04%3A05.000Z&updateTime';
const tail = 'orbistatUuid=uuid-1&orbistatDeviceId&navigationRoute=%2Fhome%2Fevent%2F5001%3Fcity%3Dmoscow';

it.each([
  ['without device fields (iOS, the web)', null, `${base}?${appPart}&${tail}`],
  [
    'with the Android fields in their place',
    [
      ['sdkInt', '34'],
      ['brand', 'Acme'],
      ['isPhysicalDevice', 'true'],
    ] as const,
    `${base}?${appPart}&sdkInt=34&brand=Acme&isPhysicalDevice=true&${tail}`,
  ],
])(
  'the survey address %s: absent values as bare keys, the route encoded',
  async (_label, device, expected) => {
    expect(await setUp({ device }).vm.getUrl()).toBe(expected);
  },
);

it('opens the survey signed in when the account gives an address for it', async () => {
  const signed = Uri.parse('https://auth.example/login?retpath=x');
  const { vm } = setUp({ authUrl: () => Promise.resolve(signed) });
  expect(await vm.getUrl()).toBe('https://auth.example/login?retpath=x');
});

it('falls back to the plain survey address when the sign-in address fails, and reports it', async () => {
  const { vm, analytics } = setUp({ authUrl: () => Promise.reject(new Error('sdk failed')) });
  expect(await vm.getUrl()).toBe(`${base}?${appPart}&${tail}`);
  expect(analytics.messages()).toEqual(['Failed to get auth url for bug report']);
});
