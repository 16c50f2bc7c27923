/*
 * Renders the gallery's video page, the participants carousel and the media carousel with their
 * view models, and checks what reaches the screen. A video test wraps a fake player in a view
 * model, renders it, flushes pending promises, then settles the player as ready or failed and
 * flushes again before asserting. The carousel tests start from a partial event, whose people and
 * type they can vary while its three media items stay fixed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createImage, createVideo, type Event, type Participant, PersonRole, Uri } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import {
  EventParticipantsViewModel,
  galleryVideoConfig,
  type IVideoPlayer,
  MultimediaScopeViewModel,
  type VideoPlayerValue,
  VideoViewModel,
  VideoViewModelFactory,
} from 'sevira_view_model/features/event_media';
import { renderScreen } from '@/view/common/test_support/render_screen';
import { MultimediaListView } from '../multimedia_list_view';
import { ParticipantsListView } from '../participants/participants_list_view';
import { VideoWidget } from '../video/video_widget';

// Jest lifts this above the imports, so a view that loads `expo-video` gets an empty player and a
// component that draws nothing.
jest.mock('expo-video', () => ({ createVideoPlayer: () => ({}), VideoView: () => null }));

const logger = { d() {}, i() {}, w() {}, e() {} };

/** A player that is ready or fails when told. */
function fakePlayer() {
  const value = new ValueNotifier<VideoPlayerValue>({ isInitialized: false, isPlaying: false });
  let ready!: () => void;
  // The executor runs at once, so `ready` is assigned before `settle` can call it; the `!` on its
  // declaration relies on that.
  const settled = new Promise<void>((resolve) => (ready = resolve));
  const player: IVideoPlayer & { released: boolean } = {
    value,
    released: false,
    // This promise resolves for a failure too: `fail` reports its error through `errorDescription`
    // in the value, not by a rejection.
    initialize: () => settled,
    // The spread keeps `isInitialized` as it was, so playing or pausing changes just the one flag.
    play: () => (value.value = { ...value.value, isPlaying: true }),
    pause: () => (value.value = { ...value.value, isPlaying: false }),
    setVolume: () => undefined,
    setLooping: () => undefined,
    release: () => (player.released = true),
  };
  // What the view model does once the player is ready runs inside the act too.
  const settle = (next: VideoPlayerValue) =>
    act(async () => {
      // The value changes before the promise resolves, so code waiting on `initialize` already
      // reads the new state when it continues.
      value.value = next;
      ready();
      await settled;
    });
  return {
    player,
    succeed: () => settle({ isInitialized: true, isPlaying: false }),
    fail: () => settle({ isInitialized: false, isPlaying: false, errorDescription: 'x' }),
  };
}

const video = createVideo(
  Uri.parse('https://img.example.test/v.jpg'),
  Uri.parse('https://img.example.test/v.m3u8'),
);

/**
 * The factory hands out the same `made.player` that is returned to the test, so a test can read
 * its `isPlaying` and `released` after the view model has used it. The file loader answers null,
 * meaning no local file is supplied.
 */
function galleryVideo() {
  const made = fakePlayer();
  const vm = new VideoViewModel(
    video,
    galleryVideoConfig,
    { getOrLoadFile: () => Promise.resolve(null) },
    { create: () => Promise.resolve(made.player) },
    logger,
  );
  return { vm, ...made };
}

/**
 * Lets queued promise callbacks run inside `act`, so the state updates they cause are rendered
 * before the next assertion.
 */
const flush = () => act(() => Promise.resolve());

describe('a video page of the gallery', () => {
  it('shows the spinner, then plays; a tap pauses and shows the arrow, another plays; leaving releases the player', async () => {
    const { vm, player, succeed } = galleryVideo();
    const view = await renderScreen(<VideoWidget viewModel={vm} heroTag="multimedia_0" isFocused />);
    await flush();
    expect(screen.getByTestId('gallery_video_progress')).toBeOnTheScreen();
    await succeed();
    await flush();
    expect(player.value.value.isPlaying).toBe(true);
    expect(screen.queryByTestId('gallery_video_play')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('gallery_video'));
    expect(screen.getByTestId('gallery_video_play')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('gallery_video'));
    expect(player.value.value.isPlaying).toBe(true);
    await view.unmount();
    // Release is checked only after two rounds of promise callbacks, since it need not happen
    // within the unmount itself.
    await flush();
    await flush();
    expect(player.released).toBe(true);
  });

  it('a video that fails shows the error text', async () => {
    const { vm, fail } = galleryVideo();
    await renderScreen(<VideoWidget viewModel={vm} heroTag="multimedia_0" isFocused />);
    await flush();
    await fail();
    await flush();
    expect(screen.getByText('Возникла ошибка при воспроизведении видео, попробуйте позже')).toBeOnTheScreen();
  });

  it('pauses when the gallery moves its focus away, and does not play again by itself', async () => {
    const { vm, player, succeed } = galleryVideo();
    const view = await renderScreen(<VideoWidget viewModel={vm} heroTag="multimedia_0" isFocused />);
    await flush();
    await succeed();
    await flush();
    await view.rerender(<VideoWidget viewModel={vm} heroTag="multimedia_0" isFocused={false} />);
    expect(player.value.value.isPlaying).toBe(false);
    // Regaining focus must leave the video paused; in the first test it is a second tap that
    // resumes it.
    await view.rerender(<VideoWidget viewModel={vm} heroTag="multimedia_0" isFocused />);
    expect(player.value.value.isPlaying).toBe(false);
  });
});

