/** @jest-environment node */
import { type Event, type Participant, PersonRole, Uri } from 'sevira_domain';
import { BuyInfoViewModelFactory } from '#common/buy_info/buy_info_view_model';
import { galleryVideoConfig, VideoViewModelFactory } from '#common/video/video_view_model';
import { type SnippetBackend, startSnippetBackend } from '#test_support/__fixtures__/snippet_backend';
import { silentLogger } from '#test_support/test_doubles';
import { MultimediaScopeViewModelFactory } from '../multimedia/multimedia_scope_view_model';
import { EventParticipantsViewModelFactory } from '../participants/event_participants_view_model';
import { PersonRoleType } from '../participants/person_role_type';

// Built from events the local backend serves, as the event page builds them.

const film = '5001';
const concert = '5005';

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies are being collected;
 * read it only inside tests or functions they call.
 */
let b: SnippetBackend;
beforeAll(async () => {
  b = await startSnippetBackend();
});
afterAll(() => b.close());

/**
 * Throws on an error result, so a backend or lookup failure ends the test here with the event's
 * id.
 */
async function load(id: string): Promise<Event> {
  const result = await b.services.eventsRepository.getEvent(id, null, false);
  if (result.isError) throw new Error(`event ${id} did not load`);
  return result.value;
}

/**
 * A function and not a shared instance, because it reads the backend, which exists only after
 * beforeAll; each call also gives a test a fresh factory.
 */
const factory = () =>
  new EventParticipantsViewModelFactory(new BuyInfoViewModelFactory(b.analyticsService), silentLogger());

/**
 * Copies the event and its eventInfo before swapping the participants, so the loaded event is left
 * unchanged.
 */
const withParticipants = (event: Event, participants: readonly Participant[]): Event => ({
  ...event,
  eventInfo: { ...event.eventInfo, participants },
});

describe('the participants of an event', () => {
  it('a film: people in the event order with names, pictures and roles, its own buy info', async () => {
    const event = await load(film);
    // Months count from zero, so this is 5 January 2027 in local time.
    const vm = factory().create({ city: 'moscow', dateFrom: new Date(2027, 0, 5) }, event);
    expect(vm.eventId).toBe(film);
    // The people with a card, then the one listed by name only.
    expect(vm.participantViewModels.map((p) => p.role)).toEqual([
      PersonRoleType.director,
      PersonRoleType.actor,
      PersonRoleType.actor,
      PersonRoleType.screenwriter,
      PersonRoleType.composer,
    ]);
    // Compares whole arrays in the event's own order, so a reordered, dropped or added participant
    // fails here as well as a wrong name.
    expect(vm.participantViewModels.map((p) => p.name)).toEqual(
      event.eventInfo.participants.map((p) => p.person?.name ?? p.name),
    );
    expect(vm.participantViewModels.every((p) => p.name !== '')).toBe(true);
    const withPicture = vm.participantViewModels.filter((p) => p.imageUrl !== undefined);
    expect(withPicture.length).toBeGreaterThan(0);
    expect(withPicture[0].imageUrl).toMatch(/^https?:\/\//);
    expect(vm.buyInfoViewModel.eventId).toBe(film);
    // Identity check: a second factory given the same event must make its own buy info instead of
    // sharing one.
    expect(vm.buyInfoViewModel).not.toBe(factory().create({}, event).buyInfoViewModel);
  });

  // An undefined roles entry keeps the participants the backend serves. The actors-only rows show
  // the two flags are independent: replacing the participants turns hasCrew false, while isMovie
  // stays true for the film and false for the concert.
  it.each([
    ['a film with a director', film, undefined, true, true],
    ['a film of actors only', film, [PersonRole.actor, PersonRole.actor], true, false],
    ['a concert', concert, undefined, false, true],
    ['a concert of actors only', concert, [PersonRole.actor], false, false],
  ])('%s: isMovie and hasCrew', async (_, id, roles, isMovie, hasCrew) => {
    const loaded = await load(id);
    const event =
      roles === undefined
        ? loaded
        : withParticipants(
            loaded,
            roles.map((role) => ({ name: 'Имя', role })),
          );
    const vm = factory().create({}, event);
    expect([vm.isMovie, vm.hasCrew]).toEqual([isMovie, hasCrew]);
  });

  it('names fall back from the person to the bare name to empty; roles map by name', async () => {
    const event = withParticipants(await load(concert), [
      {
        person: { name: 'Анна', imageUrl: Uri.parse('https://img.example.test/a.jpg') },
        role: PersonRole.band,
      },
      { person: { name: '' }, role: PersonRole.cameraOperator },
      { name: 'только имя', role: PersonRole.unknown },
      { role: PersonRole.musicDirector },
    ]);
    const people = factory().create({}, event).participantViewModels;
    // An empty person name is kept: the second row yields '' because a person is present. The
    // third has no person, so its bare name is used, and the fourth has neither and ends as ''. A
    // missing picture reads as undefined, not as an empty string.
    expect(people.map((p) => [p.name, p.imageUrl, p.role])).toEqual([
      ['Анна', 'https://img.example.test/a.jpg', PersonRoleType.band],
      ['', undefined, PersonRoleType.cameraOperator],
      ['только имя', undefined, PersonRoleType.unknown],
      ['', undefined, PersonRoleType.musicDirector],
    ]);
  });
});

describe('the gallery of an event', () => {
  it('videos first with the gallery switches, then photos; the same items on every read', async () => {
    const event = await load(film);
    const made: unknown[] = [];
    const videos = new VideoViewModelFactory(
      { getOrLoadFile: () => Promise.resolve(null) },
      { create: () => Promise.resolve({} as never) },
      silentLogger(),
    );
    const scope = new MultimediaScopeViewModelFactory(
      {
        // Wraps the real factory to record the config of each creation while still returning
        // genuine view models.
        create: (config, video) => {
          made.push(config);
          return videos.create(config, video);
        },
      },
      silentLogger(),
    ).create(event);
    const items = scope.multimediaViewModels;
    // Kinds differ only in case, 'Video' against 'video', so lowercasing lets the arrays be
    // compared position by position.
    expect(items.map((i) => i.kind)).toEqual(event.eventInfo.multimedia.map((m) => m.kind.toLowerCase()));
    // The scope maps the multimedia without sorting it, so the video leads because the event lists
    // it first.
    expect(items[0].kind).toBe('video');
    expect(items.filter((i) => i.kind === 'image').length).toBeGreaterThanOrEqual(2);
    // One entry means one video was created, with the gallery config; photos never go through this
    // factory.
    expect(made).toEqual([galleryVideoConfig]);
    expect(items.map((i) => i.imageUrl)).toEqual(
      event.eventInfo.multimedia.map((m) => (m.kind === 'Video' ? m.posterUrl : m.url).toString()),
    );
    // The second read must return the same array object; a rebuilt one would hold new view models,
    // detached from those the gallery's pages already use.
    expect(scope.multimediaViewModels).toBe(items);
  });
});
