import type { TextDirection } from '@/platform/translations';
import { ProgressIndicator } from './ProgressIndicator';
import styles from './DescriptionBox.module.css';
import { DescriptionRenderer } from './productDescription';

interface DescriptionBoxProps {
  readonly html: string;
  /** The theme the page read, whose colours the renderer draws the text in. */
  readonly isDark: boolean;
  readonly direction: TextDirection;
}

function DescriptionLoading() {
  return (
    <div className={styles.loading}>
      <ProgressIndicator size={36} color="text" />
    </div>
  );
}

const loading = () => <DescriptionLoading />;

/**
 * The product's HTML description in its bordered box. The renderer arrives in a chunk of its own
 * after the page frame, so the pictures and buttons show and answer taps first.
 */
export function DescriptionBox({ html, isDark, direction }: DescriptionBoxProps) {
  return (
    <section className={styles.box} data-testid="product-description">
      <DescriptionRenderer html={html} isDark={isDark} direction={direction} loading={loading} />
    </section>
  );
}
