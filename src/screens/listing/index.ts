export { Category } from './Category';
export { Filter } from './Filter';
export { ProductBenefit } from './ProductBenefit';
export { ProductBrand } from './ProductBrand';
export { Search } from './Search';
