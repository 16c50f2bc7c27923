/*
 * Presents an event's participants to the participants section and page. The main view model wraps
 * the participants once, in the event's order, when it is constructed, and reads its flags from
 * that same event. Names, roles and flags are worked out on first read and then kept, so later
 * changes to the underlying data don't reach a value already read. The factory first makes the
 * buy-button view model from the same page arguments and event, then hands both to the main view
 * model.
 */
import { type Event, type Participant, PersonRole } from 'sevira_domain';
import { createToken, type Logger } from 'sevira_utils';
import { BaseViewModel } from '#base/base_view_model';
import { type IBaseViewModel } from '#base/i_base_view_model';
import {
  type BuyInfoViewModel,
  type EventPageArgs,
  type IBuyInfoViewModelFactory,
} from '#common/buy_info/buy_info_view_model';
import { type PersonRoleType, personRoleTypeOf } from './person_role_type';

/** One person of the event: name, picture and role. */
export class EventParticipantViewModel {
  private cachedName?: string;
  private cachedRole?: PersonRoleType;

  constructor(readonly participant: Participant) {}

  /** The person's name, else the participant's own name text, else empty. */
  get name(): string {
    const { person, name } = this.participant;
    const personName = person?.name;
    // An empty person name counts as missing: person name '' with participant name 'Trio' gives
    // 'Trio', and with neither the result is ''. That '' is kept too, because `??=` recomputes
    // only for null or undefined.
    this.cachedName ??= personName !== undefined && personName !== '' ? personName : (name ?? '');
    return this.cachedName;
  }

  get imageUrl(): string | undefined {
    // Not cached: the address is turned into text on each read, and a missing person or picture
    // gives undefined.
    return this.participant.person?.imageUrl?.toString();
  }

  get role(): PersonRoleType {
    this.cachedRole ??= personRoleTypeOf(this.participant.role);
    return this.cachedRole;
  }
}

export interface IEventParticipantsViewModel extends IBaseViewModel {
  readonly eventId: string;
  readonly participantViewModels: readonly EventParticipantViewModel[];
  readonly isMovie: boolean;
  /** Someone has a role other than actor. */
  readonly hasCrew: boolean;
  /** For the participants page's buy button. */
  readonly buyInfoViewModel: BuyInfoViewModel;
}

/** The participants section and page; no work of its own at start or end. */
export class EventParticipantsViewModel extends BaseViewModel implements IEventParticipantsViewModel {
  readonly participantViewModels: readonly EventParticipantViewModel[];
  private cachedIsMovie?: boolean;
  private cachedHasCrew?: boolean;

  constructor(
    private readonly event: Event,
    readonly buyInfoViewModel: BuyInfoViewModel,
    logger: Logger,
  ) {
    super(logger);
    // Built once, so the tiles keep their identity and their cached names and roles between reads.
    this.participantViewModels = event.eventInfo.participants.map((p) => new EventParticipantViewModel(p));
  }

  get eventId(): string {
    return this.event.eventInfo.id;
  }

  get isMovie(): boolean {
    this.cachedIsMovie ??= this.event.eventInfo.type === 'cinema';
    return this.cachedIsMovie;
  }

  get hasCrew(): boolean {
    // An empty list gives false, and so does a cast of actors alone; one director among them gives
    // true. A false result is cached like a true one.
    this.cachedHasCrew ??= this.event.eventInfo.participants.some((p) => p.role !== PersonRole.actor);
    return this.cachedHasCrew;
  }
}

export interface IEventParticipantsViewModelFactory {
  create(args: EventPageArgs, event: Event): IEventParticipantsViewModel;
}

export const IEventParticipantsViewModelFactoryToken = createToken<IEventParticipantsViewModelFactory>(
  'IEventParticipantsViewModelFactory',
);

export class EventParticipantsViewModelFactory implements IEventParticipantsViewModelFactory {
  constructor(
    private readonly buyInfoViewModelFactory: IBuyInfoViewModelFactory,
    private readonly logger: Logger,
  ) {}

  create(args: EventPageArgs, event: Event): IEventParticipantsViewModel {
    return new EventParticipantsViewModel(
      event,
      this.buyInfoViewModelFactory.create(args, event),
      this.logger,
    );
  }
}
