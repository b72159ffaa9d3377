import { forwardRef, useCallback, useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

interface ListingCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

type Size = { width: number; height: number };
type ViewNode = ComponentRef<typeof View>;

const reporters = new WeakMap<Element, (size: Size) => void>();
let sizes: ResizeObserver | undefined;

function cellSizes(): ResizeObserver {
  sizes ??= new ResizeObserver(entries => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      reporters.get(entry.target)?.(
        box ? { width: box.inlineSize, height: box.blockSize } : entry.contentRect,
      );
    }
  });
  return sizes;
}

/**
 * The rows' cell in the browser. The list hears of a row's new size from the resize observer's own
 * figures: react-native-web's layout event measures every row again from a timer, reading the
 * page's layout afresh while the list keeps changing it.
 */
export const ListingCell = forwardRef<ViewNode, ListingCellProps>(function ListingCell(
  { style, onLayout, children },
  ref,
) {
  const node = useRef<ViewNode | null>(null);
  // The list hands a cell from row to row, and its layout callback names the row: the figures go to
  // the callback of the row drawn last, or the list checks them against another row's size.
  const layoutCallback = useRef(onLayout);
  useLayoutEffect(() => {
    layoutCallback.current = onLayout;
  });
  useLayoutEffect(() => {
    const element = node.current as unknown as Element | null;
    if (!element) return undefined;
    reporters.set(element, size => {
      layoutCallback.current?.({ nativeEvent: { layout: { x: 0, y: 0, ...size } } } as LayoutChangeEvent);
    });
    cellSizes().observe(element);
    return () => {
      cellSizes().unobserve(element);
      reporters.delete(element);
    };
  }, []);
  const setNode = useCallback(
    (view: ViewNode | null) => {
      node.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  return (
    <View ref={setNode} style={style}>
      {children}
    </View>
  );
});
