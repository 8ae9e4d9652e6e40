import { CustomText } from '@/kit/CustomText';
import styles from './SizeChart.module.css';

interface UnitChoiceProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}

/** One unit of the size chart's inch and centimetre switch; the chosen one is the wider. */
export function UnitChoice({ label, selected, onSelect }: UnitChoiceProps) {
  return (
    <button type="button" className={styles.unit} aria-pressed={selected} onClick={onSelect}>
      <CustomText color={selected ? 'white' : 'text'} weight={700} size={12}>
        {label}
      </CustomText>
    </button>
  );
}
