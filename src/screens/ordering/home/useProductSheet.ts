import { useRef, useState } from 'react';

import type { SheetHandle } from '@/_components/AppButtonSheetModal/sheetControls';
import type { CategoryProduct } from '@/api/records/menu';

export type SheetContent = '' | 'productDetail';

/**
 * The menu's product sheet: which product it shows and whether it holds it. Each tap counts
 * as a new opening, so the product sheet starts from fresh choices every time.
 */
export function useProductSheet() {
  const sheetRef = useRef<SheetHandle>(null);
  const [content, setContent] = useState<SheetContent>('');
  const [shown, setShown] = useState<{ product: CategoryProduct; opening: number } | null>(null);

  const open = (product: CategoryProduct) => {
    setContent('productDetail');
    setShown((last) => ({ product, opening: (last?.opening ?? 0) + 1 }));
    sheetRef.current?.present();
  };

  const setCurrentModal = (next: SheetContent) => {
    setContent(next);
    if (next === '') sheetRef.current?.dismiss();
  };

  const onSheetChange = (index: number) => {
    if (index === -1) setContent('');
  };

  return { sheetRef, content, shown, open, setCurrentModal, onSheetChange };
}
