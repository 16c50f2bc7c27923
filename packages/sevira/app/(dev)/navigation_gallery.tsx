/*
 * Makes the navigation gallery page itself the route's default export.
 */
import { NavigationGalleryPage } from '@/navigation/dev/navigation_gallery_page';

export default NavigationGalleryPage;
