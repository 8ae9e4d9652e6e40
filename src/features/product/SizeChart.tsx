/*
 * Shows a product's size table with a unit switch, two tabs and a measuring picture. Header values
 * arrive as props, while sizes, column titles and the picture come from the model that
 * useProductReload supplies; its waiting and failed states replace the page body. Tab, unit and
 * picked row are local state, and a pick is also reported through onSizeSelected. Both tabs share
 * one scrolling page: they change the highlight and the space at the end, not the content shown.
 */
import { useEffect, useRef, useState } from 'react';
import type { SizeChartParams } from '@/app/openers';
import { Config } from '@/data/Config';
import type { ProductAttributeDatum } from './api/ProductDetailsModel';
import { log } from '@/platform/log';
import { useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { BackButton } from '@/kit/BackButton';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { animateScrollTop } from './animateScrollTop';
import styles from './SizeChart.module.css';
import { SizeChartHeader } from './SizeChartHeader';
import { SizeChartTab } from './SizeChartTab';
import { SizeTable, type Unit } from './SizeTable';
import { UnitChoice } from './UnitChoice';
import { useProductReload } from './useProductReload';
import { LoadingWord } from '@/kit/LoadingWord';

/**
 * 1 stands for the size chart and 0 for how to measure, the reverse of their order on screen.
 */
type Tab = 0 | 1;

/**
 * The scrollTop, in pixels, that the how-to-measure tab moves to; it is fixed and not measured
 * from the layout.
 */
const howToMeasureOffset = 170;

/** The column titles of the table: the product's one text cut at every ", ". */
function measureColumns(measureTitle: string | undefined): string[] {
  // A missing text gives no columns, but an empty one gives a single column with an empty title.
  // 'Chest, Length' gives two; a comma without a space after it does not split.
  return measureTitle === undefined ? [] : measureTitle.split(', ');
}

/** A product's measurements per size in inches or centimetres; a pick reaches the product page. */
export function SizeChart(props: SizeChartParams) {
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
  // The prop supplies just the starting value, so a later change of it does not move the
  // highlight. An index of -1 selects no row.
  const [selectedSizeIndex, setSelectedSizeIndex] = useState(props.selectedSizeIndex);
  // Stays null while the loading word or the failure view stands in for the page, hence the check
  // before scrolling.
  const page = useRef<HTMLDivElement>(null);

  const isDark = notifierAtBuild().isDark;
  const info = model?.productInfo;

  const pickSize = (index: number, size: ProductAttributeDatum) => {
    // Lets through the exact string '0' and nothing else: '1', '2' and a missing value all return
    // before the state or the caller is touched.
    if (size.outOfStock !== '0') return;
    // The local state moves the highlight at once and the callback tells the caller; the index is
    // the position in the unfiltered list of sizes.
    setSelectedSizeIndex(index);
    onSizeSelected(index);
  };

  const showHowToMeasure = () => {
    // Selecting this tab also renders the end space, which gives a short page more room to scroll
    // towards the offset during the 400 ms animation.
    setSelectedTab(0);
    if (page.current !== null) animateScrollTop(page.current, howToMeasureOffset, 400);
  };

  // Covers missing information and a missing list alike, so the length test below can run on an
  // array in both cases.
  const sizes = info?.productAttributeData ?? [];

  return (
    <main className={styles.screen} {...themeAttribute(isDark)} data-screen="SizeChart">
      <header className={styles.appBar}>
        <BackButton />
        <h1 className={styles.title}>
          <CustomText color="text" weight={700} size={16}>
            {tr('Size Chart')}
          </CustomText>
        </h1>
      </header>
      {failedView}
      {waiting && <LoadingWord colors={['white', 'grey', 'white']} />}
      {!waiting && failedView === undefined && (
        <div ref={page} className={styles.page}>
          <SizeChartHeader
            brandTitle={props.brandTitle}
            productTitle={props.productTitle}
            productSellPrice={props.productSellPrice}
            productDiscountPrice={props.productDiscountPrice}
            productDiscountPercentage={props.productDiscountPercentage}
            productImage={productImage}
            offWord={tr('OFF')}
          />
          <div className={styles.tabs} role="tablist">
            <SizeChartTab
              label={tr('Size Chart')}
              selected={selectedTab === 1}
              onSelect={() => {
                // Moves the highlight and removes the end space, but starts no scroll, so the
                // reader keeps the current position.
                setSelectedTab(1);
              }}
            />
            <SizeChartTab
              label={tr('How to measure')}
              selected={selectedTab === 0}
              onSelect={showHowToMeasure}
            />
          </div>
          <div className={styles.unitLine}>
            <CustomText color="text" opacity={0.5} weight={500} size={14}>
              {tr('Select size in ')}
            </CustomText>
            <div className={styles.units} role="group" aria-label={tr('Select size in ')}>
              <UnitChoice
                label="in"
                selected={selectedUnit === 1}
                onSelect={() => {
                  // Unit 1 is inches and 2 is centimetres; the number goes to SizeTable, and the
                  // picked row is kept across the switch.
                  setSelectedUnit(1);
                }}
              />
              <UnitChoice
                label="cm"
                selected={selectedUnit === 2}
                onSelect={() => {
                  setSelectedUnit(2);
                }}
              />
            </div>
          </div>
          <hr className={styles.divider} />
          <div className={styles.tableArea}>
            {info === undefined || sizes.length === 0 ? (
              <div className={styles.noData}>
                <CustomText color="text" weight={600} size={14}>
                  No data available
                </CustomText>
              </div>
            ) : (
              <SizeTable
                sizes={sizes}
                columns={measureColumns(info.measureTitle)}
                unit={selectedUnit}
                selected={selectedSizeIndex}
                onPick={pickSize}
              />
            )}
          </div>
          <CustomText color="text" weight={800} size={15}>
            {tr('How to measure')}
          </CustomText>
          {info?.chartImage !== undefined && info.chartImage !== '' && (
            <img
              className={styles.chartImage}
              src={`${Config.imageBaseUrl}${info.chartImage}`}
              alt={tr('How to measure')}
              onError={(event) => {
                // Hides a picture that fails to load by setting the element's own property,
                // without state or another render; the heading above it stays.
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
