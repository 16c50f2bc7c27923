/*
 * Drives the questionnaire's view model with a hand-made repository, preferences kept in a map and
 * analytics that record event names. setUp wires these together; the view model tests then call
 * init, let the loads finish with settled, and go on to check the lists, the survey sent, the
 * stored choices or the events. The last block checks the text made from codes on its own.
 */
import type { ColdBootItem, IColdBootRepository } from 'sevira_domain';
import {
  ErrorResult,
  MappingError,
  NetworkServiceError,
  SuccessResult,
  type RepositoryError,
  type Result,
} from 'sevira_utils';
import { PreferenceKeys } from 'sevira_services/light';
import { NetworkOperationResult } from '#common/errors/network_operation_result';
import { recordingZunderAnalytics, silentLogger } from '#test_support/test_doubles';
import { codesText, ColdBootViewModel } from '../cold_boot_view_model';

const answers = (...codes: string[]): ColdBootItem[] => codes.map((code) => ({ code, title: code }));

function setUp(options: {
  uid?: string | null;
  stored?: Record<string, readonly string[]>;
  reply?: Result<boolean, RepositoryError>;
}) {
  const { analytics, names } = recordingZunderAnalytics();
  const stored = new Map(Object.entries(options.stored ?? {}));
  // The map's entries are kept as an array because the order of the questions matters, and
  // comparing two maps would ignore it.
  const sent: { answers: [string, readonly string[] | null][]; type: string }[] = [];
  const repository: IColdBootRepository = {
    getMainAnswers: async () => new SuccessResult(answers('cinema', 'concert', 'theatre')),
    getMusicAnswers: async () => new SuccessResult(answers('rock', 'jazz')),
    // The theatre list fails in every test, so the other two are always seen to load beside a
    // failure.
    getTheatreAnswers: async () => new ErrorResult(new NetworkServiceError()),
    sendResult: async (map, type) => {
      sent.push({ answers: [...map.entries()], type });
      return options.reply ?? new SuccessResult(true);
    },
    isColdBootCompleted: async () => false,
  };
  const preferences = {
    get: <T>(fallback: unknown, key: string) => (stored.get(key) ?? fallback) as T,
    set: async <T>(key: string, value: T) => {
      stored.set(key, value as readonly string[]);
      return true;
    },
  };
  // Leaving uid out means user "u1", while an explicit null means signed out; a "??" here would
  // turn that null into "u1" as well.
  const uid = options.uid === undefined ? 'u1' : options.uid;
  const auth = { accountInfo: uid === null ? null : ({ uid } as never) };
  const viewModel = new ColdBootViewModel(repository, analytics, preferences as never, auth, silentLogger());
  return { viewModel, names, stored, sent };
}

/**
 * The view model's init starts its loads without waiting for them. A zero timeout fires after the
 * promise steps already queued, so the lists are filled by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const active = (list: { value: readonly { item: ColdBootItem; isActive: { value: boolean } }[] }) =>
  list.value.filter((a) => a.isActive.value).map((a) => a.item.code);

describe('ColdBootViewModel', () => {
  it("loads every list with the signed-in user's stored choices; a failed list stays empty", async () => {
    const { viewModel } = setUp({
      stored: {
        [`${PreferenceKeys.coldBootSelectedMain}_u1`]: ['concert'],
        [PreferenceKeys.coldBootSelectedMain]: ['cinema'],
        [`${PreferenceKeys.coldBootSelectedMusic}_u1`]: ['jazz', 'gone'],
      },
    });
    await viewModel.init();
    await settled();
    // The key without a user suffix holds "cinema", so finding "concert" shows that the key of u1
    // was the one read.
    expect(active(viewModel.mainAnswers)).toEqual(['concert']);
    // "gone" is stored but no longer offered: stored codes mark loaded answers and never add any.
    expect(active(viewModel.musicAnswers)).toEqual(['jazz']);
    expect(viewModel.theatreAnswers.value).toEqual([]);
  });

  it('sends only the questions with choices, in their order, and stores them under the user', async () => {
    const { viewModel, sent, stored } = setUp({ uid: null });
    await viewModel.init();
    await settled();
    // Music is chosen before main, and "theatre" before "cinema", to show that the survey follows
    // the order of questions and lists, not the order of choosing.
    viewModel.musicAnswers.value[1]!.setActive(true);
    viewModel.mainAnswers.value[2]!.setActive(true);
    viewModel.mainAnswers.value[0]!.setActive(true);

    await expect(viewModel.sendResult()).resolves.toBe(NetworkOperationResult.success);
    expect(sent).toEqual([
      {
        answers: [
          ['MAIN', ['cinema', 'theatre']],
          ['MUSIC', ['jazz']],
        ],
        type: 'FIRST_LAUNCH',
      },
    ]);
    // Signed out, the choices are stored under the plain key with no suffix.
    expect(stored.get(PreferenceKeys.coldBootSelectedMain)).toEqual(['cinema', 'theatre']);
    // A question without choices is left out of the survey but is still stored, as an empty list.
    expect(stored.get(PreferenceKeys.coldBootSelectedTheatre)).toEqual([]);
  });

  it.each([
    ['refused by the server', new SuccessResult(false), NetworkOperationResult.failed],
    [
      'without a connection',
      new ErrorResult(new NetworkServiceError()),
      NetworkOperationResult.networkProblems,
    ],
    ['with an unreadable reply', new ErrorResult(new MappingError()), NetworkOperationResult.error],
  ] as const)('a survey %s keeps the stored choices as they were', async (_, reply, expected) => {
    const { viewModel, stored } = setUp({ reply });
    await viewModel.init();
    await settled();
    viewModel.mainAnswers.value[0]!.setActive(true);
    await expect(viewModel.sendResult()).resolves.toBe(expected);
    // Not even empty lists are written, so the whole store stays untouched unless the server
    // accepts the survey.
    expect(stored.size).toBe(0);
  });

  it('reports the continue button with the chosen codes only when something is chosen', async () => {
    const { viewModel, names } = setUp({});
    await viewModel.init();
    await settled();
    // Nothing is chosen in the music list, so only its closed event is expected, without a
    // continue event before it.
    viewModel.reportMusicClosed();
    viewModel.mainAnswers.value[1]!.setActive(true);
    viewModel.reportMainClosed();
    expect(names).toEqual([
      'Cold_Boot.Opened',
      'Cold_Boot.Favorite_Genres.Opened',
      'Cold_Boot.Music_Genres.Closed',
      'Cold_Boot.Favorite_Genres.Continue_Button.Clicked _event_types=(concert)',
      'Cold_Boot.Favorite_Genres.Closed',
    ]);
  });
});

// A null expectation stands for the full text. Five codes of 18 characters make 100 with
// separators and brackets, yet stay whole, as three plus two already covers them. Eight such codes
// make 160 and are cut, while eight two-letter codes take only 32 and stay whole.
describe('codesText', () => {
  it.each([
    [[], '()'],
    [['a', 'b'], '(a, b)'],
    [Array.from({ length: 5 }, (_, i) => `code_number_${i}_long`), null],
    [
      Array.from({ length: 8 }, (_, i) => `code_number_${i}_long`),
      '(code_number_0_long, code_number_1_long, code_number_2_long, ..., code_number_6_long, code_number_7_long)',
    ],
    [Array.from({ length: 8 }, (_, i) => `c${i}`), '(c0, c1, c2, c3, c4, c5, c6, c7)'],
  ])('%j', (codes, expected) => {
    expect(codesText(codes)).toBe(expected ?? `(${codes.join(', ')})`);
  });
});
