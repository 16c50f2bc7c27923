import { useLocalSearchParams } from 'expo-router';
import { isGallerySection, KitGalleryPage } from '@/view/dev_gallery/kit_gallery_page';

/** The component gallery of the browser tests; production builds have no such page. */
export default function KitGalleryRoute() {
  const { section } = useLocalSearchParams<{ section?: string }>();
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <KitGalleryPage section={isGallerySection(section) ? section : null} />;
}
