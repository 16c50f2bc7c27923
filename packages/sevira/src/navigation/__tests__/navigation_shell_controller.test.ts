/*
 * Checks the tab history rules of NavigationShellController without rendering anything. A fake
 * shell writes down each branch move and a mock stands in for the exit callback, so a back press
 * can be read as either a move or an exit request. The shell is set before history is added.
 */
import { NavigationShellController, type NavigationShell } from '../navigation_shell_controller';

function setUp() {
  const moves: [number, boolean][] = [];
  const shell: NavigationShell = {
    currentIndex: 0,
    // A left-out `initialLocation` is written down as `false`, so both kinds of move compare as
    // plain pairs.
    goBranch: (index, options) => moves.push([index, options?.initialLocation ?? false]),
  };
  const controller = new NavigationShellController();
  controller.setShell(shell);
  const exit = jest.fn();
  controller.onExitRequested = exit;
  return { controller, moves, exit };
}

describe('tab history', () => {
  test('back walks the visited tabs, then home at its first page, then asks to exit', () => {
    const { controller, moves, exit } = setUp();
    controller.addHistory(1);
    controller.addHistory(3);

    controller.onPopInvoked();
    // The history was [1, 3] with 3 as the current tab: back removes 3 and moves to 1, keeping
    // that tab's own stack.
    expect(moves.at(-1)).toEqual([1, false]);
    expect(controller.history).toEqual([1]);

    controller.onPopInvoked();
    expect(moves.at(-1)).toEqual([0, true]);
    expect(controller.history).toEqual([]);

    controller.onPopInvoked();
    expect(exit).toHaveBeenCalledTimes(1);
    // Still the two earlier moves: the exit request does not also move the shell.
    expect(moves).toHaveLength(2);
  });

  test('a tab visited again moves to the end and is held once', () => {
    const { controller } = setUp();
    controller.addHistory(2);
    controller.addHistory(3);
    controller.addHistory(2);
    expect(controller.history).toEqual([3, 2]);
  });

  test('a cleared history (home tapped, or a deep link with nothing visited) asks to exit at once', () => {
    const { controller, moves, exit } = setUp();
    controller.addHistory(4);
    controller.clearHistory();
    controller.onPopInvoked();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([]);
  });

  test('without an exit callback an empty history does nothing', () => {
    const controller = new NavigationShellController();
    expect(() => controller.onPopInvoked()).not.toThrow();
  });

  test('a history restored by the browser drops home and repeats', () => {
    const { controller } = setUp();
    // Home (0) is dropped and a repeated tab keeps its last place, so the first 3 goes and [2, 3]
    // remains.
    controller.replaceHistory([0, 3, 2, 3]);
    expect(controller.history).toEqual([2, 3]);
  });
});
