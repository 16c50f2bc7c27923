import { type IUrlRepository, Uri } from 'sevira_domain';
import { silentLogger } from '#test_support/test_doubles';
import { AboutViewModel } from '../about_view_model';
import { SupportViewModel } from '../support_view_model';

const settings = {
  origin: 'https://chat.sevira.example',
  productionUserId: '7d1f1c1e-0000-4000-8000-000000000001',
  testingUserId: '7d1f1c1e-0000-4000-8000-000000000002',
};
const flags =
  'disableDisplayRestriction=1;theme=light;disableGlobalSearch%3D1%3BrecommendedContacts%3D0%3Bonboarding%3D0%3Breactions%3D0%3BimportantMessages%3D0%3BdisableStikers%3D1%3BpicturePicker%3D0%3BsingleChatMode%3D1%3BdisableNavigation%3D1%3BdisableChatList%3D1';

it.each([
  [
    'production',
    false,
    `https://chat.sevira.example/chat?workspaceId=sevira&serviceId=57&flags=${flags}#/user/7d1f1c1e-0000-4000-8000-000000000001`,
  ],
  [
    'testing',
    true,
    `https://chat.sevira.example/chat?serviceId=57&flags=${flags}#/user/7d1f1c1e-0000-4000-8000-000000000002`,
  ],
])('the support chat address in %s keeps the flags as written', (_env, isTesting, expected) => {
  const vm = new SupportViewModel({ isTesting }, settings, silentLogger());
  expect(vm.supportUrl).toBe(expected);
});

const urls = {
  privacyUrl: Uri.parse('https://legal.example/privacy'),
  userAgreementUrl: Uri.parse('https://legal.example/eula'),
  termsUrl: Uri.parse('https://legal.example/terms'),
  recommendationsUrl: undefined,
} as unknown as IUrlRepository;

describe('the version text', () => {
  it.each([
    ['version and build', { version: '2.5.1', buildNumber: '87' }, '2.5.1.87'],
    ['no build number', { version: '2.5.1', buildNumber: '' }, '2.5.1'],
    ['nothing known (the web)', { version: '', buildNumber: '' }, ''],
  ])('%s', async (_label, info, expected) => {
    const vm = new AboutViewModel(urls, () => Promise.resolve(info), silentLogger());
    expect(vm.version.value).toBe('');
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.version.value).toBe(expected);
  });

  it('stays empty when the information fails or arrives after the page closed', async () => {
    const failing = new AboutViewModel(urls, () => Promise.reject(new Error('no info')), silentLogger());
    let arrive: (v: { version: string; buildNumber: string }) => void = () => undefined;
    const late = new AboutViewModel(urls, () => new Promise((r) => (arrive = r)), silentLogger());
    await late.disposeForWidget();
    arrive({ version: '1.0.0', buildNumber: '1' });
    await new Promise((r) => setTimeout(r, 0));
    expect(failing.version.value).toBe('');
    expect(late.version.value).toBe('');
  });
});
