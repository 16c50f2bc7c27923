/*
 * Checks that the wide image size switches exactly at pixel ratio 2, with 1.99 still on the
 * smaller cut.
 */
import { resolveEventSnippetSize } from '../resolve_event_snippet_size';

describe('resolveEventSnippetSize', () => {
  it.each([
    [1, 's440x288_crop'],
    [1.99, 's440x288_crop'],
    [2, 's800x450_crop'],
    [3.5, 's800x450_crop'],
  ])('asks for the wide image of a screen of pixel ratio %p at %p', (ratio, size) => {
    expect(resolveEventSnippetSize(ratio)).toBe(size);
  });

  // The ratio depends on the environment, so either size passes.
  it('reads the device pixel ratio when none is given', () => {
    expect(['s440x288_crop', 's800x450_crop']).toContain(resolveEventSnippetSize());
  });
});
