/*
 * Renders HtmlWidget into a test DOM and checks what a reader would see and do. Short texts are
 * built during the first render, while texts over asyncThreshold show a loading widget and arrive
 * later, so those tests wait for their content. Spies on the prototypes of HtmlBodyState and
 * DomAnchorScroller count builds and record scroll requests, since the widget makes those objects
 * itself. The last group uses a body long enough to appear in slices.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { StrictMode } from 'react';
import { asyncThreshold, HtmlBodyState } from 'quillmark/core';
import { DomAnchorScroller } from './DomAnchorScroller.ts';
import { HtmlThemeContext, defaultHtmlTheme } from './HtmlTheme.ts';
import type { HtmlTheme } from './HtmlTheme.ts';
import { HtmlWidget } from './HtmlWidget.tsx';
import { ColumnMode } from './RenderMode.ts';

// The spies sit on shared prototypes. Left in place, a buildBody that throws or a call count from
// one test would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

const loading = () => <div role="status">loading</div>;

/**
 * Makes HTML of exactly the given length, so tests can stand right on the threshold. The 7 is the
 * length of the filler's own <p></p>. For 'sync' the head has 11 characters, the filler gets
 * length - 18, and 11 + 7 + length - 18 is length again. By default it is one character over.
 */
function longText(marker: string, length = asyncThreshold + 1): string {
  const head = `<p>${marker}</p>`;
  return head + `<p>${'x'.repeat(length - head.length - 7)}</p>`;
}

/**
 * Keeps HtmlWidget at the same place in the tree, so a rerender with another theme updates the
 * mounted widget and does not mount a new one.
 */
function Themed({ theme, html }: { readonly theme: HtmlTheme; readonly html: string }) {
  return (
    <HtmlThemeContext value={theme}>
      <HtmlWidget html={html} renderMode={ColumnMode} onLoadingBuilder={loading} />
    </HtmlThemeContext>
  );
}

