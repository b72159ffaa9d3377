/*
 * Lets React Native components take a `className`, resolved against the platform, the window width
 * and the element's own hover and focus state. On each render a wrapped component resolves its
 * class list, lays the explicit style over the result, hands child margins to its direct children
 * and, where the list asks for it, hooks the handlers that set the state for the next render.
 * Margins handed down arrive as the child's explicit style, so they beat a wrapped child's classes
 * but not the style it was given. `useClassStyle` returns the element's style alone, without
 * hover, focus or child parts.
 */
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
} from 'react-native';
import { resolveClassList, type ResolvedClassList } from './resolveClassList';
import type { ClassStyle } from './styleTable';

export interface ClassNameProps {
  /** Utility class names separated by blanks, resolved through the global style table. */
  className?: string;
}

/**
 * The props that `styled` reads or replaces, typed loosely because the wrapped component's props
 * are generic. The `never[]` arguments let handlers of any signature fit.
 */
interface StateProps {
  style?: unknown;
  children?: ReactNode;
  placeholderTextColor?: string;
  onHoverIn?: (...args: never[]) => void;
  onHoverOut?: (...args: never[]) => void;
  onFocus?: (...args: never[]) => void;
  onBlur?: (...args: never[]) => void;
}

/** The class list's style for this element, following the window width. */
export function useClassStyle(className: string | undefined): ClassStyle | undefined {
  const { width } = useWindowDimensions();
  return resolveClassList(className, { platform: Platform.OS, windowWidth: width }).style;
}

// The element's explicit style wins over its classes; a parent's child style sits between the two.
function withStyle(classStyle: ClassStyle | undefined, style: unknown): unknown {
  if (!classStyle) return style;
  // Pressable takes a style function of its pressed state.
  if (typeof style === 'function') return (state: unknown) => [classStyle, style(state)];
  // Later entries of a style array win, so this order is what gives the explicit style its
  // precedence.
  return style ? [classStyle, style as StyleProp<ClassStyle>] : classStyle;
}

/**
 * Lays the parent's margins beneath the style of each direct child element. Text, null and
 * fragments pass through without advancing the count: in null, A, B it is A that counts as first
 * and takes `childStyle` alone, while B takes `laterChildStyle` as well.
 */
function styleChildren(children: ReactNode, resolved: ResolvedClassList): ReactNode {
  const { childStyle, laterChildStyle } = resolved;
  // A child function must be returned as it is, since `Children.map` would drop it.
  if ((!childStyle && !laterChildStyle) || typeof children === 'function') return children;
  let index = 0;
  return Children.map(children, child => {
    // A fragment takes no `style` prop, so its contents get no margins from this parent.
    if (!isValidElement<{ style?: unknown }>(child) || child.type === Fragment) return child;
    const first = index++ === 0;
    const given = first ? childStyle : { ...childStyle, ...laterChildStyle };
    return given ? cloneElement(child, { style: withStyle(given, child.props.style) }) : child;
  });
}

/**
 * Runs the state change first, then the caller's handler with the same arguments, so hooking an
 * event doesn't silence the caller.
 */
function chain<A extends unknown[]>(own: (...args: A) => void, theirs: ((...args: A) => void) | undefined) {
  return (...args: A) => {
    own(...args);
    theirs?.(...args);
  };
}

/** Wraps a component so that it takes a `className` beside its explicit style. */
export function styled<P extends object>(Component: ComponentType<P>) {
  function Styled(props: P & ClassNameProps) {
    const { className, ...rest } = props;
    const own = rest as StateProps;
    const { width } = useWindowDimensions();
    // Both states are declared even when the class list uses neither, because hooks must run in
    // the same order on every render and the list may change.
    const [hovered, setHovered] = useState(false);
    const [focused, setFocused] = useState(false);
    const resolved = resolveClassList(className, {
      platform: Platform.OS,
      windowWidth: width,
      hovered,
      focused,
    });
    const extra: StateProps = { style: withStyle(resolved.style, own.style) };
    if (own.children !== undefined) extra.children = styleChildren(own.children, resolved);
    // A placeholder colour given as a prop wins over the one from the classes, as an explicit
    // style does.
    if (resolved.placeholderTextColor && own.placeholderTextColor === undefined) {
      extra.placeholderTextColor = resolved.placeholderTextColor;
    }
    // `usesHover` must be true before any hover happens, or nothing would ever set the state.
    // Without hover entries the caller's handlers travel in `rest` and hovering causes no
    // re-render here.
    if (resolved.usesHover) {
      extra.onHoverIn = chain(() => setHovered(true), own.onHoverIn);
      extra.onHoverOut = chain(() => setHovered(false), own.onHoverOut);
    }
    if (resolved.usesFocus) {
      extra.onFocus = chain(() => setFocused(true), own.onFocus);
      extra.onBlur = chain(() => setFocused(false), own.onBlur);
    }
    // `extra` is spread last so that the merged style, children and handlers replace the raw ones
    // in `rest`.
    return <Component {...(rest as P)} {...(extra as Partial<P>)} />;
  }
  Styled.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Styled as (props: P & ClassNameProps) => ReactElement;
}

/**
 * Wrap at module level, as here: calling `styled` during a render would create a new component
 * type each time, remounting the element and losing its state.
 */
export const StyledView = styled<ComponentProps<typeof View>>(View);
export const StyledText = styled<ComponentProps<typeof Text>>(Text);
export const StyledTextInput = styled<ComponentProps<typeof TextInput>>(TextInput);
export const StyledPressable = styled<ComponentProps<typeof Pressable>>(Pressable);
export const StyledTouchableOpacity = styled<ComponentProps<typeof TouchableOpacity>>(TouchableOpacity);
export const StyledImage = styled<ComponentProps<typeof Image>>(Image);
export const StyledImageBackground = styled<ComponentProps<typeof ImageBackground>>(ImageBackground);
export const StyledScrollView = styled<ComponentProps<typeof ScrollView>>(ScrollView);
