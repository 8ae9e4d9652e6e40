import { useEffect, useRef, useState } from 'react';
import { Config } from '@/data/Config';
import type { ProductAttributeDatum } from './api/ProductDetailsModel';
import { log } from '@/platform/log';
import { useTr } from '@/platform/translations';
import {
  blackColor,
  cssColor,
  deepOrange,
  palette,
  pick,
  pinkAccent,
  whiteColor,
  withOpacity,
  type Argb,
} from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { NetworkImage } from '@/kit/NetworkImage';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { priceText } from '@/kit/priceText';
import { animateScrollTop } from './animateScrollTop';
import { LoadingWord } from '@/kit/LoadingWord';
import styles from './SizeChart.module.css';
import { useProductReload } from './useProductReload';

export interface SizeChartProps {
  readonly productId: string;
  /** The brand title the product page was opened with. */
  readonly brandTitle: string;
  readonly productTitle: string | undefined;
  readonly productSellPrice: string;
  readonly productDiscountPrice: string;
  readonly productDiscountPercentage: string;
  /** The product's first picture, relative to the image base. */
  readonly productImage: string;
  /** The size row selected on the product page; -1 for none. */
  readonly selectedSizeIndex: number;
  readonly onSizeSelected: (index: number) => void;
}

type Tab = 0 | 1;
type Unit = 1 | 2;

const howToMeasureOffset = 170;

/** The column titles of the table: the product's one text cut at every ", ". */
function measureColumns(measureTitle: string | undefined): string[] {
  return measureTitle === undefined ? [] : measureTitle.split(', ');
}

function cellText(size: ProductAttributeDatum, unit: Unit, column: number): string {
  const measures = unit === 1 ? size.productMeasureInch : size.productMeasureCm;
  return measures[column] ?? '-';
}

interface TableOptions {
  readonly sizes: readonly ProductAttributeDatum[];
  readonly columns: readonly string[];
  readonly unit: Unit;
  readonly selected: number;
  readonly text: Argb;
  readonly outOfStockText: Argb;
  readonly background: Argb;
  readonly divider: Argb;
  readonly onPick: (index: number, size: ProductAttributeDatum) => void;
}

// One sideways scroller holds the column titles and every row, so they scroll as one; the radio
// buttons stay in place at its left edge.
function sizeTable(options: TableOptions) {
  const { sizes, columns, unit, selected, text, background, divider, onPick } = options;
  const suffix = unit === 1 ? '(in)' : '(cm)';
  return (
    <div
      className={styles.table}
      style={cssVariables({ '--table-fill': cssColor(background), '--divider': cssColor(divider) })}
      data-testid="size-table"
    >
      <div className={`${styles.line} ${styles.headerLine}`}>
        <span className={styles.radioCell} />
        {columns.map((title, column) => (
          <span key={column} className={styles.cell}>
            {customText(text, 700, `${title} ${suffix}`, 11, { mexline: 2, textAlign: 'center' })}
          </span>
        ))}
      </div>
      {sizes.map((size, index) => {
        const pickable = size.outOfStock === '0';
        const label = size.attributeSizeTitle ?? String(index + 1);
        return (
          <div key={index} className={`${styles.line} ${styles.rowLine}`}>
            <span className={styles.radioCell}>
              <input
                type="radio"
                className={styles.radio}
                style={cssVariables({ '--radio': cssColor(pinkAccent) })}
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
                <span key={column} className={styles.cell}>
                  {customText(
                    size.outOfStock === '1' ? options.outOfStockText : text,
                    index === selected ? 800 : 400,
                    cellText(size, unit, column),
                    12,
                    { mexline: 1, textAlign: 'center' },
                  )}
                </span>
              ))}
            </span>
          </div>
        );
      })}
    </div>
  );
}

interface TabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly text: Argb;
  readonly onSelect: () => void;
}

function SizeChartTab({ label, selected, text, onSelect }: TabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      onClick={onSelect}
    >
      {customText(text, selected ? 800 : 400, label, 14, { textAlign: 'center' })}
      <span
        className={styles.tabBar}
        style={{ background: selected ? cssColor(pinkAccent) : 'transparent' }}
      />
    </button>
  );
}

