/*
 * Checks the review tile for another user's review and for the user's own. Ownership is expressed
 * by giving the comment's view model an editor view model or leaving it out. The first table
 * covers the status line and the presence of the actions button, the second opens the actions and
 * deletes the review.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { type EventComment } from 'sevira_domain';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { CommentAddNewViewModel, CommentViewModel } from 'sevira_view_model/features/event_reviews';
import {
  flushMicrotasks,
  renderScreen,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { CommentWidget } from '../comment_widget';

// The review tile: its status line by whose review it is and how moderation went, and the
// actions of the user's own pending review.

const comment = (status: EventComment['status']): EventComment => ({
  authorName: 'Анна',
  text: 'Один\n\n\nдва',
  published: new Date(2026, 11, 26, 12),
  rating: 4,
  status,
});

/**
 * Creates the object from the prototype without running the constructor: it passes instanceof
 * checks and needs no dependencies, but has no fields the constructor would set. The mocked
 * deleteComment shadows the real one.
 */
const own = () =>
  Object.assign(Object.create(CommentAddNewViewModel.prototype) as CommentAddNewViewModel, {
    deleteComment: jest.fn(() => Promise.resolve(true)),
  });

function renderTile(vm: CommentViewModel) {
  return renderScreen(
    <SeviraSheetHost>
      <CommentWidget viewModel={vm} onTap={() => undefined} shouldShake={false} />
    </SeviraSheetHost>,
  );
}

// An approved review shows its date whoever wrote it; the user's own pending or denied review
// shows the moderation state in place of the date.
it.each([
  ['another user', 'approved', false, 'Сб, 26 дек. 2026'],
  ['the user, approved', 'approved', true, 'Сб, 26 дек. 2026'],
  ['the user, waiting', 'moderating', true, 'Отзыв на проверке'],
  ['the user, denied', 'denied', true, 'Не прошёл модерацию'],
] as const)('a review of %s reads its status line', async (_, status, isOwn, line) => {
  await renderTile(new CommentViewModel(comment(status), silentLogger, isOwn ? own() : undefined));
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Действия с отзывом') !== null).toBe(isOwn);
  expect(screen.getByTestId('comment_text')).toHaveTextContent('Один\n\nдва');
});

it.each([
  ['denied', true],
  ['moderating', false],
] as const)(
  'the actions of a %s own review explain a denial only when there is one',
  async (status, explains) => {
    // Kept in a variable so that the calls to its mocked deletion can be counted at the end.
    const ownVm = own();
    await renderTile(new CommentViewModel(comment(status), silentLogger, ownVm));
    // The tile is a button itself; its "more" button is the one with this label.
    await fireEventAsync.press(screen.getByLabelText('Действия с отзывом'));
    await flushMicrotasks();
    expect(screen.queryByText('Отзыв не прошёл модерацию') !== null).toBe(explains);
    await tapButton('Удалить отзыв');
    // Gives the closing animation time to finish before the deletion is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(ownVm.deleteComment).toHaveBeenCalledTimes(1);
  },
);
