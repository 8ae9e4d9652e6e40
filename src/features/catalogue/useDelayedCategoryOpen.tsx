import { useEffect, useRef } from 'react';
import { openSubCategory } from '@/app/openers';
import { showDialog } from '@/platform/navigation/dialogs';
import { useTr } from '@/platform/translations';
import type { Category } from './api/HomeApiModel';
import { ProgressDialog } from './ProgressDialog';

/** How long the progress dialog stands before a popular category opens. */
const categoryOpenDelayMs = 900;

/**
 * Opens a category's product list after the progress dialog has stood a moment; a screen that
 * closes meanwhile takes the dialog with it and opens nothing.
 */
export function useDelayedCategoryOpen(): (category: Category) => void {
  const tr = useTr();
  const pendingCategory = useRef<{ timer: ReturnType<typeof setTimeout>; close: () => void }>(
    undefined,
  );
  useEffect(
    () => () => {
      const pending = pendingCategory.current;
      if (pending !== undefined) {
        clearTimeout(pending.timer);
        pending.close();
      }
    },
    [],
  );
  return (category: Category) => {
    let closeDialog: () => void = () => undefined;
    void showDialog(
      (close) => {
        closeDialog = close;
        return <ProgressDialog label={tr('Loading')} />;
      },
      // The wait is short and the list opens after it: a back press meanwhile changes nothing.
      {
        label: tr('LOADING'),
        barrierDismissible: false,
        placement: 'center',
        onBack: () => undefined,
      },
    );
    const timer = setTimeout(() => {
      pendingCategory.current = undefined;
      closeDialog();
      openSubCategory({ catId: category.id, categoryTitle: category.categoryTitle });
    }, categoryOpenDelayMs);
    pendingCategory.current = { timer, close: closeDialog };
  };
}
