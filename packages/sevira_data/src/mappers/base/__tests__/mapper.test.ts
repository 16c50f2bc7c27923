/*
 * Exercises the mapper's operations through the actual-event mapper, then the boundary that turns
 * failures into results. A call first finds its row by the two type references, then runs that
 * row's mapping. The try operations soften an absent source, but not an error raised while a
 * present one is mapped. One mapper serves all the tests, because its index is filled in the
 * constructor and conversions leave it alone. The last group checks which errors become a result
 * and which are rethrown.
 */
import { Currency, UriFormatError } from 'sevira_domain';
import { MappingError } from 'sevira_utils';
import { feedItem, place, schedule } from '../../__fixtures__/records';
import { ActualEventMapper } from '../../events/actual_event_mapper';
import { MappingException, MappingPreconditionError } from '../mapping_exception';
import { mapOrError } from '../mapping_result';
import { DomainTypes as D, TransferTypes as T } from '../mapping_types';
import { nullable, type TypeRef } from '../type_ref';

const mapper = new ActualEventMapper();
/**
 * Built from base names, so the text is the same whether the call passes the plain or the nullable
 * reference.
 */
const moneyNullSource =
  'Mapping Fragment$MoneyDto → Amount failed because Fragment$MoneyDto was null, and no default value was provided.';

describe('the pair table', () => {
  // Pairs have a direction: ActualEventDto to ActualEvent is in the table, the reverse is not.
  // Rows two and three reach the same entry as row one, because lookup goes through the base of
  // each reference.
  const rows: [TypeRef<unknown>, TypeRef<unknown>, boolean][] = [
    [T.ActualEventDto, D.ActualEvent, true],
    [nullable(T.ActualEventDto), nullable(D.ActualEvent), true],
    [nullable(T.ActualEventDto), D.ActualEvent, true],
    [T.MoneyDto, D.Amount, true],
    [D.Currency, T.PriceCurrency, true],
    [T.EventInfoDto, D.EventInfo, false],
    [D.ActualEvent, T.ActualEventDto, false],
  ];
  it.each(rows)('canConvert of row %#', (source, target, expected) => {
    expect(mapper.canConvert(source, target)).toBe(expected);
    expect(mapper.canConvert(source, target, { recursive: false })).toBe(expected);
  });

  it('raises the no-mapping exception with the static names for a pair outside the table', () => {
    const model = feedItem();
    expect(() => mapper.convert(T.EventInfoDto, D.EventInfo, null)).toThrow(
      new MappingException('No Fragment$EventInfoDto -> EventInfo mapping.'),
    );
    // This message uses the names of the references passed in, so the nullable forms keep their
    // "?". The model is present, so the error comes from the lookup and not from a null source.
    expect(() => mapper.convertList(nullable(T.ActualEventDto), nullable(D.EventInfo), [model])).toThrow(
      'No Fragment$ActualEventDto? -> EventInfo? mapping.',
    );
    expect(mapper.tryConvert(T.EventInfoDto, D.EventInfo, null)).toBeUndefined();
    // unlike tryConvert, the sequence operations raise at once, before iterating
    expect(() => mapper.tryConvertIterable(T.EventInfoDto, D.EventInfo, [])).toThrow(MappingException);
    expect(() => mapper.tryConvertList(T.EventInfoDto, D.EventInfo, [])).toThrow(MappingException);
  });
});

describe('absent sources', () => {
  it('raise the null-source exception of a record pair under convert, and give none under tryConvert', () => {
    expect(() => mapper.convert(T.MoneyDto, D.Amount, null)).toThrow(MappingException);
    try {
      mapper.convert(nullable(T.MoneyDto), D.Amount, undefined);
    } catch (error) {
      expect((error as Error).message.startsWith(`${moneyNullSource} `)).toBe(true);
      expect((error as Error).message).toBe(
        `${moneyNullSource} Consider setting the whenSourceIsNull parameter on the MapType<Fragment$MoneyDto, Amount> to handle null values during mapping.`,
      );
    }
    // One assertion above the try, two in the catch and one below. If convert stopped throwing,
    // the catch would be skipped and only two would run, which this count turns into a failure.
    expect.assertions(4);
    expect(mapper.tryConvert(T.MoneyDto, D.Amount, null)).toBeUndefined();
  });

  it('give the $unknown member of an enumeration pair under every operation', () => {
    expect(mapper.convert(T.PriceCurrency, D.Currency, null)).toBe(Currency.$unknown);
    expect(mapper.tryConvert(T.PriceCurrency, D.Currency, undefined)).toBe(Currency.$unknown);
    // For an enumeration pair null becomes a real member, so the result has no gap where the
    // source had one.
    expect(mapper.tryConvertList(nullable(D.Currency), T.PriceCurrency, [null, 'rub'])).toEqual([
      '$unknown',
      'rub',
    ]);
  });
});

