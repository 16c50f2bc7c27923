// The interest questionnaire's view models: loaded with its page, not at start-up.
export { ColdBootAnswerViewModel, type IColdBootAnswerViewModel } from './cold_boot_answer_view_model';
export {
  codesText,
  coldBootSurveyType,
  ColdBootViewModel,
  IColdBootViewModelToken,
  type IColdBootViewModel,
} from './cold_boot_view_model';
export { registerColdBootViewModels } from './cold_boot_registrations';
