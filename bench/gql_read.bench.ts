// Reading and writing the home-feed reply with the generated transfer classes, measured against
// JSON.parse of the same reply text. The reply is the local backend's Moscow home feed.
import { Query$MainDataQuery } from '../packages/sevira_data/src/gql/generated/events.graphql';
import { homeFeedReply } from './lib/home_feed_reply';
import type { BenchCase } from './types';
import type { JsonInput } from '../packages/sevira_data/src/gql/runtime';

const text = homeFeedReply();
const decoded = JSON.parse(text) as JsonInput;
const record = Query$MainDataQuery.fromJson(decoded);
const parse = {
  label: `JSON.parse (${Math.round(text.length / 1024)} KB)`,
  run: () => JSON.parse(text) as unknown,
};

// A fixed count of calls per sample: calibrated on first calls, the count came out at one when
// those ran before the code was optimised, and a sample of one call is mostly timer noise.
const iterations = 12;

const cases: BenchCase[] = [
  {
    name: 'home feed read',
    baseline: parse,
    subject: { label: 'Query$MainDataQuery.fromJson', run: () => Query$MainDataQuery.fromJson(decoded) },
    iterations,
  },
  {
    name: 'home feed parse and read',
    baseline: parse,
    subject: {
      label: 'JSON.parse + fromJson',
      run: () => Query$MainDataQuery.fromJson(JSON.parse(text) as JsonInput),
    },
    iterations,
  },
  {
    name: 'home feed write-back',
    baseline: parse,
    subject: { label: 'toJson', run: () => record.toJson() },
    iterations,
  },
];

export default cases;