describe('list operations', () => {
  const present = feedItem();

  it('keep an absent middle entry under tryConvertList and fail whole under convertList', () => {
    const converted = mapper.tryConvertList(nullable(T.ActualEventDto), D.ActualEvent, [
      present,
      null,
      present,
    ]);
    expect(converted).toHaveLength(3);
    expect(converted[1]).toBeUndefined();
    expect(converted[2]?.event.id).toBe('e1');
    expect(() => mapper.convertList(T.ActualEventDto, D.ActualEvent, [present, null, present])).toThrow(
      'Mapping Fragment$ActualEventDto → ActualEvent failed because Fragment$ActualEventDto was null',
    );
  });

  it('let a failure of one entry leave the call, with no partial result', () => {
    // Port 99999 is above the limit of 65535, so the venue's link cannot be parsed. The safe
    // dispatcher tests for null and undefined but catches nothing, so the error passes through
    // tryConvertList too.
    const badVenue = feedItem(
      {},
      { scheduleInfo: schedule({ onlyPlace: place({ url: 'https://h:99999/' }) }) },
    );
    expect(() =>
      mapper.tryConvertList(T.ActualEventDto, D.ActualEvent, [present, badVenue, present]),
    ).toThrow(UriFormatError);
  });

  it('convert lazily, again on every iteration of a sequence', () => {
    const calls: string[] = [];
    const models = {
      *[Symbol.iterator]() {
        calls.push('iterated');
        yield present;
      },
    };
    const sequence = mapper.convertIterable(T.ActualEventDto, D.ActualEvent, models);
    // Creating the sequence has looked up the row but not yet opened the source; the generator
    // records each opening.
    expect(calls).toEqual([]);
    const first = Array.from(sequence);
    const second = Array.from(sequence);
    expect(calls).toEqual(['iterated', 'iterated']);
    // Equal but distinct objects show that the second pass mapped the entry again instead of
    // replaying a stored result.
    expect(first[0]).not.toBe(second[0]);
    expect(first[0]).toEqual(second[0]);
  });
});

describe('mapOrError', () => {
  // Shared by the whole group, so its calls are cleared before each test; otherwise the reports of
  // the first cases would break the last check that nothing was reported.
  const report = jest.fn();
  beforeEach(() => report.mockClear());

  it.each([
    ['a mapping exception', new MappingException('No X -> Y mapping.')],
    ['a failed strict link parse', new UriFormatError('Invalid port', 'https://h:99999')],
  ])('reports %s with the message and answers a mapping error', (_, failure) => {
    const result = mapOrError(
      () => {
        throw failure;
      },
      report,
      'Actual events mapping error',
    );
    expect(result.isError && result.error).toBeInstanceOf(MappingError);
    expect(report).toHaveBeenCalledWith(failure, 'Actual events mapping error');
  });

  it('answers the value of a mapping that succeeds and rethrows a programming error unreported', () => {
    expect(mapOrError(() => 7, report, 'm')).toEqual(expect.objectContaining({ isSuccess: true, value: 7 }));
    // This class extends Error directly, not MappingException, so isMappingFailure rejects it and
    // mapOrError rethrows before it reaches the report.
    const bug = new MappingPreconditionError('entry without a code');
    expect(() =>
      mapOrError(
        () => {
          throw bug;
        },
        report,
        'm',
      ),
    ).toThrow(bug);
    expect(report).not.toHaveBeenCalled();
  });
});
