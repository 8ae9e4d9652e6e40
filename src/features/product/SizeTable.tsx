import type { ProductAttributeDatum } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import styles from './SizeChart.module.css';

export type Unit = 1 | 2;

interface SizeTableProps {
  readonly sizes: readonly ProductAttributeDatum[];
  readonly columns: readonly string[];
  readonly unit: Unit;
  readonly selected: number;
  readonly onPick: (index: number, size: ProductAttributeDatum) => void;
}

function cellText(size: ProductAttributeDatum, unit: Unit, column: number): string {
  const measures = unit === 1 ? size.productMeasureInch : size.productMeasureCm;
  return measures[column] ?? '-';
}

// One sideways scroller holds the column titles and every row, so they scroll as one; the radio
// buttons stay in place at its left edge. It reads as a table, so that a screen reader names each
// measure's column with it.
export function SizeTable({ sizes, columns, unit, selected, onPick }: SizeTableProps) {
  const suffix = unit === 1 ? '(in)' : '(cm)';
  return (
    <div className={styles.table} role="table" data-testid="size-table">
      <div className={`${styles.line} ${styles.headerLine}`} role="row">
        <span className={styles.radioCell} role="cell" />
        {columns.map((title, column) => (
          <span key={column} className={styles.cell} role="columnheader">
            <CustomText color="text" weight={700} size={11} maxLines={2} align="center">
              {`${title} ${suffix}`}
            </CustomText>
          </span>
        ))}
      </div>
      {sizes.map((size, index) => {
        const pickable = size.outOfStock === '0';
        const label = size.attributeSizeTitle ?? String(index + 1);
        const outOfStock = size.outOfStock === '1';
        return (
          <div key={index} className={`${styles.line} ${styles.rowLine}`} role="row">
            <span className={styles.radioCell} role="cell">
              <input
                type="radio"
                className={styles.radio}
                name="size"
                aria-label={label}
                aria-disabled={!pickable}
                checked={index === selected}
                onChange={() => {
                  onPick(index, size);
                }}
              />
            </span>
            <span
              className={styles.strip}
              onClick={() => {
                onPick(index, size);
              }}
            >
              {columns.map((_, column) => (
                <span key={column} className={styles.cell} role="cell">
                  <CustomText
                    color={outOfStock ? 'secondaryText' : 'text'}
                    opacity={outOfStock ? 0.6 : undefined}
                    weight={index === selected ? 800 : 400}
                    size={12}
                    maxLines={1}
                    align="center"
                  >
                    {cellText(size, unit, column)}
                  </CustomText>
                </span>
              ))}
            </span>
          </div>
        );
      })}
    </div>
  );
}