describe('HtmlWidget', () => {
  test('renders headings, paragraphs and inline styles', () => {
    render(
      <HtmlWidget
        html={'<h1>Oak table</h1><p>Solid <b>oak</b>, <i style="color: #f00">oiled</i>.</p>'}
        renderMode={ColumnMode}
      />,
    );
    // No provider is set, so the default font size of 14 applies, and a first-level heading is
    // twice that: 28.
    expect(screen.getByText('Oak table').style.fontSize).toBe('28px');
    expect(screen.getByText('oak').style.fontWeight).toBe('700');
    expect(screen.getByText('oiled').style.color).toBe('rgb(255, 0, 0)');
  });

  test('a run in its paragraph style is bare text; runs with a style or a link keep a span', () => {
    const { container } = render(
      <HtmlWidget
        html={'<p>Plain <b>bold</b> plain again <a href="#x">link</a> end</p>'}
        renderMode={ColumnMode}
      />,
    );
    const paragraph = screen.getByText('bold').parentElement;
    expect(paragraph?.textContent).toBe('Plain bold plain again link end');
    expect([...(paragraph?.children ?? [])].map((child) => child.textContent)).toEqual([
      'bold',
      'link',
    ]);
    expect(screen.getByText('bold').style.fontWeight).toBe('700');
    expect(screen.getByText('link').style.textDecorationLine).toBe('underline');
    // The two spans are the bold run and the link. The three plain runs around them add no
    // element, which keeps the DOM small for long texts.
    expect(container.querySelectorAll('span')).toHaveLength(2);
  });

  // The threshold itself still counts as short: only a longer text goes to the background.
  test('a text of exactly the background threshold is built at once', () => {
    render(
      <HtmlWidget
        html={longText('sync', asyncThreshold)}
        renderMode={ColumnMode}
        onLoadingBuilder={loading}
      />,
    );
    expect(screen.getByText('sync')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('a text one character over the threshold shows the loading widget first', async () => {
    render(
      <HtmlWidget html={longText('async')} renderMode={ColumnMode} onLoadingBuilder={loading} />,
    );
    // getByRole does not wait, so the loading widget must be there straight after the first
    // render; findByText then waits for the body.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(await screen.findByText('async')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('the same text is not built again; a different one is', () => {
    const build = vi.spyOn(HtmlBodyState.prototype, 'buildBody');
    const { rerender } = render(<HtmlWidget html="<p>one</p>" renderMode={ColumnMode} />);
    rerender(<HtmlWidget html="<p>one</p>" renderMode={ColumnMode} />);
    // The spy counts builds across both renders, so an equal string passed again must not add one.
    expect(build).toHaveBeenCalledTimes(1);
    rerender(<HtmlWidget html="<p>two</p>" renderMode={ColumnMode} />);
    expect(build).toHaveBeenCalledTimes(2);
    expect(screen.getByText('two')).toBeTruthy();
  });

  test('a theme change restyles the body without building it again', () => {
    const build = vi.spyOn(HtmlBodyState.prototype, 'buildBody');
    const { rerender } = render(<Themed theme={defaultHtmlTheme} html="<p>styled</p>" />);
    // The default text colour 0xff1a1b25 read byte by byte: ff is full opacity, 1a is 26, 1b is 27
    // and 25 is 37.
    expect(getComputedStyle(screen.getByText('styled')).color).toBe('rgb(26, 27, 37)');
    rerender(
      <Themed
        theme={{ ...defaultHtmlTheme, textColor: 0xffffffff, fontSize: 20 }}
        html="<p>styled</p>"
      />,
    );
    const paragraph = getComputedStyle(screen.getByText('styled'));
    expect([paragraph.color, paragraph.fontSize]).toEqual(['rgb(255, 255, 255)', '20px']);
    // Still one build after both renders: the new colour and size were applied to the body already
    // built.
    expect(build).toHaveBeenCalledTimes(1);
  });

  test('going from a long text to a short one drops the pending background result', async () => {
    const { rerender } = render(
      <HtmlWidget html={longText('long')} renderMode={ColumnMode} onLoadingBuilder={loading} />,
    );
    rerender(<HtmlWidget html="<p>short</p>" renderMode={ColumnMode} onLoadingBuilder={loading} />);
    expect(screen.getByText('short')).toBeTruthy();
    // Gives the dropped background work time to finish. Without the pause, the next check would
    // pass merely because the long text had not arrived yet. act lets React apply any update that
    // comes in meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('long')).toBeNull();
    expect(screen.getByText('short')).toBeTruthy();
  });

  test('a long text that comes back shows the loading widget until its new build ends', async () => {
    const long = longText('again');
    const { rerender } = render(
      <HtmlWidget html={long} renderMode={ColumnMode} onLoadingBuilder={loading} />,
    );
    expect(await screen.findByText('again')).toBeTruthy();
    rerender(<HtmlWidget html="<p>short</p>" renderMode={ColumnMode} onLoadingBuilder={loading} />);
    rerender(<HtmlWidget html={long} renderMode={ColumnMode} onLoadingBuilder={loading} />);
    // The earlier result for this text is not shown again at once: a text that returns goes
    // through the background path like a new one.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(await screen.findByText('again')).toBeTruthy();
  });

  // Unmounting comes directly after the render, while the work is still pending; the pause then
  // lets a build that was not cancelled show up in the spy.
  test('a widget unmounted during its background parse builds nothing', async () => {
    const build = vi.spyOn(HtmlBodyState.prototype, 'buildBody');
    const { unmount } = render(<HtmlWidget html={longText('gone')} renderMode={ColumnMode} />);
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(build).not.toHaveBeenCalled();
  });

  test('a build that throws shows "❌" and nothing else', () => {
    vi.spyOn(HtmlBodyState.prototype, 'buildBody').mockImplementation(() => {
      throw new Error('broken');
    });
    const { container } = render(<HtmlWidget html="<p>never</p>" renderMode={ColumnMode} />);
    // The text of the whole container is compared, so no part of a half-built body may remain
    // beside the mark.
    expect(container.textContent).toBe('❌');
  });

  // React's error boundaries do not catch errors thrown in asynchronous code, so a failure in the
  // background needs its own check that it reaches the reader as the same mark.
  test('a failing background build shows "❌"', async () => {
    vi.spyOn(HtmlBodyState.prototype, 'buildBody').mockImplementation(() => {
      throw new Error('broken');
    });
    const { container } = render(<HtmlWidget html={longText('never')} renderMode={ColumnMode} />);
    await waitFor(() => {
      expect(container.textContent).toBe('❌');
    });
  });

  test('a tap on a link to an absent anchor does nothing and the page lives on', async () => {
    render(
      <HtmlWidget
        html={'<p><a href="#missing">jump</a> and <a href="https://example.com">away</a></p>'}
        renderMode={ColumnMode}
      />,
    );
    await userEvent.click(screen.getByText('jump'));
    await userEvent.click(screen.getByText('away'));
    expect(screen.getByText('jump')).toBeTruthy();
  });

  test('a link is reached with Tab and followed with Enter; other keys do nothing', async () => {
    // The mock answers true without scrolling, so the test needs no real layout and can read the
    // requested anchor from the call.
    const scroll = vi.spyOn(DomAnchorScroller.prototype, 'scrollIntoView').mockResolvedValue(true);
    render(
      <HtmlWidget
        html={'<p id="top">Top</p><p>Back <a href="#top">up</a> or <b>stay</b></p>'}
        renderMode={ColumnMode}
      />,
    );
    const user = userEvent.setup();
    await user.tab();
    const link = screen.getByRole('link', { name: 'up' });
    expect(document.activeElement).toBe(link);
    // A plain letter goes to the focused link first, to show that having the focus is not enough
    // to follow it.
    await user.keyboard('a');
    expect(scroll).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    await waitFor(() => {
      expect(scroll).toHaveBeenCalledTimes(1);
    });
    // The first argument is the anchor key, and its label is the link's fragment without the '#'.
    expect(scroll.mock.calls[0]?.[0].label).toBe('top');
    // Only the link takes the focus: the text around it is no stop of its own.
    await user.tab();
    expect(document.activeElement).not.toBe(screen.getByText('stay'));
  });

  // Three shapes of list, since a link inside a list item must keep its focus, its key handling
  // and its tap whichever way the item is put on the page.
  test.each([
    ['a bullet list', '<ul><li>Back <a href="#top">up</a> or <b>stay</b></li><li>x</li></ul>'],
    ['an item that is one link', '<ol start="4"><li><a href="#top">up</a></li></ol>'],
    ['a list the page breaks itself', '<ul><li>שולחן <a href="#top">up</a></li><li>x</li></ul>'],
  ])('a link in %s is followed with Enter and on a tap', async (_, list) => {
    const scroll = vi.spyOn(DomAnchorScroller.prototype, 'scrollIntoView').mockResolvedValue(true);
    render(<HtmlWidget html={`<p id="top">Top</p>${list}`} renderMode={ColumnMode} />);
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('link', { name: 'up' }));
    await user.keyboard('{Enter}');
    await waitFor(() => {
      expect(scroll).toHaveBeenCalledTimes(1);
    });
    await user.click(screen.getByRole('link', { name: 'up' }));
    await waitFor(() => {
      // The spy is not reset in between, so 2 means one scroll for Enter and one for the tap.
      expect(scroll).toHaveBeenCalledTimes(2);
    });
    expect(scroll.mock.calls.map((call) => call[0].label)).toEqual(['top', 'top']);
  });

  // In development, strict mode runs each effect, cleans it up and runs it again. If that cleanup
  // left the tap handlers disposed, their onTap would stay null and the click would ask for no
  // scroll.
  test('links keep working after the remount that strict mode does', async () => {
    const scroll = vi.spyOn(DomAnchorScroller.prototype, 'scrollIntoView').mockResolvedValue(true);
    render(
      <StrictMode>
        <HtmlWidget
          html={'<p id="top">Top</p><p><a href="#top">up</a></p>'}
          renderMode={ColumnMode}
        />
      </StrictMode>,
    );
    await userEvent.click(screen.getByText('up'));
    await waitFor(() => {
      expect(scroll).toHaveBeenCalledTimes(1);
    });
    expect(scroll.mock.calls[0]?.[0].label).toBe('top');
  });

  test('a details element opens and closes with its summary first, one element per level', async () => {
    const user = userEvent.setup();
    const { container } = render(
      <HtmlWidget
        html={
          '<details><summary>More</summary><p>Inside</p>' +
          '<details open><summary>Deeper</summary><p>Below</p></details></details>'
        }
        renderMode={ColumnMode}
      />,
    );
    // A function and not a constant, so each check looks the element up again after a click.
    // querySelector returns the first match in document order, which is the outer element, as it
    // comes before the one nested in it.
    const outer = (): HTMLElement => container.querySelector('[data-details]') as HTMLElement;
    expect(outer().dataset.details).toBe('closed');
    expect(screen.queryByText('Inside')).toBeNull();
    await user.click(screen.getByText('More'));
    expect(outer().dataset.details).toBe('open');
    // Each summary has the marker text "1." before it. The nested element carries the open
    // attribute, so its content shows as soon as the outer one opens.
    expect(outer().textContent).toBe('1.MoreInside1.DeeperBelow');
    // Between the two details elements stands only the column of the outer one's content.
    const inner = outer().querySelector('[data-details]');
    expect(inner?.parentElement?.parentElement).toBe(outer());
    expect(inner?.getAttribute('data-details')).toBe('open');
    await user.click(screen.getByText('More'));
    // Closed content is taken out of the DOM and not merely hidden, so even a query by text finds
    // nothing.
    expect(screen.queryByText('Inside')).toBeNull();
  });

  // The '!' is not a base64 character, so the data cannot be decoded. The alt text is looked up
  // without waiting and must be there right after the render.
  test('a broken image shows its alt text in its place', () => {
    render(
      <HtmlWidget
        html={'<p>a<img src="data:image/gif;base64,R0lG!D==" alt="Sofa">b</p>'}
        renderMode={ColumnMode}
      />,
    );
    expect(screen.getByText('Sofa')).toBeTruthy();
  });
});

describe('a body long enough to come in slices', () => {
  // With 7,000 paragraphs of 13 to 16 characters the HTML comes to about 110,000 characters. The
  // link stands at the start and its target at the very end, so the target falls in a late slice.
  const parts = 7_000;
  const html =
    '<p><a href="#end">to the end</a></p>' +
    Array.from({ length: parts }, (_, index) => `<p>Part ${index + 1}</p>`).join('') +
    '<p id="end">The end</p>';

  test('shows its start first, is busy until the rest is in, and ends with all of it', async () => {
    const { container } = render(
      <HtmlWidget html={html} renderMode={ColumnMode} onLoadingBuilder={loading} />,
    );
    await screen.findByText('Part 1');
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    // The missing last paragraph proves that only the start is shown so far; a body shown in one
    // go would fail here.
    expect(screen.queryByText('The end')).toBeNull();
    // The wait may take 20 seconds and the test 30, so a body that never finishes fails on this
    // check and not on the test's own limit.
    await waitFor(
      () => {
        expect(container.querySelector('[aria-busy]')).toBeNull();
      },
      { timeout: 20_000 },
    );
    // The pattern matches only the numbered paragraphs. Comparing the full list shows that no part
    // is lost, doubled or out of order where two slices meet.
    const shown = screen.getAllByText(/^Part \d+$/).map((element) => element.textContent);
    expect(shown).toEqual(Array.from({ length: parts }, (_, index) => `Part ${index + 1}`));
    expect(screen.getByText('The end')).toBeTruthy();
  }, 30_000);

  test('a link to an anchor in a slice not shown yet shows up to it and scrolls there', async () => {
    const scroll = vi.spyOn(DomAnchorScroller.prototype, 'scrollIntoView').mockResolvedValue(true);
    render(<HtmlWidget html={html} renderMode={ColumnMode} onLoadingBuilder={loading} />);
    const link = await screen.findByText('to the end');
    // The target must still be absent before the click, or the test would not show that the link
    // brings it in.
    expect(screen.queryByText('The end')).toBeNull();
    await userEvent.click(link);
    await waitFor(() => {
      expect(scroll).toHaveBeenCalledTimes(1);
    });
    expect(scroll.mock.calls[0]?.[0].label).toBe('end');
    // Scrolling is mocked, so the last paragraph is here because the slices up to it were shown,
    // not because anything moved.
    expect(screen.getByText('The end')).toBeTruthy();
  }, 30_000);
});
