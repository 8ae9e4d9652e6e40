import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';
import type { BoxDecoration, BoxOutline, RowScrolling } from './BoxDecoration.ts';
import { PinloomState } from './core/PinloomState.ts';
import type { BoxSelection } from './core/boxText.ts';
import styles from './Pinloom.module.css';

export interface PinloomProps {
  readonly boxCount: number;
  /** Height of the row, in pixels. */
  readonly rowHeight: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  /** Space between two neighbouring boxes, in pixels. */
  readonly boxGap: number;
  /** The first box takes the focus when the field starts. */
  readonly autoFocus: boolean;
  /** A single digit just accepted in any box but the last. */
  readonly onDigitEntered: (digit: string) => void;
  /** The whole code, each time a change leaves every box filled. */
  readonly onCodeCompleted: (code: string) => void;
  /** The boxes' texts joined in order after every change, for a caller that reads them as they stand. */
  readonly onChanged?: (boxes: string) => void;
  readonly boxDecoration: BoxDecoration;
  readonly rowScrolling: RowScrolling;
  /** The accessible name of the box at `position` (from 1), in the language the caller shows. */
  readonly boxLabel?: (position: number, boxCount: number) => string;
}

const englishBoxLabel = (position: number, boxCount: number) =>
  `Digit ${String(position)} of ${String(boxCount)}`;

type DecorationCss = CSSProperties & Partial<Record<`--pinloom-${string}`, string>>;

/**
 * A row of single-digit boxes for a one-time code. The boxes keep their texts and the focus
 * while the caller renders it again; a new box count starts a new, empty field.
 */
export function Pinloom(props: PinloomProps) {
  return <PinloomRow key={props.boxCount} {...props} />;
}

function PinloomRow(props: PinloomProps) {
  const { boxCount, autoFocus, onDigitEntered, onCodeCompleted, onChanged, boxDecoration } = props;
  const boxLabel = props.boxLabel ?? englishBoxLabel;
  const [state] = useState(() => {
    const created = new PinloomState(boxCount);
    created.initControllers(autoFocus);
    return created;
  });
  useSyncExternalStore(state.subscribe, () => state.version);
  // An input method's composition shows as it is being composed and counts only once committed:
  // acting on each step would place a digit and then its commit again in the next box.
  const [composing, setComposing] = useState<{ readonly index: number; readonly text: string }>();
  const selectionAtCompositionStart = useRef<BoxSelection | undefined>(undefined);

  useLayoutEffect(() => {
    state.setCallbacks({ onDigitEntered, onCodeCompleted, ...(onChanged && { onChanged }) });
    return () => {
      state.setCallbacks(null);
    };
  }, [state, onDigitEntered, onCodeCompleted, onChanged]);

  const attachRow = useCallback((row: HTMLDivElement) => attachInputs(state, row), [state]);

  const otpField = (index: number) => (
    <div
      key={index}
      className={styles.box}
      style={{ width: props.boxWidth, height: props.boxHeight }}
      onKeyDown={(event) => {
        onBoxKeyDown(state, index, event);
      }}
    >
      <input
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete={index === 0 ? 'one-time-code' : 'off'}
        aria-label={boxLabel(index + 1, boxCount)}
        placeholder={boxDecoration.hintText}
        value={composing?.index === index ? composing.text : state.textOf(index)}
        onCompositionStart={(event) => {
          selectionAtCompositionStart.current = selectionOf(event.currentTarget);
        }}
        onCompositionEnd={(event) => {
          const selection = selectionAtCompositionStart.current ?? selectionOf(event.currentTarget);
          selectionAtCompositionStart.current = undefined;
          setComposing(undefined);
          if (event.data !== '') state.insert(index, event.data, selection);
        }}
        onChange={(event) => {
          const { nativeEvent } = event;
          if (nativeEvent instanceof InputEvent && nativeEvent.isComposing) {
            setComposing({ index, text: event.target.value });
            return;
          }
          const deletedBackward =
            nativeEvent instanceof InputEvent && nativeEvent.inputType === 'deleteContentBackward';
          state.inputChanged(index, event.target.value, deletedBackward);
        }}
      />
      {boxDecoration.counterText ? (
        <span className={styles.counter}>{boxDecoration.counterText}</span>
      ) : null}
    </div>
  );

  return (
    <div
      ref={attachRow}
      // A code reads left to right in every language, as its message writes it.
      dir="ltr"
      className={
        props.rowScrolling === 'scrollable' ? `${styles.row} ${styles.scrollable}` : styles.row
      }
      style={{ height: props.rowHeight, gap: props.boxGap, ...decorationCss(boxDecoration) }}
    >
      {state.textControllers.map((_controller, index) => otpField(index))}
    </div>
  );
}

function decorationCss(decoration: BoxDecoration): DecorationCss {
  const outline = outlineCss(decoration.outline);
  const focused = outlineCss(decoration.focusedOutline);
  return {
    '--pinloom-outline-color': outline.color,
    '--pinloom-outline-width': outline.width,
    '--pinloom-outline-radius': outline.radius,
    '--pinloom-focused-color': focused.color,
    '--pinloom-focused-width': focused.width,
    '--pinloom-focused-radius': focused.radius,
    '--pinloom-fill': decoration.fillColor ?? 'transparent',
    '--pinloom-max-height':
      decoration.maxHeight === undefined ? 'none' : `${decoration.maxHeight}px`,
  };
}

function outlineCss(outline: BoxOutline) {
  return {
    color: outline.color,
    width: `${outline.width ?? 1}px`,
    radius: `${outline.radius}px`,
  };
}

function selectionOf(input: HTMLInputElement): BoxSelection {
  const end = input.value.length;
  return { start: input.selectionStart ?? end, end: input.selectionEnd ?? end };
}

/** The key listener around a box: keys typed on a hardware keyboard. */
function onBoxKeyDown(state: PinloomState, index: number, event: KeyboardEvent<HTMLDivElement>) {
  const input = event.currentTarget.querySelector('input');
  if (!input) return;
  // The box deletes its own digit here rather than by default: the focus has moved by then, and
  // the browser would delete in the box before it.
  if (event.key === 'Backspace') {
    event.preventDefault();
    state.backspace(index, selectionOf(input));
    return;
  }
  const typesCharacter =
    event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;
  if (state.keyDown(index, event.key, typesCharacter ? event.key : null)) event.preventDefault();
}

/**
 * Binds the row's inputs to the focus nodes and takes every edit before the browser makes it.
 * Soft keyboards send these input events with no usable key event, and pastes and auto-fill
 * arrive the same way, so the field works from them as well as from keys. The inputs carry no
 * maxLength for the same reason: auto-fill would cut a whole code down to its first digit.
 * Returns the release.
 */
function attachInputs(state: PinloomState, row: HTMLDivElement): () => void {
  const inputs = [...row.querySelectorAll('input')];
  const releases = inputs.map((input, index) => state.fieldFocusNodes[index]?.attach(input));

  const onBeforeInput = (event: InputEvent) => {
    const input = event.target;
    if (!(input instanceof HTMLInputElement) || !event.cancelable) return;
    const index = inputs.indexOf(input);
    if (index < 0) return;
    if (event.inputType === 'deleteContentBackward') {
      event.preventDefault();
      state.backspace(index, selectionOf(input));
      return;
    }
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? null;
    if (!event.inputType.startsWith('insert') || text === null) return;
    event.preventDefault();
    state.insert(index, text, selectionOf(input));
  };
  row.addEventListener('beforeinput', onBeforeInput);

  return () => {
    row.removeEventListener('beforeinput', onBeforeInput);
    for (const release of releases) release?.();
  };
}
