/*
 * Exercises the host together with the real route stack, dialogs and back handling: who receives
 * back, how a failed screen is left, where the focus lands, and when lower pages are covered,
 * inert or have their animations held. Tests mount the host first, then change the stack inside
 * act and read the result from the DOM. Covering and inertness are read from attributes on each
 * route's frame. Fades do not run by themselves here: a test ends one by firing animationEnd on
 * the frame, so the state during a fade can be inspected for as long as needed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack, useBackClaim } from './backClaims';
import { showDialog } from './dialogs';
import { NavigatorHost } from './NavigatorHost';
import { useRoute } from './RouteContext';
import { currentRoutes, offAll, push } from './routeStack';
import { routeStackPerTest } from '@/testing/screenHarness';

routeStackPerTest();

function showHost() {
  render(<NavigatorHost firstPage={() => <p>first page</p>} />);
}

/** A page that claims back, as the home page does for its double press to exit. */
function ClaimingPage({ name, onBack }: { readonly name: string; readonly onBack: () => void }) {
  // The text shows the isTop value the route context gives this page, so a test can see it change
  // without a pop or a remount.
  const { isTop } = useRoute();
  useBackClaim(() => {
    onBack();
    return true;
  });
  return <p>{`${name} ${isTop ? 'on top' : 'covered'}`}</p>;
}

function Thrower(): never {
  throw new Error('broken screen');
}

describe('back claims belong to their route', () => {
  it('lets the page on top pop although a page below it claims back', () => {
    showHost();
    const homeBack = vi.fn();
    act(() => {
      void offAll(<ClaimingPage name="home" onBack={homeBack} />);
      void push(<p>product page</p>);
    });
    expect(screen.getByText('home covered')).toBeTruthy();

    act(() => {
      expect(handleSystemBack()).toBe(true);
    });
    expect(homeBack).not.toHaveBeenCalled();
    expect(screen.queryByText('product page')).toBeNull();
    expect(screen.getByText('home on top')).toBeTruthy();

    // Home is on top now, so its claim is asked. It returns true, which keeps the page on the
    // stack: one call and still one route.
    act(() => {
      handleSystemBack();
    });
    expect(homeBack).toHaveBeenCalledOnce();
    expect(currentRoutes()).toHaveLength(1);
  });

  it('asks an open dialog before the claim of the page on top', () => {
    showHost();
    const pageBack = vi.fn();
    act(() => {
      void offAll(<ClaimingPage name="search" onBack={pageBack} />);
      void showDialog(() => <p>login prompt</p>, {
        label: 'Login Please',
        barrierDismissible: true,
        placement: 'bottom',
      });
    });
    // The first back is spent on the dialog and leaves the page's claim untouched; only the second
    // one reaches it.
    act(() => {
      handleSystemBack();
    });
    expect(screen.queryByText('login prompt')).toBeNull();
    expect(pageBack).not.toHaveBeenCalled();
    act(() => {
      handleSystemBack();
    });
    expect(pageBack).toHaveBeenCalledOnce();
  });

  it('hands a pushed page the result its opener asked for', async () => {
    showHost();
    function SizePicker() {
      const { pop } = useRoute();
      return (
        <button
          type="button"
          onClick={() => {
            pop('XL');
          }}
        >
          Pick XL
        </button>
      );
    }
    // A starting value is needed because TypeScript does not see the assignment made inside the
    // act callback. If push never replaced it, the promise would give undefined and the check for
    // XL would fail.
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      void offAll(<p>product page</p>);
      picked = push<string>(<SizePicker />);
    });
    // pop acts only while its own route is on top, which holds here, and its argument becomes the
    // value of the promise push returned.
    fireEvent.click(screen.getByRole('button', { name: 'Pick XL' }));
    await expect(picked).resolves.toBe('XL');
    expect(screen.getByText('product page')).toBeTruthy();
  });
});

