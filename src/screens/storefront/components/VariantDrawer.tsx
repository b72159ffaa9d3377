// The phone's bundle holds the sheet: it opens as soon as it is asked to.
export {
  VariantSheet as VariantDrawer,
  type VariantDrawerHandle,
  type VariantDrawerProps,
} from './VariantSheet';
