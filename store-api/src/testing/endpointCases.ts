/*
 * Lists one request per endpoint together with the shape its answer must have, so that a single
 * test can walk through the whole API. The constants at the top are shape fragments that recur:
 * the cases spread the envelope, paging and user fragments into larger objects and use the summary
 * row whole. Requests are built from the known regular user and one sample product, so they depend
 * on both being present in the store. Some cases change that store: acc_delete.php removes the
 * regular user, so a case that needs this account cannot follow it on the same store.
 */
import { sampleCatalogue } from '../catalogue/sampleCatalogue';
import { knownUsers } from '../sampleUsers';
import type { Shape } from './matchShape';
import { onePixelPng } from './onePixelPng';

/**
 * Every answer carries these three keys, and even the response code is text. This is a bare set of
 * keys rather than a finished shape, so it can be spread beside the keys of one endpoint. The
 * const assertion keeps 'text' as a literal type; widened to string it would no longer fit Shape.
 */
const envelope = { ResponseCode: 'text', Result: 'text', ResponseMsg: 'text' } as const;
/**
 * Paging figures are real integers, unlike the ids and prices around them, so a page number sent
 * as "1" would be reported as a mismatch.
 */
const paging = {
  current_page: 'int',
  total_pages: 'int',
  total_records: 'int',
  limit_per_page: 'int',
} as const;
/**
 * Exact, so a ninth key is reported as well as a missing one. Every product list below shares this
 * row; a key added to productSummary must be added here too, or all those cases fail together.
 * Prices are text, while the favourite mark is an integer.
 */
const summaryRow: Shape = {
  object: {
    product_id: 'text',
    product_short_info: 'text',
    product_image: 'text',
    brand_title: 'text',
    product_sell_price: 'text',
    product_discount_price: 'text',
    product_discount_percentage: 'text',
    IS_FAVOURITE: 'int',
  },
  exact: true,
};
/**
 * Has no password key on purpose of the checks below: profile_edit.php and pro_image.php use it as
 * an exact object, so a password in their answers is reported as unexpected. Registration and
 * sign-in add the key themselves, because there the answer must contain it.
 */
const userRecord = {
  id: 'text',
  name: 'text',
  mobile: 'text',
  rdate: 'text',
  status: 'text',
  ccode: 'text',
  code: 'text',
  refercode: 'text',
  wallet: 'text',
  email: 'text',
  profile_pic: 'text',
} as const;

/**
 * Its id, mobile number, country code and password are sent as they stand in knownUsers, so a
 * change there carries over to these requests.
 */
const regular = knownUsers.regular;
/**
 * Picked once, when the module loads. A product with several colours and sizes matters for
 * product_info.php: a list shape checks each item it finds, so an empty list would pass without
 * its row shape ever being tested.
 */
const showcase = sampleCatalogue.productWithColoursAndSizes();

