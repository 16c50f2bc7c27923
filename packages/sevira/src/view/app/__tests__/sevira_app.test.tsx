/*
 * Renders the root without props, so with no pages or head starts, and looks for both brand texts.
 */
import { render, screen } from '@testing-library/react-native';
import { SeviraApp } from '../sevira_app';

test('the root shows the product name and its Russian tagline', async () => {
  await render(<SeviraApp />);
  expect(screen.getByText('Sevira')).toBeTruthy();
  expect(screen.getByText('Афиша города и билеты')).toBeTruthy();
});
