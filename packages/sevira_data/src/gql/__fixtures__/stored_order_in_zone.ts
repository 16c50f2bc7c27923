// Run as a child process with TZ set: `write` prints the stored record of an order whose times
// came without an offset; `read <record>` prints the wall clock that the record reads back to.
import { Fragment$Order } from '../generated/orders.graphql';
import { toStorableJson } from '../runtime';
import { serverOrder } from './order_samples';

const [mode, record] = process.argv.slice(2);
if (mode === 'write') {
  const order = Fragment$Order.fromJson(
    serverOrder({ updated: '2024-05-01T19:00:00', rescheduledSessionDate: '2024-05-02T08:30:00.250' }),
  );
  console.log(JSON.stringify(toStorableJson(order.toJson())));
} else {
  const back = Fragment$Order.fromJson(JSON.parse(record ?? '{}'));
  const { updated } = back;
  console.log(
    JSON.stringify({
      wallClock: [updated.getDate(), updated.getHours(), updated.getMinutes()],
      storedAgain: JSON.stringify(toStorableJson(back.toJson())),
    }),
  );
}
