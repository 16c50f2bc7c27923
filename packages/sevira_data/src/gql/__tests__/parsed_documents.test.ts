import { type DocumentNode, parse } from 'graphql';
import * as generated from '../generated';

// The generated documents are trees written out at build time; each must be what parsing its
// own text gives, or the server would run a different operation than the one signed and read.
const documents = Object.entries(generated)
  .filter(([name]) => name.startsWith('documentNode'))
  .map(([name, document]) => [name, document as DocumentNode] as const);

test('every document is the parse of the text it carries', () => {
  expect(documents.length).toBeGreaterThan(30);
  for (const [name, document] of documents) {
    const text = (document as { loc?: { source?: { body?: unknown } } }).loc?.source?.body;
    expect({ name, type: typeof text }).toEqual({ name, type: 'string' });
    const reparsed = parse(text as string, { noLocation: true });
    expect({ name, definitions: document.definitions }).toEqual({ name, definitions: reparsed.definitions });
  }
});
