/*
 * Draws one fixed, centred line of text and leaves it to the caller when to show it.
 */
import { CustomText } from '@/kit/CustomText';
import styles from './SearchScreen.module.css';

/** What a search without results shows. */
export function SearchNothingFound() {
  return (
    <div className={styles.nothing}>
      <CustomText color="text" weight={600} size={16} align="center">
        No product find!
      </CustomText>
    </div>
  );
}
