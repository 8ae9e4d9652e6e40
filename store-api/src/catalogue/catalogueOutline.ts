/*
 * Holds the hand-written lists from which `buildCatalogue` derives its records. From the brands
 * onwards, the builder picks entries by a running number modulo the list's length, so both the
 * order and the number of entries shape the result. Ids link the first two lists: a subcategory's
 * `categoryId` has to match an entry of `categoryOutline`.
 */
import type { FurnitureKind } from './furnitureKinds';

export interface SubcategoryOutline {
  id: string;
  categoryId: string;
  title: string;
  /**
   * Singular, because it ends the product title: 'Harrow Solid Sheesham Sofa'.
   */
  noun: string;
  kind: FurnitureKind;
  /**
   * Each model becomes a family of one to three products. A model added here raises the design
   * number of those that follow, and so changes their ids, materials and brands.
   */
  models: string[];
}

/**
 * The banners of `buildCatalogue` name the ids '1' to '4' directly, so those must keep existing.
 */
export const categoryOutline = [
  { id: '1', title: 'Living Room' },
  { id: '2', title: 'Bedroom' },
  { id: '3', title: 'Dining' },
  { id: '4', title: 'Study & Office' },
  { id: '5', title: 'Outdoor & Decor' },
];

/**
 * Products come out in this order. The eight sofas are designs 0 to 7 and make 19 products, which
 * leaves design 8 and id 120 to the first coffee table.
 */
export const subcategoryOutline: SubcategoryOutline[] = [
  {
    id: '11',
    categoryId: '1',
    title: 'Sofas',
    noun: 'Sofa',
    kind: 'sofa',
    models: ['Harrow', 'Alder', 'Calla', 'Dunmore', 'Elsin', 'Fenwick', 'Galen', 'Haver'],
  },
  {
    id: '12',
    categoryId: '1',
    title: 'Coffee Tables',
    noun: 'Coffee Table',
    kind: 'table',
    models: ['Isla', 'Juno', 'Kessel', 'Lorne'],
  },
  {
    id: '13',
    categoryId: '1',
    title: 'TV Units',
    noun: 'TV Unit',
    kind: 'cabinet',
    models: ['Marro', 'Nesta', 'Orrin'],
  },
  {
    id: '21',
    categoryId: '2',
    title: 'Beds',
    noun: 'Bed',
    kind: 'bed',
    models: ['Pella', 'Quill', 'Rowan', 'Solva', 'Tarn'],
  },
  {
    id: '22',
    categoryId: '2',
    title: 'Wardrobes',
    noun: 'Wardrobe',
    kind: 'cabinet',
    models: ['Ulla', 'Vesper', 'Wren'],
  },
  {
    id: '23',
    categoryId: '2',
    title: 'Bedside Tables',
    noun: 'Bedside Table',
    kind: 'table',
    models: ['Yara', 'Zell', 'Amsel'],
  },
  {
    id: '31',
    categoryId: '3',
    title: 'Dining Tables',
    noun: 'Dining Table',
    kind: 'table',
    models: ['Bexley', 'Corran', 'Delphin', 'Eskar'],
  },
  {
    id: '32',
    categoryId: '3',
    title: 'Dining Chairs',
    noun: 'Dining Chair',
    kind: 'chair',
    models: ['Farrow', 'Gilda', 'Hollis', 'Ivo', 'Jessamy'],
  },
  {
    id: '41',
    categoryId: '4',
    title: 'Desks',
    noun: 'Study Desk',
    kind: 'table',
    models: ['Kelda', 'Linnet', 'Morrow'],
  },
  {
    id: '42',
    categoryId: '4',
    title: 'Office Chairs',
    noun: 'Office Chair',
    kind: 'chair',
    models: ['Norva', 'Oland', 'Pryce'],
  },
  {
    id: '43',
    categoryId: '4',
    title: 'Bookshelves',
    noun: 'Bookshelf',
    kind: 'shelf',
    models: ['Quarry', 'Ravel', 'Sorrel'],
  },
  {
    id: '51',
    categoryId: '5',
    title: 'Lounge Chairs',
    noun: 'Lounge Chair',
    kind: 'chair',
    models: ['Tamsin', 'Umber', 'Velin'],
  },
  {
    id: '52',
    categoryId: '5',
    title: 'Lamps',
    noun: 'Floor Lamp',
    kind: 'lamp',
    models: ['Wick', 'Yarrow', 'Zephra', 'Aubin'],
  },
];

/** Brand titles follow the store's habit of a sort number before a dot, which the app strips. */
export const brandOutline = [
  { id: '1', title: '1.Brenmoor' },
  { id: '2', title: '2.Quillane' },
  { id: '3', title: 'Ostravel' },
  { id: '4', title: '3.Tarnwick' },
  { id: '5', title: 'Felmora' },
  { id: '6', title: 'Vyndale' },
  { id: '7', title: '4.Corrowood' },
  { id: '8', title: 'Lumbrae' },
];

/**
 * Has to hold at least three colours, the most a family takes in a row, or two of its variants
 * would share one.
 */
export const colourOutline = [
  { name: 'Walnut', hex: '#6b4226' },
  { name: 'Natural Oak', hex: '#c8a165' },
  { name: 'Teak', hex: '#9c6b30' },
  { name: 'Ash Grey', hex: '#9ea3a8' },
  { name: 'Ivory', hex: '#efe6d2' },
  { name: 'Charcoal', hex: '#36393f' },
  { name: 'Sage', hex: '#8fa58a' },
  { name: 'Terracotta', hex: '#c66b4b' },
  { name: 'Navy', hex: '#2f3e5c' },
  { name: 'Mustard', hex: '#d4a23a' },
];

/**
 * 'Sheesham' and 'Mango' are searched for in product titles to fill a home section; renaming both
 * would empty it.
 */
export const materialOutline = [
  'Solid Sheesham',
  'Mango Wood',
  'Engineered Oak',
  'Rattan and Teak',
  'Powder-coated Steel',
  'Bouclé Upholstered',
];

/**
 * An entry's position also picks its portrait, counting from 1, so a new order pairs names with
 * other pictures.
 */
export const reviewerOutline = [
  'Asha Menon',
  'Rohan Iyer',
  'Priya Das',
  'Kabir Sethi',
  'Meera Pillai',
  'Arjun Nair',
  'Sana Qureshi',
  'Vikram Rao',
  'Leela Thomas',
  'Dev Malhotra',
  'Nisha Verma',
  'Imran Shaikh',
];

/**
 * Eight texts for the eight entries of `ratingSteps`, read with the same index: a text keeps its
 * rating, as in the remark on a smaller size than expected, which goes with 2. A different length
 * here would break the pairing.
 */
export const reviewTextOutline = [
  'Sturdy build and the finish matches the pictures. Assembly took about forty minutes.',
  'Delivered a day early, well packed. The colour is slightly warmer than on screen.',
  'Comfortable and solid. The cushions could be a little firmer but overall a great buy.',
  'Looks premium in our living room. Guests keep asking where we bought it.',
  'Good value for the price. One screw was missing; support sent it within a week.',
  'The wood grain is beautiful and every piece is different. Very happy with it.',
  'Smaller than I expected, so check the size chart carefully. Quality is excellent.',
  'Second purchase from this maker and again no complaints at all.',
];
