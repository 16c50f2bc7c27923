import { Kind, parse } from 'graphql';
import * as generated from '../generated';
import type { GqlDocument } from '../runtime';

// The generated documents hold only their text; the name sent beside it must be the name of the
// operation the text defines, or the server's log and the signed request would disagree.
const documents = Object.entries(generated)
  .filter(([name]) => name.startsWith('documentNode'))
  .map(([name, document]) => [name, document as GqlDocument] as const);

test('every document names the operation its text defines first', () => {
  expect(documents.length).toBeGreaterThan(30);
  for (const [name, document] of documents) {
    const [first] = parse(document.text).definitions;
    const defined = first?.kind === Kind.OPERATION_DEFINITION ? first.name?.value : undefined;
    expect({ name, operationName: document.operationName }).toEqual({ name, operationName: defined });
  }
});
