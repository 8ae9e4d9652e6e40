import { CustomText } from '@/kit/CustomText';
import styles from './SizeChart.module.css';

interface SizeChartTabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/** One of the size chart's two tabs, underlined in the accent while it is the chosen one. */
export function SizeChartTab({ label, selected, onSelect }: SizeChartTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      onClick={onSelect}
    >
      <CustomText color="text" weight={selected ? 800 : 400} size={14} align="center">
        {label}
      </CustomText>
      <span className={styles.tabBar} />
    </button>
  );
}
