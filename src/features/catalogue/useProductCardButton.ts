import { useId } from 'react';
import { openProductPage } from '@/app/openers';
import type { Product } from './api/HomeApiModel';
import { brandDisplayName } from './brandDisplayName';

/**
 * What a home card's button needs: the brand as the card shows it, named by the button and handed
 * to the product page it opens, and the id of the text that describes the button.
 */
export function useProductCardButton(product: Product) {
  const infoId = useId();
  const brand = brandDisplayName(product.brandTitle);
  return {
    brand,
    infoId,
    buttonProps: {
      type: 'button',
      'aria-label': brand,
      'aria-describedby': infoId,
      onClick: () => {
        openProductPage(product, brand);
      },
    },
  } as const;
}
