import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

interface Props {
  route: string;
  title?: string;
  /** What the screen was opened with, as its reader sees it. */
  details?: Record<string, unknown>;
  children?: ReactNode;
}

function describe(value: unknown): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The frame of a screen: its title, what it was opened with, and its content. */
export function RouteScreen({ route, title, details = {}, children }: Props) {
  return (
    <View testID={`screen-${route}`} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {title ? (
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {children}
        {Object.entries(details).map(([name, value]) => (
          <Text key={name} testID={`param-${name}`} style={styles.detail}>
            {`${name}: ${describe(value)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, color: '#424749' },
  detail: { fontSize: 14, color: '#424749' },
});
