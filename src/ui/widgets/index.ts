export { BorderSeparator, type BorderSeparatorProps } from './BorderSeparator';
export { Loader } from './Loader';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { ToastMessage, toastConfig, type ToastMessageProps } from './ToastMessage';
export { Input, type InputProps } from './Input';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Dropdown, type DropdownItem, type DropdownProps } from './Dropdown';
