import {
  lenientInt,
  lenientObjectList,
  parseJsonObject,
  requiredObjectList,
  requiredText,
  type JsonObject,
} from '@/platform/jsonReaders';
import {
  lenientSummary,
  ProductSummaryRecord,
  productSummaryToJson,
  readProductSummary,
} from '@/kit/api/productSummary';

/** A row of the home lists; read leniently, so it never fails for a JSON object. */
export class Product extends ProductSummaryRecord<string, number> {
  static fromJson(json: JsonObject): Product {
    return new Product(readProductSummary(json, lenientSummary));
  }

  toJson(): JsonObject {
    return productSummaryToJson(this);
  }
}

export class Banner {
  constructor(
    readonly id: string,
    readonly img: string,
    readonly catId: string,
    readonly ctitle: string,
  ) {}

  static fromJson(json: JsonObject): Banner {
    return new Banner(
      requiredText(json, 'id'),
      requiredText(json, 'img'),
      requiredText(json, 'cat_id'),
      requiredText(json, 'ctitle'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, img: this.img, cat_id: this.catId, ctitle: this.ctitle };
  }
}

export class Category {
  constructor(
    readonly id: string,
    readonly categoryTitle: string,
    readonly categoryImage: string,
  ) {}

  static fromJson(json: JsonObject): Category {
    return new Category(
      requiredText(json, 'id'),
      requiredText(json, 'category_title'),
      requiredText(json, 'category_image'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, category_title: this.categoryTitle, category_image: this.categoryImage };
  }
}

export class Brand {
  constructor(
    readonly brandId: string,
    readonly title: string,
    readonly img: string,
  ) {}

  static fromJson(json: JsonObject): Brand {
    return new Brand(
      requiredText(json, 'brand_id'),
      requiredText(json, 'title'),
      requiredText(json, 'img'),
    );
  }

  toJson(): JsonObject {
    return { brand_id: this.brandId, title: this.title, img: this.img };
  }
}

export class DynamicSection {
  constructor(
    readonly sectionId: string,
    readonly sectionTitle: string,
    readonly products: Product[],
  ) {}

  static fromJson(json: JsonObject): DynamicSection {
    return new DynamicSection(
      requiredText(json, 'section_id'),
      requiredText(json, 'section_title'),
      requiredObjectList(json, 'products', (item) => Product.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return {
      section_id: this.sectionId,
      section_title: this.sectionTitle,
      products: this.products.map((product) => product.toJson()),
    };
  }
}

export interface HomeApiFields {
  readonly responseCode: string;
  readonly result: string;
  readonly responseMsg: string;
  readonly banner: Banner[];
  readonly category: Category[];
  readonly brand: Brand[];
  readonly product: Product[];
  readonly topproduct: Product[];
  readonly currency: string;
  readonly platformFees: string;
  readonly dynamicSection: DynamicSection[];
  readonly isBlock: string;
  readonly wallet: number;
}

/** The home page's answer: banners, categories, brands, product lists and sections. */
export class HomeApiModel implements HomeApiFields {
  readonly responseCode: string;
  readonly result: string;
  readonly responseMsg: string;
  readonly banner: Banner[];
  readonly category: Category[];
  readonly brand: Brand[];
  readonly product: Product[];
  readonly topproduct: Product[];
  readonly currency: string;
  readonly platformFees: string;
  readonly dynamicSection: DynamicSection[];
  /** "1" when the user's account is blocked. */
  readonly isBlock: string;
  readonly wallet: number;

  constructor(fields: HomeApiFields) {
    this.responseCode = fields.responseCode;
    this.result = fields.result;
    this.responseMsg = fields.responseMsg;
    this.banner = fields.banner;
    this.category = fields.category;
    this.brand = fields.brand;
    this.product = fields.product;
    this.topproduct = fields.topproduct;
    this.currency = fields.currency;
    this.platformFees = fields.platformFees;
    this.dynamicSection = fields.dynamicSection;
    this.isBlock = fields.isBlock;
    this.wallet = fields.wallet;
  }

  static fromJson(json: JsonObject): HomeApiModel {
    return new HomeApiModel({
      responseCode: requiredText(json, 'ResponseCode'),
      result: requiredText(json, 'Result'),
      responseMsg: requiredText(json, 'ResponseMsg'),
      banner: lenientObjectList(json, 'banner', (item) => Banner.fromJson(item)),
      category: lenientObjectList(json, 'category', (item) => Category.fromJson(item)),
      brand: lenientObjectList(json, 'brand', (item) => Brand.fromJson(item)),
      product: lenientObjectList(json, 'product', (item) => Product.fromJson(item)),
      topproduct: lenientObjectList(json, 'topproduct', (item) => Product.fromJson(item)),
      currency: requiredText(json, 'currency'),
      platformFees: requiredText(json, 'platform_fees'),
      dynamicSection: lenientObjectList(json, 'Dynamic_section', (item) =>
        DynamicSection.fromJson(item),
      ),
      isBlock: requiredText(json, 'is_block'),
      wallet: lenientInt(json, 'wallet'),
    });
  }

  toJson(): JsonObject {
    return {
      ResponseCode: this.responseCode,
      Result: this.result,
      ResponseMsg: this.responseMsg,
      banner: this.banner.map((banner) => banner.toJson()),
      category: this.category.map((category) => category.toJson()),
      brand: this.brand.map((brand) => brand.toJson()),
      product: this.product.map((product) => product.toJson()),
      topproduct: this.topproduct.map((product) => product.toJson()),
      currency: this.currency,
      platform_fees: this.platformFees,
      Dynamic_section: this.dynamicSection.map((section) => section.toJson()),
      is_block: this.isBlock,
      wallet: this.wallet,
    };
  }
}

export function homeApiModelFromJson(text: string): HomeApiModel {
  return HomeApiModel.fromJson(parseJsonObject(text));
}
