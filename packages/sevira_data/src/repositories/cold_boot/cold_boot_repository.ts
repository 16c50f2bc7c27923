/*
 * Serves the questionnaire's answers from constants and exchanges its completion with the server
 * over GraphQL. The answer getters need no network and wrap a local list in a resolved success.
 * Submitting and checking both build typed variables and hand them to the injected network service
 * with a parser and a document. Submitting passes a failure on to the caller, whereas checking
 * falls back to true.
 */
import { type ColdBootItem, type IColdBootRepository } from 'sevira_domain';
import { type INetworkService } from 'sevira_services';
import { type RepositoryError, type Result } from 'sevira_utils';
import {
  documentNodeMutationcompleteSurvey,
  documentNodeQueryisSurveyCompleted,
  Input$QuestionsViewInput,
  Input$SurveyViewInput,
  Mutation$completeSurvey,
  Query$isSurveyCompleted,
  Variables$Mutation$completeSurvey,
  Variables$Query$isSurveyCompleted,
} from '../../gql';
import { networkFailure, success } from '../shared/repository_support';
import { mainAnswers, musicAnswers, theatreAnswers } from './cold_boot_answers';

/** The interest questionnaire: its fixed answers, the completed survey and whether it was completed. */
export class ColdBootRepository implements IColdBootRepository {
  constructor(private readonly network: INetworkService) {}

  getMainAnswers(): Promise<Result<ColdBootItem[] | null, RepositoryError>> {
    return Promise.resolve(success(mainAnswers()));
  }

  getMusicAnswers(): Promise<Result<ColdBootItem[] | null, RepositoryError>> {
    return Promise.resolve(success(musicAnswers()));
  }

  getTheatreAnswers(): Promise<Result<ColdBootItem[] | null, RepositoryError>> {
    return Promise.resolve(success(theatreAnswers()));
  }

  async sendResult(
    answers: ReadonlyMap<string, readonly string[] | null>,
    surveyType: string,
  ): Promise<Result<boolean, RepositoryError>> {
    // One question per map key, in insertion order. A null list is kept, so the entry ['music',
    // null] becomes { answers: null, question: 'music' }.
    const questions = [...answers].map(
      ([question, chosen]) => new Input$QuestionsViewInput({ answers: chosen, question }),
    );
    const variables = new Variables$Mutation$completeSurvey({
      survey: new Input$SurveyViewInput({ questions, surveyType }),
    });
    // sendData takes the bare variables; requestData below takes them nested under a variables
    // key.
    const result = await this.network.sendData(
      Mutation$completeSurvey.fromJson,
      documentNodeMutationcompleteSurvey,
      variables.toJson(),
    );
    if (result.isError) return networkFailure(result);
    // An absent reply or a null field becomes a success holding false, not an error.
    return success(result.value?.completeSurvey ?? false);
  }

  /** Any failure reads as completed, so the questionnaire is not shown when the server cannot be asked. */
  async isColdBootCompleted(surveyType: string): Promise<boolean> {
    const variables = new Variables$Query$isSurveyCompleted({ completed: surveyType });
    const result = await this.network.requestData(
      Query$isSurveyCompleted.fromJson,
      documentNodeQueryisSurveyCompleted,
      {
        variables: variables.toJson(),
      },
    );
    if (result.isError) return true;
    return result.value?.isSurveyCompleted ?? true;
  }
}
