/*
 * Carries playback commands as one observable value: each command method stores the latest state,
 * and StoryPlayer subscribes and reads it back to act on it.
 */
import { type ValueListenable, ValueNotifier, type VoidCallback } from 'sevira_utils';

export enum PlaybackState {
  pause = 'pause',
  play = 'play',
  next = 'next',
  previous = 'previous',
}

/** How the owner steers the story player; listeners hear only real changes. */
export class StoryController {
  private readonly state = new ValueNotifier<PlaybackState>(PlaybackState.play);

  get playbackState(): PlaybackState {
    return this.state.value;
  }

  get listenable(): ValueListenable<PlaybackState> {
    return this.state;
  }

  play(): void {
    this.set(PlaybackState.play);
  }

  pause(): void {
    this.set(PlaybackState.pause);
  }

  next(): void {
    this.set(PlaybackState.next);
  }

  previous(): void {
    this.set(PlaybackState.previous);
  }

  addListener(callback: VoidCallback): () => void {
    return this.state.subscribe(callback);
  }

  dispose(): void {
    this.state.dispose();
  }

  private set(value: PlaybackState): void {
    // A repeated state notifies nobody, so StoryPlayer puts the state back to play after turning a
    // page; otherwise a second next() would go unheard.
    if (this.state.value !== value) this.state.value = value;
  }
}