/**
 * The cast hides the fields left out here, so a view model that starts to read another one finds
 * it undefined until it is added. The video stays first among the media, as the gallery carousel
 * test expects.
 */
const eventOf = (fields: { participants?: readonly Participant[]; type?: string }): Event =>
  ({
    eventInfo: {
      id: '5001',
      type: fields.type ?? 'cinema',
      participants: fields.participants ?? [],
      multimedia: [
        video,
        createImage(Uri.parse('https://img.example.test/1.jpg')),
        createImage(Uri.parse('https://img.example.test/2.jpg')),
      ],
    },
  }) as unknown as Event;

/**
 * Numbering starts at 1, and each name begins with the same letter, so these people never produce
 * the "Ё" or "?" stub that another test looks up as a single match.
 */
const people = (n: number): Participant[] =>
  Array.from({ length: n }, (_, i) => ({ name: `человек ${i + 1}`, role: PersonRole.actor }));

/**
 * The view model's second dependency is an empty object, so calling a method on it would throw.
 */
const participantsView = (participants: readonly Participant[], type?: string) =>
  renderScreen(
    <ParticipantsListView
      viewModel={new EventParticipantsViewModel(eventOf({ participants, type }), {} as never, logger)}
    />,
  );

describe('the participants carousel', () => {
  // The rows sit on both sides of the limit: three people still have no link, seven do, and the
  // tile count equals the number of people each time.
  it.each([
    [2, false],
    [3, false],
    [7, true],
  ])('%i people: all in tiles, "Все" only above three', async (n, all) => {
    await participantsView(people(n));
    expect(screen.getAllByTestId('participant_tile')).toHaveLength(n);
    expect(screen.queryByText('Все') !== null).toBe(all);
  });

  it('shows nine people at most, titled by the event; stubs carry the upper-cased letter or "?"', async () => {
    await participantsView([
      { name: 'ёжик', role: PersonRole.director },
      { role: PersonRole.unknown },
      ...people(10),
    ]);
    // Twelve people go in, two written out and ten from `people`, and nine tiles come out.
    expect(screen.getAllByTestId('participant_tile')).toHaveLength(9);
    // No type is passed, so `eventOf` falls back to 'cinema', which gives this title.
    expect(screen.getByText('Актёры и съёмочная группа')).toBeOnTheScreen();
    expect(screen.getByText('Ё')).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.getByText('Режиссёр')).toBeOnTheScreen();
  });

  it('a concert is "Участники"; no people, no section', async () => {
    await participantsView(people(2), 'concert');
    expect(screen.getByText('Участники')).toBeOnTheScreen();
    // `screen` follows the latest render, so the concert's section above does not affect the query
    // below.
    await participantsView([]);
    expect(screen.queryByTestId('participants_list_view')).not.toBeOnTheScreen();
  });
});

describe('the gallery carousel', () => {
  it('one snippet per item, the video first with its play button', async () => {
    const scope = new MultimediaScopeViewModel(
      eventOf({}),
      new VideoViewModelFactory(
        { getOrLoadFile: () => Promise.resolve(null) },
        { create: () => Promise.resolve(fakePlayer().player) },
        logger,
      ),
      logger,
    );
    await renderScreen(<MultimediaListView viewModel={scope} eventId="5001" />);
    expect(screen.getByText('Галерея')).toBeOnTheScreen();
    // `getByTestId` throws on a missing or repeated id, so the mapping itself proves that each tag
    // occurs once.
    expect(['multimedia_0', 'multimedia_1', 'multimedia_2'].map((id) => screen.getByTestId(id))).toHaveLength(
      3,
    );
    // The event holds one video and two images, hence a single play button.
    expect(screen.getAllByTestId('preview_play_button')).toHaveLength(1);
  });
});
