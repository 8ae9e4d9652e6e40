/*
 * Shows the onboarding slides on a sideways track and leaves for the welcome screen from the last
 * one. The page index is the one source for the track's position, the texts, the dots and the
 * button's label; button and swipe both change it through the same clamping function. During a
 * drag the finger's offset is added to the track's position, and on release the page either turns
 * or springs back. The reading direction flips both the track and the meaning of a swipe.
 */
import mainLogo from '@assets/Svg/OlvessaMainLogo.svg';
import { useRef, useState, type PointerEvent } from 'react';
import { openWelcome } from '@/app/openers';
import { textDirectionOf, useLocale, useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { useListeningColorProvider } from '@/kit/useListeningColorProvider';
import styles from './BoardingPage.module.css';
import { boardingSlides } from './boardingPages';

/** A drag of this share of the page width turns the page. */
const swipeShare = 0.2;

/**
 * A drag in progress. The width is taken once at the press, so the distance needed to turn the
 * page stays fixed until release.
 */
interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly width: number;
  offset: number;
}

/** Three illustrated pages, swiped or stepped through with "Next", ending in "Get Started". */
export function BoardingPage() {
  const tr = useTr();
  const isDark = useListeningColorProvider().isDark;
  const rightToLeft = textDirectionOf(useLocale()) === 'rtl';
  const [pageIndex, setPageIndex] = useState(0);
  // Undefined means that nothing is being dragged, which is not the same as 0, a finger moved back
  // to its start: the settling style applies only to undefined.
  const [dragOffset, setDragOffset] = useState<number | undefined>(undefined);
  // Kept in a ref so that the release handler reads the newest offset without waiting for a
  // render.
  const drag = useRef<Drag | undefined>(undefined);
  const lastPage = boardingSlides.length - 1;
  const slide = boardingSlides[pageIndex] ?? boardingSlides[0];

  const handlePageChanged = (index: number) => {
    // Swiping back on the first page asks for -1 and gets 0; swiping on from the last page stays
    // there, so only the button leaves onboarding.
    setPageIndex(Math.min(lastPage, Math.max(0, index)));
  };

  const goToNextPage = () => {
    if (pageIndex < lastPage) handlePageChanged(pageIndex + 1);
    else openWelcome();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A width of 0 falls back to the window's width. Kept as 0, it would make the turning distance
    // 0 as well, and a mere tap would turn the page.
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      width: event.currentTarget.clientWidth || window.innerWidth,
      offset: 0,
    };
    // With the pointer captured, moves and the release still arrive here after the finger has left
    // the pager.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // This also covers the case of no drag, since undefined never equals a pointer id.
    if (current?.pointerId !== event.pointerId) return;
    current.offset = event.clientX - current.startX;
    setDragOffset(current.offset);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    // Cleared before the distance check, so a short drag and a cancelled one end the drag as well.
    drag.current = undefined;
    setDragOffset(undefined);
    // On a pager 400 pixels wide the limit is 80: a drag of 79 springs back, one of 80 turns the
    // page.
    if (Math.abs(current.offset) < current.width * swipeShare) return;
    // Dragging towards the start of the reading direction shows the next page.
    const towardsNext = rightToLeft ? current.offset > 0 : current.offset < 0;
    handlePageChanged(pageIndex + (towardsNext ? 1 : -1));
  };

  // Left to right, page 1 sits at -100%, and dragging 30 pixels to the left gives calc(-100% +
  // -30px). Right to left, the following slides lie on the other side, so the same page sits at
  // 100%.
  const direction = rightToLeft ? 1 : -1;
  const trackShift =
    dragOffset === undefined
      ? `${direction * pageIndex * 100}%`
      : `calc(${direction * pageIndex * 100}% + ${dragOffset}px)`;

  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="BoardingPage">
      <div className={styles.top}>
        <header className={styles.header}>
          <img className={styles.logo} src={mainLogo} alt="" />
          <h1 className={styles.brand}>Tarnwick</h1>
        </header>
        <div
          className={styles.pager}
          role="region"
          aria-label={tr(slide.line)}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div
            className={
              dragOffset === undefined ? `${styles.track} ${styles.settling}` : styles.track
            }
            style={{ transform: `translateX(${trackShift})` }}
            data-page-index={pageIndex}
          >
            {boardingSlides.map((page, index) => (
              <div key={page.image} className={styles.slide} aria-hidden={index !== pageIndex}>
                <img className={styles.illustration} src={page.image} alt="" draggable={false} />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className={styles.gap} />
      {/* The texts change in place as the page turns, with the focus left on "Next": a screen
          reader says them as they change. */}
      <p className={styles.line} dir="auto" aria-live="polite">
        {tr(slide.line)}
      </p>
      <p className={styles.description} dir="auto" aria-live="polite" aria-atomic="true">
        <span className={styles.descriptionLead}>{tr(slide.description)}</span>
        <span className={styles.descriptionHighlight}>{tr(slide.highlight)}</span>
      </p>
      <div className={styles.dots} aria-hidden="true">
        {boardingSlides.map((page, index) => (
          <span
            key={page.image}
            className={index === pageIndex ? `${styles.dot} ${styles.currentDot}` : styles.dot}
          />
        ))}
      </div>
      <div className={styles.gap} />
      <button type="button" className={styles.next} onClick={goToNextPage}>
        {pageIndex === lastPage ? tr('Get Started') : tr('Next')}
      </button>
      <div className={styles.gap} />
    </main>
  );
}
