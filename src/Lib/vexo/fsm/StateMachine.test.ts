/*
 * Drives a three-state flight machine through its full round, then through events its current
 * state refuses. Each test builds its own machine with the helper, so no state carries over. The
 * refusal cases check that the state stays put as well as the false result.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateMachine } from './StateMachine';

type State = 'none' | 'flying' | 'done';
type Event = 'Fly' | 'Finish' | 'Reset';

/**
 * Reset lists two sources, so of the three states only 'none' refuses it.
 */
function flight(onTransition?: (from: State, to: State, event: Event) => void) {
  return new StateMachine<State, Event>({
    initial: 'none',
    transitions: [
      { name: 'Fly', from: 'none', to: 'flying' },
      { name: 'Finish', from: 'flying', to: 'done' },
      { name: 'Reset', from: ['flying', 'done'], to: 'none' },
    ],
    onTransition,
  });
}

describe('StateMachine', () => {
  it('walks none → flying → done and back to none, announcing each move', () => {
    const moves: string[] = [];
    const fsm = flight((from, to, event) => moves.push(`${from}-${event}->${to}`));
    expect(fsm.current).toBe('none');
    expect(fsm.fire('Fly')).toBe(true);
    expect(fsm.fire('Finish')).toBe(true);
    expect(fsm.is('done')).toBe(true);
    expect(fsm.fire('Reset')).toBe(true);
    expect(moves).toEqual(['none-Fly->flying', 'flying-Finish->done', 'done-Reset->none']);
  });

  it.each<[State[], Event]>([
    [[], 'Finish'],
    [[], 'Reset'],
    [['flying'], 'Fly'],
    [['flying', 'done'], 'Fly'],
    [['flying', 'done'], 'Finish'],
  ])('from the state reached by %j refuses %s and stays', (path, event) => {
    const fsm = flight();
    // The path names states, so each is turned into the event that enters it: 'flying' by Fly,
    // 'done' by Finish.
    for (const step of path) fsm.fire(step === 'flying' ? 'Fly' : 'Finish');
    const before = fsm.current;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(fsm.can(event)).toBe(false);
    expect(fsm.fire(event)).toBe(false);
    expect(fsm.current).toBe(before);
    // can() refuses silently and fire() warns, so the two calls above leave exactly one warning.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
