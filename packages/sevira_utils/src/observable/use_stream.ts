import { useEffect, useRef } from 'react';
import type { Stream, StreamListener } from './stream_controller';

/** Listens to a stream while the component is mounted; the latest `listener` is always the one called. */
export function useStream<T>(stream: Stream<T>, listener: StreamListener<T>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => stream.subscribe((event) => latest.current(event)), [stream]);
}
