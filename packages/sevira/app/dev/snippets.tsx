import { useLocalSearchParams } from 'expo-router';
import {
  isSnippetGallerySection,
  SnippetGalleryPage,
} from '../../src/view/dev_gallery/snippets/snippet_gallery_page';

/** Every event card and carousel over the local backend, for the browser tests; not in production builds. */
export default function SnippetGalleryRoute() {
  const { section } = useLocalSearchParams<{ section?: string }>();
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <SnippetGalleryPage section={isSnippetGallerySection(section) ? section : null} />;
}
