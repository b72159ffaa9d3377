export { Category } from './Category';
export { Filter } from './Filter';
export { Search } from './Search';
