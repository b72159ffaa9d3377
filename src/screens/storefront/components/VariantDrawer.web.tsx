import { useCallback, useImperativeHandle, useRef } from 'react';
import { lazyComponent } from '../../../ui/widgets';
import type { VariantDrawerHandle, VariantDrawerProps } from './VariantSheet';

export type { VariantDrawerHandle, VariantDrawerProps };

// The sheet brings the gesture library, which no page needs for its first drawing: it is fetched
// when a card first asks for it.
const LazyVariantSheet = lazyComponent(
  () => import('./VariantSheet').then(module => module.VariantSheet),
  () => null,
);

/** The variant sheet, fetched on its first use; an opening asked for before it arrived follows on arrival. */
export function VariantDrawer({ product, ref }: VariantDrawerProps) {
  const sheet = useRef<VariantDrawerHandle | null>(null);
  const openOnArrival = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (sheet.current) sheet.current.open();
        else openOnArrival.current = true;
      },
      close: () => {
        openOnArrival.current = false;
        sheet.current?.close();
      },
    }),
    [],
  );
  const arrived = useCallback((handle: VariantDrawerHandle | null) => {
    sheet.current = handle;
    if (handle && openOnArrival.current) {
      openOnArrival.current = false;
      handle.open();
    }
  }, []);
  return <LazyVariantSheet.Component product={product} ref={arrived} />;
}
