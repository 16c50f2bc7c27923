// Swaps the status bar for a mock that draws nothing, so its first call reveals the props it was
// given.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

import { StatusBar } from 'expo-status-bar';
import { render } from '@testing-library/react-native';
import { SystemBars } from '../system_bars';

test('the status bar takes the dark icons of the light theme', async () => {
  await render(<SystemBars />);
  expect(jest.mocked(StatusBar).mock.calls[0][0]).toEqual({ style: 'dark' });
});
