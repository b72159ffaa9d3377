import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';
import * as Icons from '../../../ui/icons';

export interface SectionAccordionProps<Section extends { title: string }> {
  sections: Section[];
  renderContent: (section: Section) => ReactNode;
  titleStyle: StyleProp<TextStyle>;
  /** The line above every header but the first. */
  dividerStyle: StyleProp<ViewStyle>;
}

/**
 * A section's body. The collapsible view draws a body that is open when it mounts at no height at
 * all, so the body open from the start stands without it until it is first closed.
 */
function SectionBody({ open, children }: { open: boolean; children: ReactNode }) {
  const [collapsible, setCollapsible] = useState(!open);
  if (!open && !collapsible) setCollapsible(true);
  return collapsible ? <Collapsible collapsed={!open}>{children}</Collapsible> : <View>{children}</View>;
}

/** Titled sections of which one at most is open, the first at the start; a press on the open one closes it. */
export function SectionAccordion<Section extends { title: string }>({
  sections,
  renderContent,
  titleStyle,
  dividerStyle,
}: SectionAccordionProps<Section>) {
  const [activeSections, setActiveSections] = useState<number[]>([0]);
  const toggle = (index: number) => setActiveSections(active => (active.includes(index) ? [] : [index]));
  return (
    <View>
      {sections.map((section, index) => {
        const open = activeSections.includes(index);
        return (
          <View key={`${section.title}-${index}`}>
            {index > 0 ? <View style={dividerStyle} /> : null}
            <Pressable
              accessibilityRole="button"
              aria-expanded={open}
              style={styles.header}
              onPress={() => toggle(index)}
            >
              <Text style={[styles.title, titleStyle]}>{section.title}</Text>
              <View testID={open ? 'section-minus' : 'section-plus'}>
                {open ? <Icons.MinusIcon /> : <Icons.PlusIcon />}
              </View>
            </Pressable>
            <SectionBody open={open}>{renderContent(section)}</SectionBody>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1 },
});
