/*
 * Exercises the checkout view model and the session parser with plain stubs in place of the
 * services. Each view-model test builds its own instance around a fixed backend address and gets
 * back the recorded analytics calls and the authorization mock. The address tests pin the order of
 * host change, parameters and auto-login wrapping. The analytics tests rest on state kept between
 * calls: a usable hallplan message stores the session that later steps report. The last group
 * calls the parser directly, with no view model involved.
 */
import { Uri } from 'sevira_domain';
import type { ZunderWidgetStepParams } from 'sevira_services';
import { ValueNotifier, type Logger } from 'sevira_utils';
import { EventType } from 'sevira_services/light';
import { CheckoutViewModel } from '../checkout_view_model';
import { TicketSession, TicketSessionFormatError } from '../ticket_session';
import type { ICheckoutWidgetService } from '../../service/i_checkout_widget_service';

const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() } as unknown as Logger;

/**
 * Both stubs are pure string edits, so an expected address can be worked out by hand. Origins and
 * pay-in-parts checks are not stubbed, so a test of those needs more members here.
 */
const widgetService = {
  fixUrl: (url: string) => url.replace(/^https:\/\/[^/]+/, 'https://widget.test'),
  addParamsToUrl: (url: string) => `${url}?clientKey=k&deviceId=d`,
} as unknown as ICheckoutWidgetService;

/**
 * The default answers null, which sends the view model down its fallback to the unwrapped address.
 * The sent list is new on each call, so no test sees another's events.
 */
function setUp(authUrl: (target: Uri) => Promise<Uri | null> = () => Promise.resolve(null)) {
  const sent: [string, ZunderWidgetStepParams][] = [];
  // Pushing the name with the parameters into one list lets a test check order and count as well
  // as content.
  const record = (name: string) => (params: ZunderWidgetStepParams) => sent.push([name, params]);
  const analytics = {
    eventPageWidgetPageWidgetHallplanOpened: record('hallplan'),
    eventPageWidgetPageWidgetHallplanConfirmOpened: record('confirm'),
    eventPageWidgetPageWidgetPersonalDataOpened: record('personal'),
    eventPageWidgetPageWidgetPaymentOpened: record('payment'),
    eventPageWidgetPagePaymentSuccessPageOpened: record('success'),
  };
  const getAuthUrl = jest.fn(authUrl);
  const vm = new CheckoutViewModel(
    { token: new ValueNotifier<string | null>('t'), tryLogin: () => Promise.resolve(true), getAuthUrl },
    widgetService,
    { analytics } as never,
    {} as never,
    {} as never,
    logger,
    'https://backend.test/w/sessions/7',
  );
  return { vm, sent, getAuthUrl };
}

/**
 * The extra fields are spread last and replace whole values: { key: 7 } overrides 's-1', and {
 * venue: 'hall' } drops the entire venue object.
 */
const sessionPayload = (eventType: unknown, extra: Record<string, unknown> = {}) => ({
  session: {
    key: 's-1',
    hallplanDisplayType: 'plan',
    event: { eventType, seviraId: 'e-1' },
    venue: { seviraId: 'v-1', name: 'Зал' },
    ...extra,
  },
});

describe('the address to load', () => {
  test('moved onto the widget host, given the parameters, then wrapped for auto-login', async () => {
    const { vm, getAuthUrl } = setUp((target) =>
      Promise.resolve(Uri.parse(`https://id.test/auto?to=${target}`)),
    );
    expect(await vm.getUrl()).toBe(
      'https://id.test/auto?to=https://widget.test/w/sessions/7?clientKey=k&deviceId=d',
    );
    // The authorization service must receive the finished target; parameters added after wrapping
    // would land on the login address instead.
    expect(String(getAuthUrl.mock.calls[0][0])).toBe(
      'https://widget.test/w/sessions/7?clientKey=k&deviceId=d',
    );
  });

  test('without an authorization address the parameterised address is loaded', async () => {
    const { vm } = setUp();
    expect(await vm.getUrl()).toBe('https://widget.test/w/sessions/7?clientKey=k&deviceId=d');
  });
});

describe('widget step analytics', () => {
  // The hallplan step is left out here because it is the one that supplies the session.
  test('the steps report nothing before a session is known', () => {
    const { vm, sent } = setUp();
    vm.eventPageWidgetPageWidgetHallplanConfirmOpened();
    vm.eventPageWidgetPageWidgetPersonalDataOpened();
    vm.eventPageWidgetPageWidgetPaymentOpened();
    vm.eventPageWidgetPagePaymentSuccessPageOpened();
    expect(sent).toEqual([]);
  });

  test('a loaded session is reported and then carried by every step', () => {
    const { vm, sent } = setUp();
    vm.eventPageWidgetPageWidgetHallplanOpened(sessionPayload('cinema'));
    vm.eventPageWidgetPageWidgetPaymentOpened();
    const params = {
      sessionId: 's-1',
      widgetHallplanType: 'plan',
      widgetVenueName: 'Зал',
      widgetVenueId: 'v-1',
      eventId: 'e-1',
      eventType: EventType.movie,
    };
    expect(sent).toEqual([
      ['hallplan', params],
      ['payment', params],
    ]);
  });

  // Each payload makes the parser return null at its "session" or "event" check, before any text
  // field is read, so nothing is thrown.
  test.each([
    ['an empty object', {}],
    ['a session without its event', { session: { key: 's-2' } }],
    ['a session that is not an object', { session: 'x' }],
  ])('%s keeps the previous session and reports nothing', (_name, payload) => {
    const { vm, sent } = setUp();
    vm.eventPageWidgetPageWidgetHallplanOpened(sessionPayload('concert'));
    vm.eventPageWidgetPageWidgetHallplanOpened(payload);
    // The single entry comes from the first, valid payload.
    expect(sent).toHaveLength(1);
    expect(vm.session?.sessionKey).toBe('s-1');
  });

  test('missing texts go out empty and only an exact "cinema" is a film', () => {
    const { vm, sent } = setUp();
    vm.eventPageWidgetPageWidgetHallplanOpened({ session: { event: { eventType: 'CINEMA' } } });
    expect(sent[0][1]).toEqual({
      sessionId: '',
      widgetHallplanType: '',
      widgetVenueName: '',
      widgetVenueId: '',
      eventId: '',
      eventType: EventType.other,
    });
  });
});

describe('TicketSession.fromJson', () => {
  // Theatre and concert stay distinct in the parser, although the analytics report sends both as
  // EventType.other.
  test.each([
    ['cinema', 'cinema'],
    ['theatre', 'theatre'],
    ['concert', 'concert'],
    ['Theatre', 'other'],
    [undefined, 'other'],
    ['', 'other'],
  ])('event type %p is %p', (text, type) => {
    expect(TicketSession.fromJson(sessionPayload(text))?.eventType).toBe(type);
  });

  test.each([
    ['a number for a text', sessionPayload('cinema', { key: 7 })],
    ['a text for the venue object', sessionPayload('cinema', { venue: 'hall' })],
    ['a number for the event type', sessionPayload(1)],
  ])('%s fails the call', (_name, payload) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => TicketSession.fromJson(payload)).toThrow(TicketSessionFormatError);
  });

  test('a missing venue leaves its id and name empty', () => {
    // An empty event object still counts as an event, so a session is built with nulls; they are
    // replaced only when a step is reported.
    const session = TicketSession.fromJson({ session: { event: {} } });
    expect([session?.venueId, session?.venueName, session?.eventId]).toEqual([null, null, null]);
  });
});
