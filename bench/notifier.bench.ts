import { ValueNotifier } from 'sevira_utils';
import type { BenchCase } from './types';

const LISTENERS = 10;

let heard = 0;
const callbacks: Array<() => void> = Array.from({ length: LISTENERS }, () => () => void heard++);

const notifier = new ValueNotifier(0);
for (let i = 0; i < LISTENERS; i++) notifier.addListener(() => void heard++);

let next = 0;

const cases: BenchCase[] = [
  {
    name: `notify ${LISTENERS} listeners`,
    baseline: {
      label: 'plain loop',
      run: () => {
        for (const callback of callbacks) callback();
        return heard;
      },
    },
    subject: {
      label: 'ValueNotifier.value =',
      run: () => {
        notifier.value = ++next;
        return heard;
      },
    },
  },
];

export default cases;