describe('a screen that fails', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary through console.error, which would fill the test
    // output with expected failures.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('goes back to the page below it', () => {
    showHost();
    act(() => {
      void offAll(<p>home page</p>);
      void push(<Thrower />);
    });
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    // The boundary's Back first tries an ordinary back. With home below, that succeeds and leaves
    // one route.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home page')).toBeTruthy();
    expect(currentRoutes()).toHaveLength(1);
  });

  it('starts again on the first page when nothing lies below it', () => {
    showHost();
    act(() => {
      void offAll(<Thrower />);
    });
    // Nothing lies below, so back reports false and the host resets the stack to what firstPage
    // makes. The failed screen must go with it, or its alert would still be found.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the focus when a screen comes on top', () => {
  function Opener() {
    return (
      <main data-screen="Profile">
        <h1>Profile</h1>
        <button
          type="button"
          onClick={() => {
            void push(
              <main data-screen="Faq">
                <h1>FAQ</h1>
              </main>,
            );
          }}
        >
          FAQ
        </button>
      </main>
    );
  }

  it('goes to the new screen’s title, and back to the control that opened it', async () => {
    showHost();
    act(() => {
      void offAll(<Opener />);
    });
    // The check is repeated until it holds, since the focus need not have moved by the time act
    // returns.
    await waitFor(() => {
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Profile' }));
    });
    const opener = screen.getByRole('button', { name: 'FAQ' });
    // fireEvent.click only sends the event and does not move the focus as a real click would, so
    // the button is focused by hand to be the control to return to.
    opener.focus();
    fireEvent.click(opener);
    await waitFor(() => {
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'FAQ' }));
    });
    act(() => {
      handleSystemBack();
    });
    expect(document.activeElement).toBe(opener);
  });

  it('stays where the screen put it, and goes to the screen itself where it has no title', async () => {
    showHost();
    act(() => {
      void offAll(
        <main data-screen="Code">
          <h1>Code</h1>
          <input aria-label="Digit 1 of 6" ref={(input) => input?.focus()} />
        </main>,
      );
    });
    // The ref focuses the input while the screen is being committed, and the title must not take
    // the focus away from it.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Digit 1 of 6' }));
    act(() => {
      void push(<main data-screen="Gallery">pictures</main>);
    });
    await waitFor(() => {
      expect(document.activeElement?.getAttribute('data-screen')).toBe('Gallery');
    });
  });
});

