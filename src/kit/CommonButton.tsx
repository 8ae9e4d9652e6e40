import styles from './CommonButton.module.css';

export interface CommonButtonProps {
  readonly onPressed: () => void;
  readonly label: string;
}

/** The app's full-width pink pill button; the action runs once per tap. */
export function CommonButton({ onPressed, label }: CommonButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onPressed}>
      {label}
    </button>
  );
}

/** @public The building function by its own name. */
export const commonButton = (onPressed: () => void, label: string) => (
  <CommonButton onPressed={onPressed} label={label} />
);
