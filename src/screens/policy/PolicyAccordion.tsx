import { MaterialCommunityIcons } from '@/platform/icons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

export type AccordionSection = { value: string; title: string; content: ReactNode };

type Props = {
  sections: readonly AccordionSection[];
  /** The sections expanded when the accordion is built. */
  initiallyExpanded: readonly string[];
};

/**
 * The sections expanded after a press on one header. One section at a time: a collapsed one
 * opens alone, closing the rest; an open one closes by itself, which may leave none open. Only
 * the first showing can have several open at once.
 */
function afterPress(expanded: ReadonlySet<string>, pressed: string): ReadonlySet<string> {
  if (!expanded.has(pressed)) return new Set([pressed]);
  const next = new Set(expanded);
  next.delete(pressed);
  return next;
}

/**
 * Collapsible sections with a header each, one open at a time once the holder starts pressing.
 * The kit's accordion group holds a single open id, and the first showing needs several, so the
 * set of open sections is kept here.
 */
export function PolicyAccordion({ sections, initiallyExpanded }: Props) {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set(initiallyExpanded));

  return (
    <View>
      {sections.map(({ value, title, content }) => (
        <View key={value} style={styles.section}>
          <List.Accordion
            title={title}
            expanded={expanded.has(value)}
            onPress={() => setExpanded((current) => afterPress(current, value))}
            style={styles.header}
            titleStyle={styles.title}
            theme={HEADER_THEME}
            rippleColor="rgba(255, 175, 19, 0.2)"
            right={({ isExpanded }) => (
              <MaterialCommunityIcons name={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color="#FFAF13" />
            )}
          >
            <View style={styles.body}>{content}</View>
          </List.Accordion>
        </View>
      ))}
    </View>
  );
}

// The kit paints the header row on its page background: ours is the section's own fill.
const HEADER_THEME = { colors: { background: 'transparent' } };

const styles = StyleSheet.create({
  section: { backgroundColor: '#2D3234', borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  header: { backgroundColor: '#242627', paddingVertical: 6, paddingRight: 16 },
  title: { fontFamily: 'Oswald-Medium', fontSize: 17, letterSpacing: 0.8, color: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 4 },
});
