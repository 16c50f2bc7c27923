/*
 * Runs the questionnaire from loading to sending. init starts three separate loads, each turning
 * the repository's items into answers already marked from the stored codes of the current user,
 * and later choices live in those answers. sendResult gathers the marked codes into one survey and
 * writes them to the preferences only after the server accepts it. The methods that report a
 * closed question read the same answers for analytics.
 */
import type { ColdBootItem, IColdBootRepository } from 'sevira_domain';
import type { IAuthService, IPreferencesService, ZunderAnalytics } from 'sevira_services';
import {
  createToken,
  NetworkServiceError,
  ValueNotifier,
  type Logger,
  type RepositoryError,
  type Result,
  type ValueListenable,
} from 'sevira_utils';
import { coldBootKeySuffix, PreferenceKeys, stringListPreference } from 'sevira_services/light';
import { BaseViewModel } from '../../base/base_view_model';
import { NetworkOperationResult } from '../../common/errors/network_operation_result';
import { ColdBootAnswerViewModel, type IColdBootAnswerViewModel } from './cold_boot_answer_view_model';
import type { IBaseViewModel } from '../../base/i_base_view_model';

export const coldBootSurveyType = 'FIRST_LAUNCH';

export interface IColdBootViewModel extends IBaseViewModel {
  readonly mainAnswers: ValueListenable<readonly IColdBootAnswerViewModel[]>;
  readonly musicAnswers: ValueListenable<readonly IColdBootAnswerViewModel[]>;
  readonly theatreAnswers: ValueListenable<readonly IColdBootAnswerViewModel[]>;
  readonly isMusicShown: ValueListenable<boolean>;
  readonly isTheatreShown: ValueListenable<boolean>;
  setMusicShown(): void;
  setTheatreShown(): void;
  sendResult(): Promise<NetworkOperationResult>;
  reportClosed(): void;
  reportMusicOpened(): void;
  reportTheatreOpened(): void;
  reportMainClosed(): void;
  reportMusicClosed(): void;
  reportTheatreClosed(): void;
}

export const IColdBootViewModelToken = createToken<IColdBootViewModel>('IColdBootViewModel');

type Question = 'main' | 'music' | 'theatre';

/**
 * Base keys only: keyOf adds the user's suffix, so reads and writes should go through it.
 */
const questionKeys: Record<Question, string> = {
  main: PreferenceKeys.coldBootSelectedMain,
  music: PreferenceKeys.coldBootSelectedMusic,
  theatre: PreferenceKeys.coldBootSelectedTheatre,
};

const questionIds: Record<Question, string> = { main: 'MAIN', music: 'MUSIC', theatre: 'THEATRE' };

/**
 * The codes as one text for analytics: "(a, b, c)"; a long list keeps its first three and last
 * two codes around "...", as lists are shortened when printed.
 */
export function codesText(codes: readonly string[]): string {
  const full = `(${codes.join(', ')})`;
  // Both limits must be passed before anything is cut. Five codes of 18 characters make 100 but
  // stay whole, since the first three and last two are all of them; six make 120 and lose the
  // fourth.
  if (full.length <= 80 || codes.length <= 5) return full;
  return `(${[...codes.slice(0, 3), '...', ...codes.slice(-2)].join(', ')})`;
}

/**
 * The codes come in list order, whatever order they were chosen in.
 */
const selectedCodes = (answers: readonly IColdBootAnswerViewModel[]) =>
  answers.filter((a) => a.isActive.value).map((a) => a.item.code);

/** The interest questionnaire: three answer lists, the stored choices and the survey sent. */
export class ColdBootViewModel extends BaseViewModel implements IColdBootViewModel {
  /**
   * Held here by their concrete class so that dispose can reach each answer; the getters show the
   * same lists through the narrower interface.
   */
  private readonly lists: Record<Question, ValueNotifier<readonly ColdBootAnswerViewModel[]>> = {
    main: new ValueNotifier<readonly ColdBootAnswerViewModel[]>([]),
    music: new ValueNotifier<readonly ColdBootAnswerViewModel[]>([]),
    theatre: new ValueNotifier<readonly ColdBootAnswerViewModel[]>([]),
  };
  private readonly musicShown = new ValueNotifier(false);
  private readonly theatreShown = new ValueNotifier(false);

  constructor(
    private readonly repository: IColdBootRepository,
    private readonly analytics: ZunderAnalytics,
    private readonly preferences: Pick<IPreferencesService, 'get' | 'set'>,
    private readonly auth: Pick<IAuthService, 'accountInfo'>,
    logger: Logger,
  ) {
    super(logger);
  }

  get mainAnswers(): ValueListenable<readonly IColdBootAnswerViewModel[]> {
    return this.lists.main;
  }
  get musicAnswers(): ValueListenable<readonly IColdBootAnswerViewModel[]> {
    return this.lists.music;
  }
  get theatreAnswers(): ValueListenable<readonly IColdBootAnswerViewModel[]> {
    return this.lists.theatre;
  }
  get isMusicShown(): ValueListenable<boolean> {
    return this.musicShown;
  }
  get isTheatreShown(): ValueListenable<boolean> {
    return this.theatreShown;
  }

