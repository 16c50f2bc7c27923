import { EventRoute, pushOrPopTo } from '@/navigation';

interface Openable {
  readonly eventId: string;
  readonly city?: string;
  readonly filterDateFrom?: Date;
  readonly filterDateTo?: Date;
  reportClicked(): void;
}

/** A card's tap: the click first, then its event page, going back to it when it lies right below. */
export function openEventPage(vm: Openable): void {
  vm.reportClicked();
  void pushOrPopTo(new EventRoute(vm.eventId, vm.city, vm.filterDateFrom, vm.filterDateTo));
}
