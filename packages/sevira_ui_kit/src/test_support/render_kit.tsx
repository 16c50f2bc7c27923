// Screen tests query as a user would: by role and accessible name first
// (`screen.getByRole('button', { name })`), then by text (`screen.getByText`), and by
// test id only where nothing visible names the element. Presence is asserted with
// `expect(...).toBeOnTheScreen()`, absence with `expect(screen.queryByText(...)).not.toBeOnTheScreen()`.
import type { ReactElement } from 'react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, render } from '@testing-library/react-native';
import { SeviraThemeProvider } from '../themes/sevira_theme_provider';
import { setSvgTextLoader } from '../utils/svg_asset_loader';

const kitRoot = path.resolve(__dirname, '..', '..');

/** Tests read the kit's SVG files straight from disk. */
export function useDiskSvgFiles(): void {
  setSvgTextLoader(async (image) => readFileSync(path.join(kitRoot, image.path), 'utf8'));
}

const wrap = (element: ReactElement) => <SeviraThemeProvider>{element}</SeviraThemeProvider>;

/**
 * Lets the pictures a render asked for arrive inside `act`: the kit's SVG files are read
 * asynchronously, and their text lands in state a few promise turns after the render.
 */
export async function settlePictures(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/** Renders inside the theme, its pictures read; `rerender` keeps the theme around the new element and reads its pictures too. */
export async function renderKit(element: ReactElement) {
  // No await between the two: a picture read the render started resolves inside the act.
  const view = render(wrap(element));
  await settlePictures();
  const rerender = async (next: ReactElement) => {
    view.rerender(wrap(next));
    await settlePictures();
  };
  return { ...view, rerender };
}

/** Where the touched target lies on the page in these tests: 100 × 40 at the origin. */
const targetFrame = { x: 0, y: 0, width: 100, height: 40 };

/** A touch at a point, in the shape the responder handlers (React Native's `Pressable`) read. */
export function touchAt(pageX = 0, pageY = 0) {
  return {
    persist: () => undefined,
    currentTarget: {
      measure: (done: (...frame: number[]) => void) =>
        done(0, 0, targetFrame.width, targetFrame.height, targetFrame.x, targetFrame.y),
    },
    nativeEvent: {
      pageX,
      pageY,
      touches: [],
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      target: 0,
      timestamp: 0,
    },
  };
}

/** Moves fake time on in small steps, letting promise callbacks run between them as on a device. */
export async function advanceTime(ms: number, step = 10): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - done));
    });
  }
}

interface JsonNode {
  type: string;
  props: Record<string, unknown>;
  children?: Array<JsonNode | string> | null;
}

/** Props of every SVG root drawn in the tree, in drawing order. */
export function drawnSvgs(
  tree: unknown,
): Array<{ xml?: string; width?: number; height?: number; align?: string; meetOrSlice?: number }> {
  const found: Array<Record<string, unknown>> = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const n = node as JsonNode;
    if (n.type === 'RNSVGSvgView') found.push(n.props);
    n.children?.forEach(visit);
  };
  visit(tree);
  return found;
}
