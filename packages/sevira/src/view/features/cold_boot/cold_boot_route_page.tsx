import { getIt } from 'sevira_utils';
import {
  IColdBootViewModelToken,
  registerColdBootViewModels,
  type IColdBootViewModel,
} from 'sevira_view_model/features/cold_boot';
import { appRouter, type RoutePageProps, type RouteRecord } from '@/navigation';
import { ColdBootPage } from './cold_boot_page';

function coldBootViewModel(): IColdBootViewModel {
  registerColdBootViewModels(getIt);
  return getIt.get(IColdBootViewModelToken);
}

/** The questionnaire as pushed by the home tab or the profile; closing it goes back. */
export function ColdBootRoutePage(_props: RoutePageProps<RouteRecord>) {
  return <ColdBootPage viewModelFactory={coldBootViewModel} onClose={() => appRouter.pop()} />;
}
