import { useTr } from '@/platform/translations';
import { ButtonSpinner } from './ButtonSpinner';
import styles from './EditProfile.module.css';

export interface EditProfileButtonsProps {
  /** While a picture is read or the edit is sent, Update waits with its spinner. */
  readonly busy: boolean;
  readonly onCancel: () => void;
  readonly onUpdate: () => void;
}

/** The foot of the edit profile card: the way out and the update. */
export function EditProfileButtons({ busy, onCancel, onUpdate }: EditProfileButtonsProps) {
  const tr = useTr();
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {tr('Cancel')}
      </button>
      <button
        type="button"
        className={styles.update}
        // Still focusable while it waits, so that the focus stays here and not on the page.
        aria-disabled={busy}
        aria-busy={busy}
        onClick={onUpdate}
      >
        {busy ? <ButtonSpinner /> : null}
        {tr('Update')}
      </button>
    </div>
  );
}
