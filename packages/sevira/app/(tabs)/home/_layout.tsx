import { Stack } from 'expo-router';

/** A page of the tab opened from a link gets the home feed below it. */
export const unstable_settings = { initialRouteName: 'index' };

/** The home tab's own stack: its pages open inside the tab, with the tab bar shown. */
export default function HomeBranchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
