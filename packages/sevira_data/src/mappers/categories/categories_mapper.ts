/*
 * Turns events menu entries into categories through a one-row pair table. The entry's code also
 * selects its icon: a fixed path table is tried first, then the culture-card code from the
 * settings. The path found is joined to the configured image host and parsed leniently. A missing
 * icon leaves the category usable, whereas a null code or default selection slug stops the mapping
 * as a programming error.
 */
import { type Category, type Uri } from 'sevira_domain';
import { type Fragment$EventMenuItemDto } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { MappingPreconditionError } from '../base/mapping_exception';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { parseUriLeniently } from '../base/text_rules';
import { type CategoryIconSettings } from './category_icon_settings';

/**
 * Two menu codes share this picture, so changing it changes both icons.
 */
const DISCOUNTS = '/get-tickets/24260/a4c34019-95aa-43b0-a122-434fb1a4ac61/orig';

/** Icon paths by menu code; codes compare exactly. */
const iconPaths: Readonly<Record<string, string>> = {
  cinema: '/get-tickets/15209/b94a7985-e714-4543-b6ec-258366698ea6/orig',
  concert: '/get-tickets/15209/5786aff9-df83-4525-a581-b2a7e3affa87/orig',
  theatre: '/get-tickets/15209/3cf102f8-0ced-4836-a8d2-4153bd180148/orig',
  kids: '/get-tickets/15209/49ce1492-27d7-4a3f-90c4-a874cf887d75/orig',
  art: '/get-tickets/40124/728fb78a-02c8-4783-8ef7-8d6dcc671fa4/orig',
  sport: '/get-tickets/18495/73b24404-0969-4403-8189-e37b169eb94e/orig',
  standup: '/get-tickets/39693/66ed0015-7e40-45f3-8b08-dda8cb995aee/orig',
  'skidki-i-akcii': DISCOUNTS,
  'discount-event': DISCOUNTS,
  festival: '/get-tickets/17754/33865ec5-ec02-4a46-8c25-278a751b9121/orig',
  excursions: '/get-tickets/15209/c7be595a-38f3-471c-94b3-86272a6cc349/orig',
  show: '/get-tickets/18419/d6b7e135-d510-47e7-8260-d1fcac96a74f/orig',
  quest: '/get-tickets/18495/f36d2e09-6cde-44f0-b454-aa43c2db8a15/orig',
  musical: '/get-tickets/17754/5f20a915-a219-4d8b-9bbd-32814971895d/orig',
  rinks: '/get-tickets/18495/8d66c399-2e63-4895-899c-f667fb0e7317/orig',
  ny_matinee: '/get-tickets/40333/9a23d543-7a21-45f9-a112-9943d1344692/orig',
  lectures: '/get-tickets/24260/5b1d2b49-21b9-4ec8-966f-7fff12c82768/orig',
  masterclass: '/get-tickets/40333/f288a85a-72bd-4c9f-8caf-1a63e0f19b16/orig',
  newyear: '/get-tickets/24260/dfb6f8f6-3461-4bc8-be6e-4418cc186793/orig',
  circus_show: '/get-tickets/39693/d67cee0a-e522-4a20-a593-ddfe143be296/orig',
};
/**
 * Kept out of the table because its menu code comes from the settings and can differ between
 * builds.
 */
const CULTURE_CARD_PATH = '/get-tickets/15209/8cfa979e-1525-4385-9b05-ff56b936003d/orig';

/**
 * Tests for null alone, so an empty string passes through unchanged.
 */
function required(value: string | null, field: string): string {
  // the categories step drops such entries first
  if (value === null)
    throw new MappingPreconditionError(`An events menu entry without ${field} reached the mapper`);
  return value;
}

/** The city's events menu entries. */
export class CategoriesMapper extends Mapper {
  /**
   * The row's function closes over the settings. It is built before super returns, when "this" is
   * not yet available, which is why the icon lookup is static.
   */
  constructor(settings: CategoryIconSettings) {
    super([
      recordRow(
        TransferTypes.EventMenuItemDto,
        DomainTypes.Category,
        (entry: Fragment$EventMenuItemDto): Category => ({
          code: required(entry.code, 'a code'),
          name: entry.namePlural ?? entry.name,
          defaultSelectionSlug: required(entry.defaultSelectionSlug, 'a default selection slug'),
          imageUrl: CategoriesMapper.mapImageUrl(entry, settings),
        }),
      ),
    ]);
  }

  static mapImageUrl(entry: Fragment$EventMenuItemDto, settings: CategoryIconSettings): Uri | undefined {
    // Under convert a null code has already thrown, since the code field is evaluated before the
    // image; this branch serves direct calls.
    if (entry.code === null) return undefined;
    // The own-property test keeps a code such as "constructor" from picking up an inherited
    // function as its path. The table comes first, so if the culture-card setting were "cinema",
    // the cinema icon would still win.
    const path = Object.prototype.hasOwnProperty.call(iconPaths, entry.code)
      ? iconPaths[entry.code]
      : entry.code === settings.cultureCardCode
        ? CULTURE_CARD_PATH
        : undefined;
    // Each path starts with "/" and the host must not end with one, or the link gets a double
    // slash. A host that makes an invalid link gives no icon instead of failing the whole list.
    return path === undefined ? undefined : parseUriLeniently(settings.imageHost + path);
  }
}