/** One successful request per endpoint, with the shape of its answer. */
export const endpointCases: {
  /**
   * The endpoint's file name, which is also the key under which storeEndpoints holds it.
   */
  file: string;
  /**
   * Left out where the request is a POST. Only the reads without a body name GET, and faq.php
   * names PUT although it sends a body.
   */
  method?: 'GET' | 'PUT';
  /**
   * Values are text only, page and limit included, because readTextFields refuses a number. Absent
   * for the GET cases.
   */
  body?: Record<string, string>;
  /**
   * Keys beyond the shape are tolerated unless an object is marked exact. The mark covers that one
   * object and not those nested in it, so an open outer answer can still hold an exact user record
   * or product row.
   */
  shape: Shape;
}[] = [
  {
    file: 'home_data.php',
    body: { uid: regular.id },
    shape: {
      object: {
        ...envelope,
        banner: { list: { object: { id: 'text', img: 'text', cat_id: 'text', ctitle: 'text' } } },
        category: {
          list: { object: { id: 'text', category_title: 'text', category_image: 'text' } },
        },
        brand: { list: { object: { brand_id: 'text', title: 'text', img: 'text' } } },
        product: { list: summaryRow },
        topproduct: { list: summaryRow },
        currency: 'text',
        platform_fees: 'text',
        Dynamic_section: {
          list: {
            object: { section_id: 'text', section_title: 'text', products: { list: summaryRow } },
          },
        },
        is_block: 'text',
        wallet: 'int',
      },
    },
  },
  {
    file: 'subcategorylist.php',
    body: { uid: regular.id, cat_id: '1' },
    shape: {
      object: {
        ...envelope,
        subcatlist: {
          list: { object: { id: 'text', subcategory_title: 'text', subcategory_image: 'text' } },
        },
      },
    },
  },
  {
    file: 'subcatproduct.php',
    body: { uid: regular.id, subcat_id: '11', page: '1', limit: '10' },
    shape: { object: { ...envelope, ...paging, subcatproductlist: { list: summaryRow } } },
  },
  {
    file: 'brandproduct.php',
    body: { uid: regular.id, brand_id: '1', page: '1', limit: '10' },
    shape: { object: { ...envelope, ...paging, brandproductlist: { list: summaryRow } } },
  },
  {
    file: 'product_search.php',
    body: { uid: regular.id, keyword: 'sofa', page: '1', limit: '10' },
    shape: { object: { ...envelope, ...paging, SearchProductList: { list: summaryRow } } },
  },
  {
    file: 'notification.php',
    body: { uid: regular.id },
    shape: {
      object: {
        ...envelope,
        NotificationData: {
          list: {
            object: {
              id: 'text',
              uid: 'text',
              datetime: 'textOrNull',
              title: 'text',
              description: 'text',
            },
          },
        },
      },
    },
  },
  {
    file: 'product_info.php',
    body: { uid: regular.id, product_id: showcase.id },
    shape: {
      object: {
        ...envelope,
        product_info: {
          object: {
            measure_title: 'text',
            product_id: 'text',
            product_title: 'text',
            is_use_size_chart: 'text',
            chart_image: 'text',
            product_short_info: 'text',
            product_description: 'text',
            product_images: { list: 'text' },
            product_color: 'text',
            brand_title: 'text',
            IS_FAVOURITE: 'int',
            product_colors_product: {
              list: { object: { product_id: 'text', product_image: 'text' } },
            },
            product_attribute_data: {
              list: {
                object: {
                  attribute_id: 'text',
                  attribute_size_id: 'text',
                  attribute_size_title: 'text',
                  attribute_sell_price: 'text',
                  attribute_discount_price: 'text',
                  attribute_discountPercentage: 'text',
                  product_measure_inch: { list: 'text' },
                  product_measure_cm: { list: 'text' },
                  out_of_stock: 'text',
                },
              },
            },
          },
        },
        related_product: { list: summaryRow },
        total_review: 'text',
        review_count: 'text',
        review_list: {
          list: {
            object: {
              customer_name: 'text',
              size_title: 'text',
              profile_pic: 'text',
              total_rate: 'text',
              rate_text: 'text',
              review_date: 'textOrNull',
              review_image: { list: 'text' },
            },
          },
        },
      },
    },
  },
  {
    file: 'u_fav.php',
    body: { uid: regular.id, product_id: showcase.id },
    shape: { object: envelope, exact: true },
  },
  {
    file: 'u_fav_product.php',
    body: { uid: regular.id, page: '1', limit: '10' },
    shape: { object: { ...envelope, ...paging, favouriteproduct: { list: summaryRow } } },
  },
  {
    file: 'mobile_check.php',
    body: { mobile: '9000000001', ccode: '+91', email: '' },
    shape: { object: envelope, exact: true },
  },
  {
    file: 'sms_type.php',
    method: 'GET',
    shape: { object: { ...envelope, SMS_TYPE: 'text', otp_auth: 'text' }, exact: true },
  },
  {
    file: 'msg_otp.php',
    body: { mobile: '9000000001' },
    shape: { object: { ...envelope, otp: 'int' }, exact: true },
  },
  {
    file: 'twilio_otp.php',
    body: { mobile: '9000000001' },
    shape: { object: { ...envelope, otp: 'int' }, exact: true },
  },
  {
    file: 'reg_user.php',
    body: {
      name: 'Tarun Bhave',
      mobile: '9000000001',
      email: 'tarun@example.com',
      password: 'Fresh@123',
      rcode: '',
      ccode: '+91',
    },
    shape: {
      object: {
        ...envelope,
        UserLogin: { object: { ...userRecord, password: 'text' } },
        name: 'text',
      },
    },
  },
  {
    file: 'user_login.php',
    body: { mobile: regular.mobile, password: regular.password, ccode: regular.ccode },
    shape: { object: { ...envelope, UserLogin: { object: { ...userRecord, password: 'text' } } } },
  },
  {
    file: 'forget_password.php',
    body: { mobile: regular.mobile, ccode: regular.ccode, password: 'Renewed@123' },
    shape: { object: envelope, exact: true },
  },
  {
    file: 'profile_edit.php',
    body: { uid: regular.id, name: 'Mira H.', email: regular.email, password: regular.password },
    shape: { object: { ...envelope, UserLogin: { object: userRecord, exact: true } } },
  },
  {
    file: 'pro_image.php',
    body: { uid: regular.id, img: onePixelPng },
    shape: { object: { ...envelope, UserLogin: { object: userRecord, exact: true } } },
  },
  {
    file: 'acc_delete.php',
    body: { uid: regular.id },
    shape: { object: envelope, exact: true },
  },
  {
    file: 'faq.php',
    method: 'PUT',
    body: { uid: regular.id },
    shape: {
      object: {
        ...envelope,
        FaqData: {
          list: { object: { id: 'text', question: 'text', answer: 'text', status: 'text' } },
        },
      },
    },
  },
  {
    file: 'pagelist.php',
    method: 'GET',
    shape: {
      object: {
        ...envelope,
        pagelist: { list: { object: { title: 'text', description: 'text' } } },
      },
    },
  },
];
