import { useLocalSearchParams } from 'expo-router';
import {
  FrameworkGalleryPage,
  isFrameworkGalleryScreen,
} from '@/view/dev_gallery/framework/framework_gallery_page';

/** The shared screens of the browser tests; production builds have no such page. */
export default function FrameworkGalleryRoute() {
  const { screen } = useLocalSearchParams<{ screen?: string }>();
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <FrameworkGalleryPage screen={isFrameworkGalleryScreen(screen) ? screen : 'universal'} />;
}
