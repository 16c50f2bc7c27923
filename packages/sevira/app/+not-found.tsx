import { NotFoundScreen } from '../src/navigation/not_found_screen';

export default NotFoundScreen;
