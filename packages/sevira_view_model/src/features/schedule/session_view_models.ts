import { type ScheduleSession, type Uri } from 'sevira_domain';

/** What a session button needs of one bookable session, in both schedules. */
export interface ISessionViewModel {
  readonly dateTime: Date;
  /** Whole major units of the lowest price; absent when the offer has none. */
  readonly price?: number;
  /** The price currency's member name, such as "rub". */
  readonly currencyCode: string;
  readonly widgetUrl?: Uri;
}

export interface IMovieSessionViewModel extends ISessionViewModel {
  readonly isAvailable: boolean;
}

export interface INotMovieSessionViewModel extends ISessionViewModel {
  /** The title of the session's venue. */
  readonly place?: string;
  readonly isActive: boolean;
  /** The session has a time of day, not only a date. */
  readonly hasTime: boolean;
}

abstract class SessionViewModelBase implements ISessionViewModel {
  constructor(protected readonly session: ScheduleSession) {}

  get dateTime(): Date {
    return this.session.dateTime;
  }

  get price(): number | undefined {
    return this.session.minPrice.value;
  }

  get currencyCode(): string {
    return this.session.minPrice.currency;
  }

  get widgetUrl(): Uri | undefined {
    return this.session.widgetUrl;
  }
}

/** A session of the film schedule. */
export class MovieSessionViewModel extends SessionViewModelBase implements IMovieSessionViewModel {
  get isAvailable(): boolean {
    return this.session.isAvailable;
  }
}

/** A session of the schedule of an event other than a film. */
export class NotMovieSessionViewModel extends SessionViewModelBase implements INotMovieSessionViewModel {
  get place(): string | undefined {
    return this.session.place.title;
  }

  get isActive(): boolean {
    return this.session.isAvailable;
  }

  get hasTime(): boolean {
    return this.session.hasTime;
  }
}

export interface IMovieSessionViewModelFactory {
  create(session: ScheduleSession): IMovieSessionViewModel;
}

export interface INotMovieSessionViewModelFactory {
  create(session: ScheduleSession): INotMovieSessionViewModel;
}

export class MovieSessionViewModelFactory implements IMovieSessionViewModelFactory {
  create(session: ScheduleSession): IMovieSessionViewModel {
    return new MovieSessionViewModel(session);
  }
}

export class NotMovieSessionViewModelFactory implements INotMovieSessionViewModelFactory {
  create(session: ScheduleSession): INotMovieSessionViewModel {
    return new NotMovieSessionViewModel(session);
  }
}
