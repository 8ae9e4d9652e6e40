import { describe, expect, it } from 'vitest';
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('calls listeners in subscription order and releases only the one subscription', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    const listener = () => calls.push('shared');
    emitter.subscribe(listener);
    const releaseSecond = emitter.subscribe(listener);
    emitter.subscribe(() => calls.push('last'));
    emitter.emit();
    releaseSecond();
    releaseSecond();
    emitter.emit();
    expect(calls).toEqual(['shared', 'shared', 'last', 'shared', 'last']);
  });

  it('finishes an emit over the listeners it started with', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    let releaseLater: () => void = () => undefined;
    emitter.subscribe(() => {
      calls.push('first');
      releaseLater();
      emitter.subscribe(() => calls.push('added during emit'));
    });
    releaseLater = emitter.subscribe(() => calls.push('later'));
    emitter.emit();
    expect(calls).toEqual(['first', 'later']);
  });
});