  /**
   * This goes one way: once shown, the music question is not hidden again by this class, and the
   * same holds for theatre.
   */
  setMusicShown(): void {
    this.musicShown.value = true;
  }
  setTheatreShown(): void {
    this.theatreShown.value = true;
  }

  override async init(): Promise<void> {
    await super.init();
    // The loads are not awaited, so a slow list delays neither the others nor the opening events,
    // and the lists may still be empty when init completes.
    void this.load('main', () => this.repository.getMainAnswers());
    void this.load('music', () => this.repository.getMusicAnswers());
    void this.load('theatre', () => this.repository.getTheatreAnswers());
    this.analytics.coldBootOpened();
    this.analytics.coldBootFavoriteGenresOpened();
  }

  async sendResult(): Promise<NetworkOperationResult> {
    // Taken before the send, so a choice changed while the request is under way affects neither
    // the survey nor what is stored after it.
    const chosen = {
      main: selectedCodes(this.lists.main.value),
      music: selectedCodes(this.lists.music.value),
      theatre: selectedCodes(this.lists.theatre.value),
    };
    const answers = new Map<string, readonly string[]>();
    // The map keeps insertion order, so this fixed sequence sets the order of questions in the
    // survey. With nothing chosen, an empty map is still sent.
    for (const question of ['main', 'music', 'theatre'] as const) {
      if (chosen[question].length > 0) answers.set(questionIds[question], chosen[question]);
    }
    const result = await this.repository.sendResult(answers, coldBootSurveyType);
    if (!result.isSuccess) {
      // A connection failure is told apart from other errors, such as a reply that could not be
      // mapped, so the caller can answer each differently.
      return result.error instanceof NetworkServiceError
        ? NetworkOperationResult.networkProblems
        : NetworkOperationResult.error;
    }
    // The request went through but the server did not accept the survey; returning here keeps the
    // earlier stored choices.
    if (result.value !== true) return NetworkOperationResult.failed;
    // A note of what was chosen: the screen moves on without waiting for the writes.
    for (const question of ['main', 'music', 'theatre'] as const) {
      // Empty lists are written too, so a question left blank replaces the choice stored for it
      // before.
      void this.preferences.set(this.keyOf(question), chosen[question]);
    }
    return NetworkOperationResult.success;
  }

  reportClosed(): void {
    this.analytics.coldBootClosed();
  }
  reportMusicOpened(): void {
    this.analytics.coldBootMusicGenresOpened();
  }
  reportTheatreOpened(): void {
    this.analytics.coldBootTheatreGenresOpened();
  }

  reportMainClosed(): void {
    const codes = selectedCodes(this.lists.main.value);
    // The continue event is sent only when something is chosen, and comes before the closed event,
    // which is sent either way.
    if (codes.length > 0)
      this.analytics.coldBootFavoriteGenresContinueButtonClicked({ eventTypes: codesText(codes) });
    this.analytics.coldBootFavoriteGenresClosed();
  }

  reportMusicClosed(): void {
    const codes = selectedCodes(this.lists.music.value);
    if (codes.length > 0)
      this.analytics.coldBootMusicGenresContinueButtonClicked({ musicGenres: codesText(codes) });
    this.analytics.coldBootMusicGenresClosed();
  }

  reportTheatreClosed(): void {
    const codes = selectedCodes(this.lists.theatre.value);
    if (codes.length > 0) {
      this.analytics.coldBootTheatreGenresContinueButtonClicked({ musicGenres: codesText(codes) });
    }
    this.analytics.coldBootTheatreGenresClosed();
  }

  override async dispose(): Promise<void> {
    // The answers belong to this view model and each holds its own notifier, so they are disposed
    // through the list before the list itself goes.
    for (const list of Object.values(this.lists)) {
      for (const answer of list.value) answer.dispose();
      list.dispose();
    }
    this.musicShown.dispose();
    this.theatreShown.dispose();
    await super.dispose();
  }

  private keyOf(question: Question): string {
    // The account is read at each call, so the key follows whoever is signed in at that moment:
    // for "u1" it ends in "_u1", and signed out it is the plain key.
    return questionKeys[question] + coldBootKeySuffix(this.auth.accountInfo?.uid ?? null);
  }

  private async load(
    question: Question,
    fetch: () => Promise<Result<ColdBootItem[] | null, RepositoryError>>,
  ): Promise<void> {
    // Read before the fetch, so the marks come from the account signed in when the load began.
    const stored = this.preferences.get<readonly string[]>([], this.keyOf(question), stringListPreference);
    const result = await fetch();
    // The page may have closed while the fetch ran, and its lists are disposed by then.
    if (!this.isAlive) return;
    if (!result.isSuccess) {
      // A failed list is logged and stays empty; the screen gets no other sign of it from here.
      this.logger.e(result.error);
      return;
    }
    // A successful reply may still carry null, which is treated as no answers.
    const items = result.value ?? [];
    // Matching is by code, so a stored code that the server no longer offers is simply not shown.
    this.lists[question].value = items.map(
      (item) => new ColdBootAnswerViewModel(item, stored.includes(item.code)),
    );
  }
}