/** A product's measurements per size in inches or centimetres; a pick reaches the product page. */
export function SizeChart(props: SizeChartProps) {
  const { productId, productImage, onSizeSelected } = props;
  const tr = useTr();
  useEffect(() => {
    log('>>>>>>>>>>>>>>>>>>>>>>>>>>> ', productImage);
    log('>>>>>>>>>>>>>>>>>>>>>>>>>>> This is Select Size Index ', props.selectedSizeIndex);
    // Logged once, as the chart opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the values at opening are logged
  }, []);
  const { model, waiting, failedView } = useProductReload(productId, 'storedRecord');
  const [selectedTab, setSelectedTab] = useState<Tab>(1);
  const [selectedUnit, setSelectedUnit] = useState<Unit>(1);
  const [selectedSizeIndex, setSelectedSizeIndex] = useState(props.selectedSizeIndex);
  const page = useRef<HTMLDivElement>(null);

  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  const text = pick(palette.text, isDark);
  const background = pick(palette.background, isDark);
  const info = model?.productInfo;

  const pickSize = (index: number, size: ProductAttributeDatum) => {
    if (size.outOfStock !== '0') return;
    setSelectedSizeIndex(index);
    onSizeSelected(index);
  };

  const showHowToMeasure = () => {
    setSelectedTab(0);
    if (page.current !== null) animateScrollTop(page.current, howToMeasureOffset, 400);
  };

  const unitChoice = (value: Unit, label: string) => (
    <button
      type="button"
      className={styles.unit}
      aria-pressed={selectedUnit === value}
      style={{
        width: selectedUnit === value ? 44 : 36,
        background: selectedUnit === value ? cssColor(blackColor) : 'transparent',
      }}
      onClick={() => {
        setSelectedUnit(value);
      }}
    >
      {customText(selectedUnit === value ? whiteColor : text, 700, label, 12)}
    </button>
  );

  const sizes = info?.productAttributeData ?? [];
  const percentage = props.productDiscountPercentage;

  return (
    <main
      className={styles.screen}
      style={{ background: cssColor(background) }}
      data-screen="SizeChart"
    >
      <header className={styles.appBar}>
        <BackButton />
        {customText(text, 700, tr('Size Chart'), 16)}
      </header>
      {failedView}
      {waiting && <LoadingWord colors={['white', 'grey', 'white']} />}
      {!waiting && failedView === undefined && (
        <div ref={page} className={styles.page}>
          <div className={styles.header}>
            <span className={styles.headerPicture}>
              {productImage !== '' && (
                <NetworkImage
                  src={`${Config.imageBaseUrl}${productImage}`}
                  alt=""
                  alignment="top"
                />
              )}
            </span>
            <div className={styles.headerTexts}>
              {customText(text, 800, props.brandTitle, 15, { mexline: 1 })}
              {props.productTitle !== undefined &&
                customText(withOpacity(text, 0.5), 400, props.productTitle, 13, { mexline: 2 })}
              <div className={styles.prices}>
                {props.productSellPrice !== '' && (
                  <span className={styles.struck}>
                    {customText(withOpacity(text, 0.5), 400, priceText(props.productSellPrice), 13)}
                  </span>
                )}
                {props.productDiscountPrice !== '' &&
                  customText(text, 800, priceText(props.productDiscountPrice), 15)}
              </div>
              {percentage !== '' && customText(deepOrange, 700, `${percentage}% ${tr('OFF')}!`, 13)}
            </div>
          </div>
          <div className={styles.tabs} role="tablist">
            <SizeChartTab
              label={tr('Size Chart')}
              selected={selectedTab === 1}
              text={text}
              onSelect={() => {
                setSelectedTab(1);
              }}
            />
            <SizeChartTab
              label={tr('How to measure')}
              selected={selectedTab === 0}
              text={text}
              onSelect={showHowToMeasure}
            />
          </div>
          <div className={styles.unitLine}>
            {customText(withOpacity(text, 0.5), 500, tr('Select size in '), 14)}
            <div
              className={styles.units}
              style={{ background: cssColor(notifier.borderColor2) }}
              role="group"
              aria-label={tr('Select size in ')}
            >
              {unitChoice(1, 'in')}
              {unitChoice(2, 'cm')}
            </div>
          </div>
          <hr className={styles.divider} style={{ borderColor: cssColor(notifier.borderColor2) }} />
          <div className={styles.tableArea}>
            {info === undefined || sizes.length === 0 ? (
              <div className={styles.noData}>{customText(text, 600, 'No data available', 14)}</div>
            ) : (
              sizeTable({
                sizes,
                columns: measureColumns(info.measureTitle),
                unit: selectedUnit,
                selected: selectedSizeIndex,
                text,
                outOfStockText: withOpacity(pick(palette.secondaryText, isDark), 0.6),
                background,
                divider: notifier.borderColor2,
                onPick: pickSize,
              })
            )}
          </div>
          {customText(text, 800, tr('How to measure'), 15)}
          {info?.chartImage !== undefined && info.chartImage !== '' && (
            <img
              className={styles.chartImage}
              src={`${Config.imageBaseUrl}${info.chartImage}`}
              alt={tr('How to measure')}
              onError={(event) => {
                event.currentTarget.hidden = true;
              }}
            />
          )}
          {selectedTab === 0 && <div className={styles.endSpace} />}
        </div>
      )}
    </main>
  );
}
