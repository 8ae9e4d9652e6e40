import { useEffect, useState } from 'react';
import { post, rowOf, rowsOf, textOf, textsOf, type Row } from './peerAnswers';
import { peerStyles as s } from './peerStyles';

interface PeerProps {
  readonly apiBase: string;
  readonly imageBase: string;
  readonly uid: string;
}

type Screen =
  | { readonly kind: 'home' }
  | { readonly kind: 'product'; readonly id: string }
  | { readonly kind: 'subcategory'; readonly catId: string };

function ProductCell({
  row,
  imageBase,
  onOpen,
}: {
  readonly row: Row;
  readonly imageBase: string;
  readonly onOpen: () => void;
}) {
  return (
    <div role="listitem">
      <button type="button" style={s.pictureButton} onClick={onOpen}>
        <img
          style={s.cellPicture}
          src={`${imageBase}${textOf(row, 'product_image')}`}
          alt=""
          loading="lazy"
          decoding="async"
        />
      </button>
      <div>{textOf(row, 'brand_title')}</div>
      <div>{textOf(row, 'product_short_info')}</div>
      <div>{textOf(row, 'product_sell_price')}</div>
    </div>
  );
}

function Home({
  answer,
  imageBase,
  open,
}: {
  readonly answer: Row | undefined;
  readonly imageBase: string;
  readonly open: (screen: Screen) => void;
}) {
  const picture = (path: string) => `${imageBase}${path}`;
  return (
    <div style={s.body}>
      {answer !== undefined && (
        <>
          <section aria-label="Categories" style={s.strip}>
            {rowsOf(answer, 'category').map((category) => (
              <button
                key={textOf(category, 'id')}
                type="button"
                style={s.categoryTile}
                onClick={() => {
                  open({ kind: 'subcategory', catId: textOf(category, 'id') });
                }}
              >
                <img style={s.circle} src={picture(textOf(category, 'category_image'))} alt="" />
                {textOf(category, 'category_title')}
              </button>
            ))}
          </section>
          {rowsOf(answer, 'banner')
            .slice(0, 1)
            .map((banner) => (
              <img key="banner" style={s.banner} src={picture(textOf(banner, 'img'))} alt="" />
            ))}
          <h2>TOP BRANDS</h2>
          <section aria-label="Brands" style={s.strip}>
            {rowsOf(answer, 'brand').map((brand) => (
              <button key={textOf(brand, 'id')} type="button" style={s.brandCard}>
                <img style={s.brandPicture} src={picture(textOf(brand, 'img'))} alt="" />
                {textOf(brand, 'brand_title')}
              </button>
            ))}
          </section>
          <section style={s.strip}>
            {rowsOf(answer, 'topproduct').map((product, index) => (
              <div key={index} style={s.trendingCard}>
                <img
                  style={s.cellPicture}
                  src={picture(textOf(product, 'product_image'))}
                  alt=""
                  loading="lazy"
                />
              </div>
            ))}
          </section>
          <section aria-label="Products" style={s.grid}>
            {rowsOf(answer, 'product').map((product, index) => (
              <ProductCell
                key={index}
                row={product}
                imageBase={imageBase}
                onOpen={() => {
                  open({ kind: 'product', id: textOf(product, 'product_id') });
                }}
              />
            ))}
          </section>
        </>
      )}
    </div>
  );
}

function Product({ id, back, ...props }: PeerProps & { readonly id: string; back: () => void }) {
  const [info, setInfo] = useState<Row>();
  useEffect(() => {
    void post(props.apiBase, 'product_info.php', { uid: props.uid, product_id: id }).then(
      (answer) => {
        setInfo(rowOf(answer, 'product_info') ?? {});
      },
    );
  }, [id, props.apiBase, props.uid]);
  return (
    <main data-screen="DetailProduct" style={s.screen}>
      <header style={s.appBar}>
        <button type="button" onClick={back}>
          Back
        </button>
      </header>
      {info !== undefined && (
        <>
          <div style={s.body}>
            <img
              style={s.productPicture}
              src={`${props.imageBase}${textsOf(info, 'product_images')[0] ?? ''}`}
              alt=""
            />
            <div>{textOf(info, 'brand_title')}</div>
            <div>{textOf(info, 'product_short_info')}</div>
            <section
              data-testid="product-description"
              // The peer's description is the browser's own parse of the text.
              dangerouslySetInnerHTML={{ __html: textOf(info, 'product_description') }}
            />
          </div>
          <footer style={s.footer}>
            <button type="button">Customize</button>
            <button type="button">Wishlist</button>
          </footer>
        </>
      )}
    </main>
  );
}