describe('pages under the page on top', () => {
  // Every frame carries data-route-top, set to true or false, so matching on its presence finds
  // the frame of a lower page as well as the top one.
  const frameOf = (text: string) => screen.getByText(text).closest('[data-route-top]');
  // The duration only sets the CSS animation time on the frame; no test waits for it.
  const fade = { kind: 'fade', durationMs: 100 } as const;

  it('are not drawn once a page that opens at once covers them, and are drawn again on back', () => {
    showHost();
    act(() => {
      void offAll(<p>home page</p>);
      void push(<p>list page</p>);
      void push(<p>product page</p>);
    });
    // With three arrived pages the last arrived index is 2, so indexes 0 and 1 are covered. After
    // back it is 1, and only home stays covered.
    expect(frameOf('home page')?.getAttribute('data-route-covered')).toBe('true');
    expect(frameOf('list page')?.getAttribute('data-route-covered')).toBe('true');
    expect(frameOf('product page')?.getAttribute('data-route-covered')).toBe('false');

    act(() => {
      handleSystemBack();
    });
    expect(frameOf('home page')?.getAttribute('data-route-covered')).toBe('true');
    expect(frameOf('list page')?.getAttribute('data-route-covered')).toBe('false');
  });

  it('are covered by a page that opens at once in the task that draws it', () => {
    // Before the browser styles that commit: the page below, just made inert, would otherwise
    // have its whole subtree restyled under the new one.
    showHost();
    act(() => {
      void offAll(<p>home page</p>);
    });
    let coveredAtOnce: string | null | undefined;
    act(() => {
      // flushSync commits the push at once, together with the state its layout effects set. The
      // attribute is read inside act on purpose: leaving act flushes remaining work too, and a
      // covering that came too late would pass unnoticed.
      flushSync(() => {
        void push(<p>product page</p>);
      });
      coveredAtOnce = frameOf('home page')?.getAttribute('data-route-covered');
    });
    expect(coveredAtOnce).toBe('true');
  });

  it('stay drawn while a page fades in over them, until the fade of its own frame ends', () => {
    showHost();
    act(() => {
      void offAll(<p>home page</p>);
      void push(
        <p>
          list page <span>shimmer</span>
        </p>,
        fade,
      );
    });
    const home = frameOf('home page');
    const list = frameOf('list page');
    // The list has been drawn but its fade has not ended, so it has not arrived. The last arrived
    // index is 0, home's own, and nothing is covered.
    expect(home?.getAttribute('data-route-covered')).toBe('false');

    // animationend bubbles, so the frame also hears of animations inside its screen. It must
    // ignore this one, or home would vanish under a half-transparent page.
    fireEvent.animationEnd(screen.getByText('shimmer'));
    expect(home?.getAttribute('data-route-covered')).toBe('false');

    if (list === null) throw new Error('no list frame');
    // Now the event's target is the frame itself. The fade counts as ended, the list arrives, and
    // the last arrived index becomes 1, which covers home.
    fireEvent.animationEnd(list);
    expect(home?.getAttribute('data-route-covered')).toBe('true');
  });

  it('take no input from the moment a page covers them at once, and from its arrival under a fade', () => {
    showHost();
    act(() => {
      void offAll(<p>home page</p>);
      void push(<p>list page</p>, fade);
    });
    // The list's frame takes the taps during its fade; the home turns inert as it is covered, in
    // the same style pass, so its subtree is not restyled under the fade.
    expect(frameOf('home page')?.hasAttribute('inert')).toBe(false);
    const list = frameOf('list page');
    if (list === null) throw new Error('no list frame');
    fireEvent.animationEnd(list);
    expect(frameOf('home page')?.hasAttribute('inert')).toBe(true);
    expect(frameOf('home page')?.getAttribute('data-route-covered')).toBe('true');

    act(() => {
      void push(<p>product page</p>);
    });
    // A page opening at once makes the one below inert without delay; the exception is only for
    // the page directly under a top page still fading in.
    expect(frameOf('list page')?.hasAttribute('inert')).toBe(true);
    expect(frameOf('product page')?.hasAttribute('inert')).toBe(false);
  });

  it('show through a fade that is still running above a page that has come in', () => {
    showHost();
    act(() => {
      void offAll(<p>home page</p>);
      void push(<p>list page</p>);
      void push(<p>profile page</p>, fade);
    });
    // Home is index 0, the list 1, and the profile 2 is still fading. The last arrived index is 1,
    // so home is hidden by the list while the list itself must show through the fade.
    expect(frameOf('home page')?.getAttribute('data-route-covered')).toBe('true');
    expect(frameOf('list page')?.getAttribute('data-route-covered')).toBe('false');
  });

  describe('hold their running animations while a page fades in over them', () => {
    afterEach(() => {
      vi.restoreAllMocks();
    });

    /** A stand-in for the browser's animations, which the test DOM does not run. */
    function fakeAnimation(playState: AnimationPlayState) {
      // Pausing and playing change playState as a browser would, so code that looks at the state
      // before resuming sees a believable value.
      const animation = {
        playState,
        pause: vi.fn(() => {
          animation.playState = 'paused';
        }),
        play: vi.fn(() => {
          animation.playState = 'running';
        }),
      };
      return animation;
    }

    // Must be called before the pages are pushed, since animations are asked for as soon as a fade
    // starts. The returned lookup gives the fakes made for a page's text, or an empty list if that
    // page was never asked for its animations.
    function animationsOnFrames() {
      const byFrame = new Map<string, ReturnType<typeof fakeAnimation>[]>();
      // A plain function and not an arrow, because the element being asked is found through this.
      vi.spyOn(HTMLElement.prototype, 'getAnimations').mockImplementation(function (
        this: HTMLElement,
      ) {
        const name = this.textContent;
        let animations = byFrame.get(name);
        if (animations === undefined) {
          // One running and one finished animation, made on the first request and reused
          // afterwards, so that pause and play are counted on the same objects.
          animations = [fakeAnimation('running'), fakeAnimation('finished')];
          byFrame.set(name, animations);
        }
        return animations as unknown as Animation[];
      });
      return (name: string) => byFrame.get(name) ?? [];
    }

    it('until the fade of the page above ends, then run on under it', () => {
      const animationsOf = animationsOnFrames();
      showHost();
      act(() => {
        void offAll(<p>home page</p>);
        void push(<p>list page</p>, fade);
      });
      const [running, finished] = animationsOf('home page');
      expect(running?.pause).toHaveBeenCalledTimes(1);
      expect(finished?.pause).not.toHaveBeenCalled();
      // Only the page directly under the fading top is held. The list is the top page, so its
      // animations were never requested.
      expect(animationsOf('list page')).toEqual([]);

      const list = frameOf('list page');
      if (list === null) throw new Error('no list frame');
      fireEvent.animationEnd(list);
      // The hold ends with the fade although home is covered in the same step. The finished
      // animation was never paused, so it must not be started again.
      expect(running?.play).toHaveBeenCalledTimes(1);
      expect(finished?.play).not.toHaveBeenCalled();
      expect(frameOf('home page')?.getAttribute('data-route-covered')).toBe('true');
    });

    it('and run them on if the page above goes back during its fade', () => {
      const animationsOf = animationsOnFrames();
      showHost();
      act(() => {
        void offAll(<p>home page</p>);
        void push(<p>list page</p>, fade);
      });
      // No animationEnd is fired: the fading page leaves the stack, home becomes the top page, and
      // that alone must release the hold.
      act(() => {
        handleSystemBack();
      });
      const [running] = animationsOf('home page');
      expect(running?.play).toHaveBeenCalledTimes(1);
      expect(running?.playState).toBe('running');
    });

    it('but leave stopped those that ended during the fade, and hold none under a page that opens at once', () => {
      const animationsOf = animationsOnFrames();
      showHost();
      act(() => {
        void offAll(<p>home page</p>);
        void push(<p>product page</p>);
      });
      // An empty list means home was never asked for its animations, as a page that opens at once
      // starts no hold.
      expect(animationsOf('home page')).toEqual([]);

      act(() => {
        void push(<p>list page</p>, fade);
      });
      // The list now fades over the product page at index 1, so that page is the one held, not
      // home at index 0.
      const [running] = animationsOf('product page');
      if (running === undefined) throw new Error('no animation held');
      expect(running.pause).toHaveBeenCalledTimes(1);
      // Its element left the page, say: the browser cancels it.
      running.playState = 'idle';
      const list = frameOf('list page');
      if (list === null) throw new Error('no list frame');
      fireEvent.animationEnd(list);
      // Playing an idle animation would start it afresh, so only those still paused may be
      // resumed.
      expect(running.play).not.toHaveBeenCalled();
    });
  });
});
