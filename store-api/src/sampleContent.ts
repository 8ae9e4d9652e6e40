/**
 * Holds the fixed texts the store serves, namely questions with answers, content pages and
 * notification outlines, and builds dated notifications from the outlines. Questions and pages are
 * handed out in the order written here, while each notification's id and time are worked out from
 * its position. This interface is the finished notification: datetime is null for one without a
 * date, so readers must handle that case.
 */
export interface StoreNotification {
  id: string;
  uid: string;
  datetime: string | null;
  title: string;
  description: string;
}

/**
 * The FAQ answer numbers these by position, starting at "1", so inserting or moving an entry
 * changes the ids of those after it.
 */
export const faqEntries = [
  {
    question: 'How long does delivery take?',
    answer:
      'Most pieces arrive within 7 to 12 working days. Made-to-order items take up to 4 weeks.',
  },
  {
    question: 'Do you assemble the furniture?',
    answer: 'Yes. Our team assembles beds, wardrobes and dining sets free of charge on delivery.',
  },
  {
    question: 'Can I change the fabric or finish?',
    answer: 'Tap "Customize" on a product page and tell us what you need over WhatsApp.',
  },
  {
    question: 'What is your return policy?',
    answer: 'Unused items in their original packing can be returned within 10 days of delivery.',
  },
  {
    question: 'How do I care for solid wood?',
    answer: 'Dust with a dry cloth, keep away from direct heat and use coasters under hot cups.',
  },
  {
    question: 'Is there a warranty?',
    answer: 'Frames and joints carry a warranty of 1 to 4 years, shown on each product page.',
  },
  {
    question: 'Which payment methods do you accept?',
    answer: 'UPI, cards, net banking and cash on delivery for orders below ₹50,000.',
  },
  {
    question: 'How do I delete my account?',
    answer: 'Open your profile and choose "Delete Account". Your favourites are removed with it.',
  },
];

/**
 * Titles are plain text while descriptions are HTML, which is why an ampersand is written bare in
 * a title but as an entity in the markup. The markup varies from page to page: a nested list and
 * an inline line height, an ordered list with small coloured text, a bordered table, and a link to
 * an anchor in the same page. A display of these pages has to cope with all of them.
 */
export const contentPages = [
  {
    title: 'About Us',
    description:
      '<h2>About Olvessa</h2><p style="line-height: 1.6">Olvessa began as a small joinery ' +
      'workshop and now brings <b>hand-finished furniture</b> to homes across the country.</p>' +
      '<ul><li>Timber from managed forests</li><li>Makers paid fair wages<ul><li>no piece ' +
      'work</li></ul></li><li>Free assembly on delivery</li></ul>',
  },
  {
    title: 'Privacy Policy',
    description:
      '<h2>Privacy Policy</h2><p>We keep your name, mobile number and e-mail address to run ' +
      'your account and deliver your orders.</p><ol><li>We never sell your data.</li>' +
      '<li>You can delete your account at any time from your profile.</li></ol>' +
      '<p style="font-size: 12px; color: #777777">Last updated on 1 March 2026.</p>',
  },
  {
    title: 'Terms & Conditions',
    description:
      '<h2>Terms &amp; Conditions</h2><p>Prices include taxes. Delivery dates are estimates.</p>' +
      '<table border="1" style="border-collapse: collapse"><tr><th>Order value</th>' +
      '<th>Delivery</th></tr><tr><td>Below ₹10,000</td><td>₹499</td></tr>' +
      '<tr><td>₹10,000 and above</td><td>Free</td></tr></table>',
  },
  {
    title: 'Shipping & Returns',
    description:
      '<h2>Shipping &amp; Returns</h2><p>See the <a href="#returns">returns</a> section.</p>' +
      '<h3 id="returns">Returns</h3><p>Returns are accepted within <i>10 days</i> of delivery.</p>',
  },
];

/**
 * Listed newest first, since later positions get earlier days. The minute is built from a single
 * position digit, so the pattern holds for at most ten entries.
 */
const notificationOutline = [
  { title: 'Welcome to Olvessa', description: 'Thanks for joining. Explore our new arrivals.' },
  { title: 'Price drop', description: 'A sofa in your favourites is now 12% cheaper.' },
  { title: 'Weekend sale', description: 'Up to 40% off dining sets this weekend only.' },
  { title: 'Back in stock', description: 'The queen size of a bed you liked is available again.' },
  { title: 'New collection', description: 'The Compact Living range has landed.' },
  { title: 'Order update', description: 'Our team will call you to schedule assembly.' },
];

/** Notifications for one user; the oldest imported one carries no date. */
export function notificationsFor(uid: string, count: number): StoreNotification[] {
  // For uid "1" and count 3 the ids are "101", "102" and "103"; the first is dated day 20 at
  // 09:30, the second day 19 at 09:31, and the third has null. With a count of 1 or 2 every entry
  // keeps its date. A count above the number of outlines returns them all, and all dated, because
  // no position reaches count - 1.
  return notificationOutline.slice(0, count).map((entry, index) => ({
    id: `${uid}${String(index + 1).padStart(2, '0')}`,
    uid,
    datetime:
      index === count - 1 && count > 2
        ? null
        : `2026-12-${String(20 - index).padStart(2, '0')}T09:3${index}:00`,
    ...entry,
  }));
}
