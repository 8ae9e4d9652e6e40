import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useCallback, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextFrame } from '@/testing/gridLayout';
import { VirtualGrid } from './VirtualGrid';

const viewHeight = 800;
const cellHeight = 300;
const rowGap = 12;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewHeight);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

/**
 * A grid of 100 cells in a scroller of its own; `drawn` notes each cell's render and `commits`
 * each render of the grid that React commits.
 */
function Grid({ drawn, commits = [] }: { readonly drawn: number[]; readonly commits?: string[] }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // One cell renderer for every render of the page, as the app's lists hand their grids.
  const renderCell = useCallback(
    (index: number) => {
      drawn.push(index);
      return <p>{`cell ${String(index)}`}</p>;
    },
    [drawn],
  );
  return (
    <div ref={setScroller} data-testid="scroller">
      <Profiler
        id="grid"
        onRender={(_, phase) => {
          commits.push(phase);
        }}
      >
        <VirtualGrid
          count={100}
          columns={2}
          cellHeight={cellHeight}
          rowGap={rowGap}
          columnGap={10}
          scrollElement={() => scroller}
          label="Products"
          renderCell={renderCell}
        />
      </Profiler>
    </div>
  );
}

/** A scroll to `top`, and the frame after it, where the grid reads its scroller. */
async function scrollTo(scroller: HTMLElement, top: number) {
  await act(async () => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
    await nextFrame();
  });
}

describe('the virtual grid while it scrolls', () => {
  it('draws nothing anew for a scroll that keeps its rows, and only the new rows for one that brings others', async () => {
    const drawn: number[] = [];
    const commits: string[] = [];
    render(<Grid drawn={drawn} commits={commits} />);
    const scroller = screen.getByTestId('scroller');
    expect(screen.getByText('cell 0')).toBeTruthy();
    const firstDrawing = [...drawn];
    expect(new Set(firstDrawing).size).toBe(firstDrawing.length);

    drawn.length = 0;
    commits.length = 0;
    for (const top of [40, 80, 120]) await scrollTo(scroller, top);
    expect(drawn).toEqual([]);
    // Neither the scroll's start nor its steps render the grid.
    expect(commits).toEqual([]);

    // Six rows further down: the rows already drawn stay as they are.
    await scrollTo(scroller, 6 * (cellHeight + rowGap));
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((index) => firstDrawing.includes(index))).toEqual([]);
    expect(screen.getByText('cell 10')).toBeTruthy();
    expect(screen.queryByText('cell 0')).toBeNull();
  });

  it('draws and drops rows in steps of several rows, in one render, as the view nears the drawn edge', async () => {
    const drawn: number[] = [];
    const commits: string[] = [];
    render(<Grid drawn={drawn} commits={commits} />);
    const scroller = screen.getByTestId('scroller');
    const row = cellHeight + rowGap;
    // In view: rows 0 to 2; drawn: five more below them.
    expect(screen.getByText('cell 15')).toBeTruthy();
    expect(screen.queryByText('cell 16')).toBeNull();

    // Three rows down, two rows are still drawn beyond the view's lower edge: nothing is drawn anew.
    drawn.length = 0;
    for (let top = 40; top <= 3 * row; top += 40) await scrollTo(scroller, top);
    expect(drawn).toEqual([]);

    // Four rows down, the view comes within a row of the last drawn one: four rows come at once.
    commits.length = 0;
    await scrollTo(scroller, 4 * row);
    expect([...new Set(drawn)].sort((a, b) => a - b)).toEqual([16, 17, 18, 19, 20, 21, 22, 23]);
    expect(commits.filter((phase) => phase === 'update')).toHaveLength(1);
    expect(screen.queryByText('cell 24')).toBeNull();
  });

  it('places each row from the known row height and sizes the grid for every row', async () => {
    render(<Grid drawn={[]} />);
    await scrollTo(screen.getByTestId('scroller'), 5 * (cellHeight + rowGap));
    const cell = screen.getByText('cell 10').closest('[role="listitem"]');
    expect(cell?.parentElement?.style.top).toBe(`${String(5 * 312)}px`);
    expect(screen.getByRole('list', { name: 'Products' }).style.height).toBe(
      `${String(50 * cellHeight + 49 * rowGap)}px`,
    );
  });
});
