import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useAfterFirstRender } from '../use_after_first_render';

function Page({ commits }: { commits: boolean[] }) {
  const below = useAfterFirstRender();
  useLayoutEffect(() => {
    commits.push(below);
  });
  return (
    <>
      <Text>Заголовок</Text>
      {below ? <Text>Отзывы</Text> : null}
    </>
  );
}

test('the first frame is committed without what waits, which follows in the very next render', async () => {
  const commits: boolean[] = [];
  const view = await render(<Page commits={commits} />);
  // Two commits of their own, with nothing between them but React's own scheduling.
  expect(commits).toEqual([false, true]);
  expect(screen.getByText('Заголовок')).toBeTruthy();
  expect(screen.getByText('Отзывы')).toBeTruthy();
  // Drawn again later, the view keeps it: it waits only once.
  await view.rerender(<Page commits={commits} />);
  expect(commits).toEqual([false, true, true]);
});
