import { NavigationGalleryPage } from '../../src/navigation/dev/navigation_gallery_page';

export default NavigationGalleryPage;