function SubCategory({
  catId,
  back,
  open,
  ...props
}: PeerProps & { readonly catId: string; back: () => void; open: (screen: Screen) => void }) {
  const [strip, setStrip] = useState<Row[]>();
  const [rows, setRows] = useState<Row[]>();
  useEffect(() => {
    // The same requests as the app's list: the home data again, the sub-categories, then the
    // first page of the first one.
    void post(props.apiBase, 'home_data.php', { uid: props.uid });
    void post(props.apiBase, 'subcategorylist.php', { uid: props.uid, cat_id: catId }).then(
      async (answer) => {
        const subcategories = rowsOf(answer, 'subcatlist');
        setStrip(subcategories);
        const first = subcategories[0];
        if (first === undefined) return;
        const page = await post(props.apiBase, 'subcatproduct.php', {
          uid: props.uid,
          subcat_id: textOf(first, 'id'),
          page: '1',
          limit: '10',
        });
        setRows(rowsOf(page, 'subcatproductlist'));
      },
    );
  }, [catId, props.apiBase, props.uid]);
  return (
    <main data-screen="SubCategoryPage" style={s.screen}>
      <header style={s.appBar}>
        <button type="button" onClick={back}>
          Back
        </button>
      </header>
      <div style={s.strip}>
        {strip?.map((subcategory) => (
          <img
            key={textOf(subcategory, 'id')}
            style={s.circle}
            src={`${props.imageBase}${textOf(subcategory, 'subcategory_image')}`}
            alt=""
          />
        ))}
      </div>
      <div style={s.body} data-scroller="">
        <div role="list" style={s.grid}>
          {rows?.map((row, index) => (
            <ProductCell
              key={index}
              row={row}
              imageBase={props.imageBase}
              onOpen={() => {
                open({ kind: 'product', id: textOf(row, 'product_id') });
              }}
            />
          ))}
        </div>
      </div>
    </main>
  );
}

/**
 * The scrolling benchmark's plain grid: the first sub-category of a category, `pages` pages of
 * it drawn at once, every cell an element of its own.
 */
function PlainList({
  categoryTitle,
  pages,
  ...props
}: PeerProps & { readonly categoryTitle: string; readonly pages: number }) {
  const [rows, setRows] = useState<Row[]>();
  useEffect(() => {
    void (async () => {
      const home = await post(props.apiBase, 'home_data.php', { uid: props.uid });
      const category = rowsOf(home, 'category').find(
        (row) => textOf(row, 'category_title') === categoryTitle,
      );
      const strip = await post(props.apiBase, 'subcategorylist.php', {
        uid: props.uid,
        cat_id: textOf(category, 'id'),
      });
      const subcatId = textOf(rowsOf(strip, 'subcatlist')[0], 'id');
      const all: Row[] = [];
      for (let page = 1; page <= pages; page += 1) {
        const answer = await post(props.apiBase, 'subcatproduct.php', {
          uid: props.uid,
          subcat_id: subcatId,
          page: String(page),
          limit: '10',
        });
        all.push(...rowsOf(answer, 'subcatproductlist'));
      }
      setRows(all);
    })();
  }, [categoryTitle, pages, props.apiBase, props.uid]);
  return (
    <main data-screen="PlainList" data-route-top="true" style={s.page}>
      <div style={s.body} data-scroller="">
        <div role="list" style={s.grid}>
          {rows?.map((row, index) => (
            <ProductCell
              key={index}
              row={row}
              imageBase={props.imageBase}
              onOpen={() => undefined}
            />
          ))}
        </div>
      </div>
    </main>
  );
}

/**
 * A plain React page doing the app's jobs for the benchmarks: the same answers from the same
 * store API, the same boxes, none of the app's start-up, controllers or renderer.
 */
export function PeerApp(
  props: PeerProps & { readonly plainList?: { categoryTitle: string; pages: number } },
) {
  if (props.plainList !== undefined) return <PlainList {...props} {...props.plainList} />;
  return <PeerScreens {...props} />;
}

function PeerScreens(props: PeerProps) {
  const [answer, setAnswer] = useState<Row>();
  const [screen, setScreen] = useState<Screen>({ kind: 'home' });
  useEffect(() => {
    void post(props.apiBase, 'home_data.php', { uid: props.uid }).then(setAnswer);
  }, [props.apiBase, props.uid]);
  const back = () => {
    setScreen({ kind: 'home' });
  };
  return (
    <>
      <div data-route-top={screen.kind === 'home'} style={s.page}>
        <main data-screen="HomeScreen" style={s.page}>
          <header style={s.appBar} />
          <Home answer={answer} imageBase={props.imageBase} open={setScreen} />
        </main>
      </div>
      {screen.kind === 'product' && (
        <div data-route-top="true">
          <Product {...props} id={screen.id} back={back} />
        </div>
      )}
      {screen.kind === 'subcategory' && (
        <div data-route-top="true">
          <SubCategory {...props} catId={screen.catId} back={back} open={setScreen} />
        </div>
      )}
    </>
  );
}
