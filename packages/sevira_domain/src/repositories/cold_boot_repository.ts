import { createToken, type RepositoryError, type Result } from 'sevira_utils';
import { type ColdBootItem } from '../profile/profile';

/** The interest questionnaire of a signed-in user's first launch. */
export interface IColdBootRepository {
  getMainAnswers(): Promise<Result<ColdBootItem[] | null, RepositoryError>>;
  getMusicAnswers(): Promise<Result<ColdBootItem[] | null, RepositoryError>>;
  getTheatreAnswers(): Promise<Result<ColdBootItem[] | null, RepositoryError>>;
  /** Answers by question code, in the map's order; false when the server refused the survey. */
  sendResult(
    answers: ReadonlyMap<string, readonly string[] | null>,
    surveyType: string,
  ): Promise<Result<boolean, RepositoryError>>;
  /** True also when the server cannot be asked. */
  isColdBootCompleted(surveyType: string): Promise<boolean>;
}

export const IColdBootRepositoryToken = createToken<IColdBootRepository>('IColdBootRepository');
