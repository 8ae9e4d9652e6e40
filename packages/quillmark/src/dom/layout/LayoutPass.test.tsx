import { afterEach, describe, expect, test, vi } from 'vitest';
import type { RenderNode, Widget } from 'quillmark/core';
import type { BoxMeasurer, MeasuredBody } from './BoxMeasurer.ts';
import type { LayoutBox } from './LayoutBox.ts';
import { LayoutPass } from './LayoutPass.ts';

const body: MeasuredBody = {
  resolve: (widget: Widget) => widget as RenderNode,
  elementOf: () => undefined,
  baselinePaddingOf: () => 0,
};

/** A box that gives up on something each time it runs, as a table's column fitting does. */
function givingUpBox(line: string, onRun: () => void = () => undefined): LayoutBox {
  return {
    source: { cell: null, of: (width) => width },
    element: document.createElement('div'),
    run(_available: number, measurer: BoxMeasurer) {
      onRun();
      measurer.log(line);
    },
    write: () => undefined,
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the debug lines of a body', () => {
  test('go to the debug log together when its run ends, every line in the order written', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const logsBeforeLastBox: number[] = [];
    const pass = new LayoutPass(body, [
      givingUpBox('Stopped to avoid infinite loops latest=[10.0]'),
      givingUpBox('Stopped to avoid infinite loops latest=[10.0]'),
      givingUpBox('Stopped to avoid infinite loops latest=[4.5, 4.5]', () => {
        logsBeforeLastBox.push(debug.mock.calls.length);
      }),
    ]);

    pass.run(300, document.body, () => undefined);

    expect(logsBeforeLastBox).toEqual([0]);
    expect(debug.mock.calls).toEqual([
      [
        'Stopped to avoid infinite loops latest=[10.0]\n' +
          'Stopped to avoid infinite loops latest=[10.0]\n' +
          'Stopped to avoid infinite loops latest=[4.5, 4.5]',
      ],
    ]);

    pass.run(300, document.body, () => undefined);
    expect(debug).toHaveBeenCalledTimes(2);
    expect(String(debug.mock.calls[1]?.[0]).split('\n')).toHaveLength(3);
  });

  test('are written when a box fails the run', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const pass = new LayoutPass(body, [
      givingUpBox('Ignored getMinIntrinsicWidth error: broken'),
      givingUpBox('never written', () => {
        throw new Error('broken box');
      }),
    ]);

    expect(() => {
      pass.run(300, document.body, () => undefined);
    }).toThrow('broken box');
    expect(debug.mock.calls).toEqual([['Ignored getMinIntrinsicWidth error: broken']]);
  });
});
