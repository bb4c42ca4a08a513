/*
 * Drives the stream through a helper that puts values and the end marker into one array, so an
 * assertion covers their relative order too. The cases differ in when listening, closing and
 * cancelling happen.
 */
import { expect, it } from 'vitest';
import { OneListenerStream } from './oneListenerStream';

function record(stream: OneListenerStream<number>) {
  const seen: (number | 'done')[] = [];
  const subscription = stream.listen(
    (value) => seen.push(value),
    () => seen.push('done'),
  );
  return { seen, subscription };
}

it('delivers values published before the listener subscribed, then the later ones, then the end', () => {
  const stream = new OneListenerStream<number>();
  stream.publish(1);
  stream.publish(2);
  const { seen } = record(stream);
  stream.publish(3);
  stream.close();
  // Publishing after close is ignored without an error, so 4 must not show up after the end
  // marker.
  stream.publish(4);
  expect(seen).toEqual([1, 2, 3, 'done']);
});

it('hands a listener that comes after close the buffered values and the end', () => {
  const stream = new OneListenerStream<number>();
  stream.publish(5);
  stream.close();
  expect(record(stream).seen).toEqual([5, 'done']);
});

it('refuses a second listener', () => {
  const stream = new OneListenerStream<number>();
  record(stream);
  expect(() => record(stream)).toThrow();
});

it('stops delivering once the listener cancels', () => {
  const stream = new OneListenerStream<number>();
  const { seen, subscription } = record(stream);
  stream.publish(1);
  subscription.cancel();
  stream.publish(2);
  // Cancelling has already removed the listener, so closing finds no onDone to run and no end
  // marker is recorded.
  stream.close();
  expect(seen).toEqual([1]);
});
