/*
 * Checks how menu entries become categories and how currencies cross between transfer and domain
 * forms. Category cases start from one valid JSON entry, override a field and go through the
 * mapper's list operation, so each case shows the effect of that field. The currency cases run
 * both directions of the pair, including the unknown member.
 */
import { Currency } from 'sevira_domain';
import { testDataSettings } from '#fixtures/test_data_settings';
import { Fragment$EventMenuItemDto, toJson$Enum$PriceCurrency, type JsonObject } from '#gql';
import { MappingPreconditionError } from '../../base/mapping_exception';
import { DomainTypes as D, TransferTypes as T } from '../../base/mapping_types';
import { nullable } from '../../base/type_ref';
import { CurrencyMapper } from '../../common/currency_mapper';
import { CategoriesMapper } from '../categories_mapper';

/**
 * Overrides are spread last, so they win over the defaults, and an explicit null replaces a value
 * instead of falling back to it.
 */
const entry = (overrides: JsonObject = {}) =>
  Fragment$EventMenuItemDto.fromJson({
    code: 'cinema',
    defaultSelectionSlug: 'kino-nedeli',
    name: 'Кино',
    namePlural: 'Фильмы',
    type: 'none',
    __typename: 'EventMenuItem',
    ...overrides,
  });
const mapper = new CategoriesMapper(testDataSettings.categoryIcons);
const category = (overrides: JsonObject = {}) =>
  mapper.convertList(T.EventMenuItemDto, D.Category, [entry(overrides)])[0];

describe('CategoriesMapper', () => {
  it('maps the menu entry, the plural name first', () => {
    expect(category()).toEqual({
      code: 'cinema',
      name: 'Фильмы',
      defaultSelectionSlug: 'kino-nedeli',
      imageUrl: expect.objectContaining({
        host: 'images.sevira.example',
        path: '/get-tickets/15209/b94a7985-e714-4543-b6ec-258366698ea6/orig',
      }),
    });
    expect(category({ namePlural: null }).name).toBe('Кино');
  });

  // The culture-card picture follows the code in the settings: here "youth-card" gets it, while
  // "culture-card" gets none. "Cinema" misses because case counts, and "constructor" guards
  // against finding a property that every plain object inherits.
  it.each([
    ['skidki-i-akcii', '/get-tickets/24260/a4c34019-95aa-43b0-a122-434fb1a4ac61/orig'],
    ['discount-event', '/get-tickets/24260/a4c34019-95aa-43b0-a122-434fb1a4ac61/orig'],
    ['youth-card', '/get-tickets/15209/8cfa979e-1525-4385-9b05-ff56b936003d/orig'],
    ['culture-card', undefined],
    ['circus_show', '/get-tickets/39693/d67cee0a-e522-4a20-a593-ddfe143be296/orig'],
    ['top-events', undefined],
    ['Cinema', undefined],
    ['constructor', undefined],
  ])('gives the code %p the icon %p', (code, path) => {
    expect(category({ code }).imageUrl?.path).toBe(path);
  });

  // Either field being null is enough to fail. The error is a precondition error, so mapOrError
  // would rethrow it rather than report it as a bad reply.
  it('refuses an entry the categories step should have dropped, as a programming error', () => {
    expect(() => category({ defaultSelectionSlug: null })).toThrow(MappingPreconditionError);
    expect(() => category({ code: null })).toThrow(MappingPreconditionError);
  });
});

describe('CurrencyMapper', () => {
  const currencies = new CurrencyMapper();

  // An absent currency and an unrecognised one end in the same member, so callers cannot tell them
  // apart afterwards.
  it.each([
    ['kzt', Currency.kzt],
    ['$unknown', Currency.$unknown],
    [null, Currency.$unknown],
  ] as const)('reads %p as %p', (member, expected) => {
    expect(currencies.convert(nullable(T.PriceCurrency), D.Currency, member)).toBe(expected);
    expect(currencies.tryConvert(nullable(T.PriceCurrency), D.Currency, member)).toBe(expected);
  });

  it('sends a domain currency back under its wire name', () => {
    const member = currencies.convert(D.Currency, T.PriceCurrency, Currency.rub);
    expect(toJson$Enum$PriceCurrency(member)).toBe('rub');
    // The unknown member survives the way back as a member of its own; it is not turned into null
    // or a default currency.
    expect(currencies.convert(D.Currency, T.PriceCurrency, Currency.$unknown)).toBe('$unknown');
  });
});
