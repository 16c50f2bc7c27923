import { createToken } from 'sevira_utils';
import { type HomeNotification } from './home_notification';

/**
 * What the home notices have already done in this run of the app. Home pages come and go (a new
 * page key, a step back through the history), each with its own notice queue; this record lives as
 * long as the app, so the notices meant for one run are offered once, whichever page asks.
 */
export class HomeNotificationsSession {
  private startStepsTaken = false;
  private questionnaire: 'notDue' | 'awaitingSignIn' | 'settled' = 'notDue';
  private citySuggestionTaken = false;
  private heldPromo: HomeNotification | null = null;

  /**
   * True for the first start sequence of the run only: the questionnaire, the web-view notice and
   * the update check belong to it. The questionnaire becomes due from then on, for the first
   * signed-in user.
   */
  takeStartSteps(): boolean {
    if (this.startStepsTaken) return false;
    this.startStepsTaken = true;
    if (this.questionnaire === 'notDue') this.questionnaire = 'awaitingSignIn';
    return true;
  }

  /** True once, when the questionnaire is due and a user is signed in: then it is asked about. */
  takeQuestionnaire(isSignedIn: boolean): boolean {
    if (this.questionnaire !== 'awaitingSignIn' || !isSignedIn) return false;
    this.questionnaire = 'settled';
    return true;
  }

  /** True for the first nearest-city suggestion of the run only. */
  takeCitySuggestion(): boolean {
    if (this.citySuggestionTaken) return false;
    this.citySuggestionTaken = true;
    return true;
  }

  /** Keeps a promo that arrived while the home feed was not in front. */
  holdPromo(promo: HomeNotification): void {
    this.heldPromo = promo;
  }

  /** The promo kept back, forgotten as it is handed over. */
  takeHeldPromo(): HomeNotification | null {
    const promo = this.heldPromo;
    this.heldPromo = null;
    return promo;
  }
}

export const HomeNotificationsSessionToken =
  createToken<HomeNotificationsSession>('HomeNotificationsSession');
