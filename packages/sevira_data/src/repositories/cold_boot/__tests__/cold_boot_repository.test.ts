/** @jest-environment node */
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { ColdBootRepository } from '../cold_boot_repository';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

it('offers the three fixed answer lists', async () => {
  const repository = new ColdBootRepository(h.network);
  const [main, music, theatre] = await Promise.all([
    repository.getMainAnswers(),
    repository.getMusicAnswers(),
    repository.getTheatreAnswers(),
  ]);
  // A failed result becomes undefined, so the expectations below fail on the value itself.
  const value = <T>(r: { isSuccess: boolean; value?: T }) => (r.isSuccess ? r.value : undefined);
  const mainList = value(main) ?? [];
  expect(mainList.map((a) => a.code)).toEqual([
    'concert',
    'theatre',
    'kids',
    'standup',
    'sport',
    'cinema',
    'art',
    'rinks',
    'quest',
    'excursions',
    'show',
  ]);
  // One entry is compared whole, to pin the title and both icon paths as well as the code.
  expect(mainList[2]).toEqual({
    title: 'Детям',
    code: 'kids',
    iconAsset: 'assets/icons/cold_boot/child.png',
    activeIconAsset: 'assets/icons/cold_boot/child_active.png',
  });
  expect(value(music)?.map((a) => a.code)).toContain('jazz-blues');
  expect(value(music)).toHaveLength(10);
  expect(value(theatre)?.map((a) => a.code)).toContain('immersive-theatre');
  expect(value(theatre)?.every((a) => a.iconAsset === undefined)).toBe(true);
  // The lists are answered without any request to the server.
  expect(h.sent).toEqual([]);
});

it('completes the survey, after which the server reports it completed', async () => {
  h.signIn();
  const repository = new ColdBootRepository(h.network);
  // This false matters because a failed request reads as true: only a real reply from the server
  // can give it. It also makes the true after the survey meaningful.
  expect(await repository.isColdBootCompleted('FIRST_LAUNCH')).toBe(false);
  // A question with null answers is still sent, but without an answers key, as the MUSIC entry in
  // the expected variables shows.
  const answers = new Map<string, readonly string[] | null>([
    ['MAIN', ['concert', 'cinema']],
    ['MUSIC', null],
  ]);
  const sent = await repository.sendResult(answers, 'FIRST_LAUNCH');
  expect(sent.isSuccess && sent.value).toBe(true);
  expect(h.variablesOf('completeSurvey')).toEqual({
    survey: {
      questions: [{ answers: ['concert', 'cinema'], question: 'MAIN' }, { question: 'MUSIC' }],
      surveyType: 'FIRST_LAUNCH',
    },
  });
  expect(await repository.isColdBootCompleted('FIRST_LAUNCH')).toBe(true);
});

it('sends an empty answer map as an empty question list, and a refused survey is a success with false', async () => {
  h.signIn();
  h.fixtures({ Mutation: { completeSurvey: () => false } });
  const result = await new ColdBootRepository(h.network).sendResult(new Map(), 'FIRST_LAUNCH');
  // The server's refusal is the value of a successful result, not an error, so a caller has to
  // look at the value as well as at isSuccess.
  expect(result.isSuccess && result.value).toBe(false);
  expect(h.variablesOf('completeSurvey')).toEqual({ survey: { questions: [], surveyType: 'FIRST_LAUNCH' } });
});

it.each(networkFaults)('reads a %s as completed and as a failed survey', async (_label, fault) => {
  h.signIn();
  const repository = new ColdBootRepository(h.network);
  // A fault is used up by one request of the named operation, so each call below gets its own, set
  // just before it.
  h.fault(fault, 'isSurveyCompleted');
  // The same fault has two outcomes: the question about completion hides the failure behind true,
  // while sending the answers reports it as an error.
  expect(await repository.isColdBootCompleted('FIRST_LAUNCH')).toBe(true);
  h.fault(fault, 'completeSurvey');
  const sent = await repository.sendResult(new Map([['MAIN', ['concert']]]), 'FIRST_LAUNCH');
  expect(sent.isError && sent.error.kind).toBe('networkServiceError');
});

it('reads a null answer and a slow reply as completed', async () => {
  h.fixtures({ Query: { isSurveyCompleted: () => null } });
  expect(await new ColdBootRepository(h.network).isColdBootCompleted('FIRST_LAUNCH')).toBe(true);
  // The helper starts its own backend, which holds the reply for 600 ms against a 150 ms time-out,
  // so the true comes from the timed-out request and not from a late answer.
  expect(
    await withSlowReply('isSurveyCompleted', (slow) =>
      new ColdBootRepository(slow.network).isColdBootCompleted('FIRST_LAUNCH'),
    ),
  ).toBe(true);
});
