/*
 * Plays short scripts of taps, expiries, page changes and requests against a fresh gate. Each
 * request step carries the answer expected of it, checked as it is played; the number of lines
 * said is checked at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageRequestGate, REFRESHES_IN_A_ROW, type RequestKind } from './PageRequestGate';

type Step = ['tap'] | ['expire'] | ['new page'] | [RequestKind, boolean];

function run(steps: Step[]) {
  let appActive = false;
  const say = vi.fn();
  const gate = new PageRequestGate(() => appActive, say);
  steps.forEach((step, index) => {
    if (step[0] === 'tap') {
      // A tap sets both signs the gate asks for, the app's activation and its own note; 'expire'
      // takes back only the first.
      appActive = true;
      gate.activation();
    } else if (step[0] === 'expire') appActive = false;
    else if (step[0] === 'new page') gate.newPage();
    else expect(gate.admit(`https://example.com/${index}`, step[0]), `step ${index}`).toBe(step[1]);
  });
  return say;
}

const refreshes = (admitted: boolean): Step[] => Array.from({ length: REFRESHES_IN_A_ROW }, () => ['refresh', admitted]);

describe('PageRequestGate', () => {
  // The number is how many lines the gate says. In the last case the first drop speaks, the second
  // is silent although a refresh was admitted between them, and the new page lets the third speak:
  // 2.
  it.each<[string, Step[], number]>([
    [
      'drops requests without a tap',
      [
        ['user', false],
        ['user', false],
      ],
      1,
    ],
    ['acts on one request per tap', [['tap'], ['user', true], ['user', false], ['tap'], ['user', true]], 1],
    ['drops a request once the activation has expired, though the page saw a tap', [['tap'], ['expire'], ['user', false]], 1],
    ['follows a few refreshes in a row, then none', [...refreshes(true), ['refresh', false], ['refresh', false]], 1],
    ['counts refreshes again after a request of the user', [...refreshes(true), ['tap'], ['user', true], ...refreshes(true)], 0],
    ['says a drop once per page', [['user', false], ['refresh', true], ['user', false], ['new page'], ['user', false]], 2],
  ])('%s', (_case, steps, linesSaid) => {
    expect(run(steps)).toHaveBeenCalledTimes(linesSaid);
  });
});
