/*
 * Runs the bottom-sheet and full-screen promo mappers from a raw JSON payload to the finished
 * domain object. One builder wraps each payload in a response, and tryConvert receives the type
 * pair the mapper registers, so the rows, the payload readers and the nested button, legal and
 * page mappers are exercised together. The cases cover defaults for absent keys, filled payloads,
 * edge values of colours and links, and payloads of the wrong JSON shape, which must surface as
 * PromoPayloadException.
 */
import { Fragment$PromoNotificationResponseDto, type JsonObject } from '#gql';
import { isMappingFailure } from '../../base/mapping_exception';
import { DomainTypes as D, TransferTypes as T } from '../../base/mapping_types';
import { nullable } from '../../base/type_ref';
import { BottomSheetPromoMapper } from '../bottom_sheet/bottom_sheet_promo_mapper';
import { FullScreenPromoMapper } from '../full_screen/full_screen_promo_mapper';
import { PromoPayloadException } from '../payload_reading';

/**
 * A null payload gives an empty view list, not a view holding null. Otherwise a second view titled
 * "второй" follows the one under test, so a mapper that read past the first view would show up in
 * the results.
 */
function response(
  payload: JsonObject | null,
  communicationId: string | null = 'c-1',
): Fragment$PromoNotificationResponseDto {
  return Fragment$PromoNotificationResponseDto.fromJson({
    consumer: 'sevira-general',
    communicationId,
    notificationPayloadViews:
      payload === null
        ? []
        : [
            {
              feedbackToken: 'tok',
              notificationPayloadId: 'n1',
              payload,
              templateId: 'sevira_bottom_sheet_template',
              __typename: 'V',
            },
            {
              feedbackToken: 'other',
              notificationPayloadId: 'n2',
              payload: { title: 'второй' },
              templateId: 'x',
              __typename: 'V',
            },
          ],
    __typename: 'NotificationResponse',
  });
}

/**
 * Leaving communicationId out passes undefined on, which triggers the 'c-1' default of response();
 * an explicit null gets through as null.
 */
const bottomSheet = (payload: JsonObject | null, communicationId?: string | null) =>
  new BottomSheetPromoMapper().tryConvert(
    nullable(T.PromoNotificationResponseDto),
    D.BottomSheetPromo,
    response(payload, communicationId),
  );
const fullScreen = (payload: JsonObject | null) =>
  new FullScreenPromoMapper().tryConvert(
    T.PromoNotificationResponseDto,
    D.FullScreenPromo,
    response(payload),
  );

describe('the bottom-sheet promo', () => {
  it('gives the defaults for a payload without keys', () => {
    // toEqual treats a key set to undefined like a missing one, so the undefined entries here list
    // the optional fields rather than demand that the keys exist.
    expect(bottomSheet({})).toEqual({
      kind: 'BottomSheetPromo',
      communicationId: 'c-1',
      closeActionId: undefined,
      feedbackToken: 'tok',
      logo: undefined,
      title: '',
      description: undefined,
      promocode: undefined,
      actionButton: { text: 'Закрыть' },
      legal: undefined,
    });
  });

  it('gives the same defaults without payload views, with no feedback token and an empty communication id', () => {
    expect(bottomSheet(null, null)).toEqual(
      expect.objectContaining({
        communicationId: '',
        feedbackToken: undefined,
        title: '',
        actionButton: { text: 'Закрыть' },
      }),
    );
    // A null response gives no promo at all, whereas a response without views still gives one
    // filled with defaults.
    expect(
      new BottomSheetPromoMapper().tryConvert(
        nullable(T.PromoNotificationResponseDto),
        D.BottomSheetPromo,
        null,
      ),
    ).toBeUndefined();
  });

  it('reads every key of the first payload only', () => {
    // The unknown key must be ignored, and the two empty links must come out differently for the
    // button and the legal note.
    const promo = bottomSheet({
      logo: 'https://img/logo.png',
      title: 'Скидка',
      description: 'На всё',
      promocode: 'NY2027',
      closeActionId: 'close',
      actionButton: {
        text: 'Купить',
        action: 'buy',
        textColor: '#FFFFFF',
        backgroundColor: '000000',
        link: '',
      },
      legal: { title: 'Условия', description: 'Мелкий шрифт', color: '#1A2B3C', link: '' },
      unknownKey: 42,
    });
    expect(promo).toEqual(
      expect.objectContaining({
        title: 'Скидка',
        description: 'На всё',
        promocode: 'NY2027',
        closeActionId: 'close',
      }),
    );
    expect(String(promo?.logo)).toBe('https://img/logo.png');
    // "#FFFFFF" gains the opaque alpha byte and becomes 0xffffffff; "000000" has no "#", gains
    // none and stays 0, which is a colour and not a missing value.
    expect(promo?.actionButton).toEqual({
      text: 'Купить',
      feedbackActionId: 'buy',
      textColor: 0xffffffff,
      backgroundColor: 0x000000,
      link: expect.objectContaining({ path: '' }),
    });
    // an empty link is an empty link on a button and none on a legal note
    expect(promo?.legal).toEqual({
      text: 'Условия',
      description: 'Мелкий шрифт',
      textColor: 0xff1a2b3c,
      url: undefined,
    });
  });

  // With "#" the alpha byte ff is put in front; without it the six digits are taken as they are,
  // leaving alpha 0. The G in the last row is no hexadecimal digit, so that text gives no colour
  // instead of an exception.
  it.each([
    ['#12AB9F', 0xff12ab9f],
    ['12AB9F', 0x12ab9f],
    ['#12AG9F', undefined],
  ])('reads the colour %p as %p', (textColor, expected) => {
    expect(bottomSheet({ actionButton: { text: 'ОК', textColor } })?.actionButton.textColor).toBe(expected);
  });

  it('gives a legal note without a title an empty text', () => {
    expect(bottomSheet({ legal: { link: 'https://sevira.test/rules' } })?.legal).toEqual(
      expect.objectContaining({ text: '', url: expect.objectContaining({ path: '/rules' }) }),
    );
  });
});

