/*
 * Gives the router the app's own not-found screen for addresses that match no route.
 */
import { NotFoundScreen } from '@/navigation/not_found_screen';

export default NotFoundScreen;
