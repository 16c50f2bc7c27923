/*
 * Supplies the Russian wording for the lists of liked and disliked events: headings, empty states,
 * confirmations and failure messages. All of it is constant, except that the section's title is
 * read from tabBarStrings, so the page and the tab cannot drift apart. The class holds no state
 * and is used through one shared instance.
 */
import { tabBarStrings } from './tab_bar_strings';

/** Texts of favourites and disliked events. */
export class FavoriteStrings {
  get noLongerInFavorites(): string {
    return 'Больше не в Избранном';
  }

  get emptyHeart(): string {
    return 'В сердечке пусто';
  }

  get yourDislikes(): string {
    return 'Ваши дизлайки';
  }

  get returnedToRecommendations(): string {
    return 'Вернули в рекомендации';
  }

  get restore(): string {
    return 'Вернуть';
  }

  get all(): string {
    return 'Все';
  }

  get favorites(): string {
    return tabBarStrings.favorites;
  }

  get toEvents(): string {
    return 'К событиям';
  }

  /**
   * "Их" means the dislikes, so this needs a heading that names them, such as dislikesWillBeHere.
   */
  get dislikesDescription(): string {
    return 'Можете ставить их событиям, которые вам совсем не подходят';
  }

  get noRemove(): string {
    return 'Нет, уберите';
  }

  get places(): string {
    return 'Площадки';
  }

  get networkProblemsTryAgain(): string {
    return 'Проблемы с интернетом — проверьте сеть и попробуйте снова';
  }

  get events(): string {
    return 'События';
  }

  /**
   * The \n fixes where the sentence breaks, so rewording it means choosing the break again.
   */
  get likeEventsDescription(): string {
    return 'Ставьте лайки событиям, чтобы\nсохранить их в Избранном';
  }

  get weRememberPreferences(): string {
    return 'Так запомним все ваши предпочтения';
  }

  get dislikesWillBeHere(): string {
    return 'Тут будут дизлайки';
  }

  get somethingWentWrongTryAgain(): string {
    return 'Что-то пошло не так. Пожалуйста, попробуйте ещё раз';
  }

  /**
   * Differs from somethingWentWrongTryAgain only by "позже", which asks the user to wait before
   * retrying.
   */
  get somethingWentWrongTryLater(): string {
    return 'Что-то пошло не так. Пожалуйста, попробуйте ещё раз позже';
  }

  get allHeartsToFavorites(): string {
    return 'Чтобы все сердечки попадали\nв Избранное';
  }

  get signIn(): string {
    return 'Войдите в аккаунт';
  }
}

export const favoriteStrings = new FavoriteStrings();
