import { Pinloom, type BoxDecoration } from 'pinloom';
import { colorVar } from '@/theme/colorVar';
import { codeLength } from '@/kit/oneTimeCode';
import { useTr, withValues } from '@/platform/translations';
import styles from './OtpScreen.module.css';

// Confirm compares the boxes as they stand (the field reports them at every change), so an
// emptied box counts as missing; the digit and completion reports change nothing.
const ignoreReport = () => undefined;

const boxDecoration: BoxDecoration = {
  hintText: '',
  counterText: '',
  outline: { color: colorVar('secondaryText'), radius: 8 },
  focusedOutline: { color: colorVar('pinkAccent'), radius: 8 },
  maxHeight: 46,
};

export interface OtpCodeBoxesProps {
  /** The boxes as they stand, at every change. */
  readonly onChanged: (typed: string) => void;
}

/** One box per digit of the code, focused when the screen opens. */
export function OtpCodeBoxes({ onChanged }: OtpCodeBoxesProps) {
  const tr = useTr();
  const boxLabel = (position: number, boxCount: number) =>
    withValues(tr('Digit {position} of {count}'), { position, count: boxCount });
  return (
    <div className={styles.codeBand}>
      <Pinloom
        boxCount={codeLength}
        rowHeight={50}
        boxWidth={50}
        boxHeight={50}
        boxGap={10}
        autoFocus
        onDigitEntered={ignoreReport}
        onCodeCompleted={ignoreReport}
        onChanged={onChanged}
        boxDecoration={boxDecoration}
        rowScrolling="never"
        boxLabel={boxLabel}
      />
    </div>
  );
}
