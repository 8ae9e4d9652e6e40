import { SvgIcon } from '@/kit/SvgIcon';
import styles from './LikesScreen.module.css';

interface ViewModeButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/** One half of the favourites tab's grid and list switch; the chosen half is the wider one. */
export function ViewModeButton({ icon, label, selected, onSelect }: ViewModeButtonProps) {
  return (
    <button
      type="button"
      className={styles.viewButton}
      aria-label={label}
      aria-pressed={selected}
      onClick={onSelect}
    >
      <SvgIcon svg={icon} size={22} tint={selected ? 'white' : 'text'} />
    </button>
  );
}
