/** @jest-environment node */
import { JsonFormatError, Uri, UriFormatError } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { DateFormatError, TransferTypeError } from '#gql';
import { UrlInfoMapper } from '#mappers';
import { MappingException, MappingPreconditionError } from '#mappers/base/mapping_exception';
import { type Harness, startHarness } from '../../__fixtures__/backend_harness';
import { UrlRepository } from '../../url/url_repository';
import { mapOrError } from '../repository_support';

/**
 * Offers just the one method that mapOrError calls. The mock is returned beside the cast service
 * so that tests can inspect its calls.
 */
const fakeAnalytics = () => {
  const reportError = jest.fn(() => Promise.resolve());
  return { analytics: { reportError } as unknown as IAnalyticsService, reportError };
};

describe('mapOrError', () => {
  // These failures describe the input. Some of them are TypeErrors by class, so the rows also
  // guard the order of checks in isProgrammingError, where the format errors are let out before
  // the general TypeError test.
  it.each([
    ['a mapping exception', new MappingException('no title')],
    ['a record that does not read', new TransferTypeError('Fragment$X.id: expected a text')],
    ['a date that does not parse', new DateFormatError('soon')],
    ['stored JSON of the wrong form', new JsonFormatError('no id')],
    ['a link that does not parse', new UriFormatError('bad link', 'https://')],
    ['a text that is no JSON', new SyntaxError('Unexpected token')],
  ])('reports %s with the step message and gives undefined', (_, failure) => {
    const { analytics, reportError } = fakeAnalytics();
    const result = mapOrError(analytics, 'Thing mapping error', () => {
      throw failure;
    });
    expect(result).toBeUndefined();
    // The second argument is the stack trace, whose text varies, so any value but null or
    // undefined will do.
    expect(reportError).toHaveBeenCalledWith(failure, expect.anything(), { message: 'Thing mapping error' });
  });

  // These faults lie in the code. Swallowing them would make a bug look like bad data from the
  // server.
  it.each([
    ['a failed property access', new TypeError("Cannot read properties of null (reading 'id')")],
    ['an unknown name', new ReferenceError('mapper is not defined')],
    ['a value out of range', new RangeError('Not a wall-clock time')],
    ['a broken precondition', new MappingPreconditionError('null item')],
  ])('lets %s pass on unreported', (_, fault) => {
    const { analytics, reportError } = fakeAnalytics();
    // toThrow with an error object compares the messages, so each row needs a text of its own.
    expect(() =>
      mapOrError(analytics, 'Thing mapping error', () => {
        throw fault;
      }),
    ).toThrow(fault);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('a repository', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());

  it('answers a mapping error for a mapping failure and rejects on a programming error', async () => {
    // Kept in a variable because the spy must replace convert on the very instance that the
    // repository holds.
    const mapper = new UrlInfoMapper();
    // Only the selected city is supplied, and the cast hides the rest of the service from the type
    // check.
    const repository = new UrlRepository(h.network, h.analytics.asService(), mapper, {
      selectedCity: { value: null },
    } as never);
    const uri = Uri.parse('https://sevira.example/moscow/events/5001');
    const convert = jest.spyOn(mapper, 'convert');

    // Replaces a single call; the request before it still runs against the backend, so only the
    // mapping step fails.
    convert.mockImplementationOnce(() => {
      throw new MappingException('no type');
    });
    const failed = await repository.getUrlInfo(uri);
    expect(failed.isError && failed.error.kind).toBe('mappingError');
    // Checked before the second half, when only the mapping failure can have been reported.
    expect(h.analytics.messages()).toEqual(['Url info mapping error']);

    convert.mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'type')");
    });
    // The promise rejects instead of resolving to an error result, so the fault stays visible to
    // whoever handles uncaught errors.
    await expect(repository.getUrlInfo(uri)).rejects.toThrow(TypeError);
  });
});
