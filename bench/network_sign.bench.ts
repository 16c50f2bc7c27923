// The signer alone, by path: the services package's index also loads the phone's native modules,
// which plain Node cannot import.
import {
  MapiRequestSerializer,
  type MapiRequest,
} from '../packages/sevira_services/src/network_service/mapi_request_serializer';
import type { BenchCase } from './types';

/**
 * A stand-in of the home feed's document at its printed size: the operation and 48 fragments,
 * about 13 KB of GraphQL text, with the variables the home screen sends.
 */
function homeFeedRequest(): MapiRequest {
  const fragments: string[] = [];
  for (let i = 0; i < 48; i += 1) {
    fragments.push(
      `fragment Fragment${i}Dto on Type${i} {\n  id\n  title\n  subtitle\n  image {\n    url(size: s800x450_crop) {\n      url\n      __typename\n    }\n    __typename\n  }\n  tags {\n    code\n    name\n    type\n    __typename\n  }\n  ...Fragment${(i + 1) % 48}Dto @include(if: $includeTravelInfo)\n  __typename\n}`,
    );
  }
  const query = [
    'query MainDataQuery($eventsLimit: Int = 10, $paging: PagingInput, $includeTravelInfo: Boolean! = false, $eventSnippetSize: MediaImageSizes!) {\n  featured {\n    ...Fragment0Dto\n    __typename\n  }\n  rubricEvents(paging: $paging) {\n    ...Fragment1Dto\n    __typename\n  }\n}',
    ...fragments,
  ].join('\n\n');
  return {
    operationName: 'MainDataQuery',
    variables: {
      eventsLimit: 10,
      paging: { limit: 20, offset: 0 },
      includeTravelInfo: false,
      eventSnippetSize: 's800x450_crop',
    },
    query,
  };
}

const request = homeFeedRequest();
const serializer = new MapiRequestSerializer({
  signingKey: 'Bench0123456789abcdefghi',
  clientId: '0123456789abcdef01234567',
  cityProvider: () => 'moscow',
  accessTokenProvider: () => 'bench-account-token',
});

const cases: BenchCase[] = [
  {
    name: `signing the home feed request (${(request.query.length / 1024).toFixed(1)} KB of query)`,
    baseline: { label: 'JSON.stringify of the request', run: () => JSON.stringify(request) },
    // The JS signer answers at once: the whole body is written within the call, only the
    // promise settles later.
    subject: { label: 'signed body (HS256 token)', run: () => serializer.serializeRequest(request) },
  },
];

export default cases;