describe('the full-screen promo', () => {
  // All three forms must end as an empty array, so callers can read the length of pages without a
  // check for undefined.
  it.each([
    ['no pages key', {}],
    ['an empty array', { pages: [] }],
    ['null pages', { pages: null }],
  ])('has no pages with %s', (_, payload) => {
    expect(fullScreen(payload)?.pages).toEqual([]);
  });

  it('maps three pages in order, each inner key on its own', () => {
    // The first title has a colour but no text, and the later pages leave out other keys, to show
    // that one missing inner key does not drop its neighbours.
    const promo = fullScreen({
      navigationColor: '#FFFFFF',
      pages: [
        { title: { color: '#000000' }, promocode: { text: 'CODE', label: 'Ваш код' } },
        {
          title: { text: 'Второй' },
          primaryButton: { text: 'Дальше', link: 'rediriraridi://home' },
          backgroundImage: 'https://img/bg',
        },
        { legal: { title: 'Правила' }, partnerLogo: 'https://img/partner' },
      ],
    });
    expect(promo?.navigationColor).toBe(0xffffffff);
    expect(promo?.pages).toHaveLength(3);
    expect(promo?.pages[0]).toEqual(
      expect.objectContaining({
        title: undefined,
        titleColor: 0xff000000,
        promocode: 'CODE',
        promocodeDescription: 'Ваш код',
      }),
    );
    expect(promo?.pages[1].title).toBe('Второй');
    expect(promo?.pages[1].primaryButton?.text).toBe('Дальше');
    // An absent page button stays absent; the "Закрыть" default belongs to the bottom sheet alone.
    expect(promo?.pages[1].secondaryButton).toBeUndefined();
    expect(promo?.pages[2].legal?.text).toBe('Правила');
  });
});

describe('a malformed payload', () => {
  // Each row holds a function, so the mapping runs inside the test and its exception can be caught
  // there, not while the table is built. Null pages count as absent, but a null entry within pages
  // is malformed.
  it.each([
    ['a number as the title', () => bottomSheet({ title: 5 })],
    ['a string as the action button', () => bottomSheet({ actionButton: 'Купить' })],
    ['a string as the legal note', () => bottomSheet({ legal: 'Условия' })],
    ['a promo code object in a bottom sheet', () => bottomSheet({ promocode: { text: 'X' } })],
    ['a button without a text', () => bottomSheet({ actionButton: { action: 'buy' } })],
    ['a button with a null text', () => bottomSheet({ actionButton: { text: null } })],
    ['pages that are no array', () => fullScreen({ pages: {} })],
    ['a null page', () => fullScreen({ pages: [null] })],
    ['a promo code string in a page', () => fullScreen({ pages: [{ promocode: 'X' }] })],
    ['a secondary button without a text', () => fullScreen({ pages: [{ secondaryButton: {} }] })],
  ])('with %s is a mapping failure the caller reports, not a type error', (_, map) => {
    // Stays undefined when nothing is thrown, and the instance check below then fails the test.
    let failure: unknown;
    try {
      map();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(PromoPayloadException);
    expect(isMappingFailure(failure)).toBe(true);
    // A TypeError would mean that a mapper used a value before checking its JSON type.
    expect(failure).not.toBeInstanceOf(TypeError);
  });
});
