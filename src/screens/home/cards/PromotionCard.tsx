/*
 * Draws a special offer as one pressable strip, the picture on the left and a coloured panel on
 * the right. The panel takes its background from the offer, and that same value decides whether
 * the title is amber or dark.
 */
import { AntDesign } from '@/platform/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Offer } from '@/api/records';
import { openBrowser } from '@/components/openBrowser';
import { colors, space, type } from '@/components/theme';

type Props = Partial<Offer>;

/**
 * Serves both as the usual title colour and as the panel value that switches the title to DARK.
 */
const AMBER = colors.amber;
const DARK = colors.charcoal;

/** One special offer: its picture and a coloured panel; a press opens the offer's page. */
export function PromotionCard({ title, description, imageUrl, linkUrl, bgColor }: Props) {
  // Amber on amber would not read: an amber panel, written exactly so, gets a dark title.
  const titleColor = bgColor === AMBER ? DARK : AMBER;

  return (
    <Pressable accessibilityRole="button" onPress={() => void openBrowser(linkUrl ?? '')} style={styles.card}>
      <Image
        source={{ uri: imageUrl }}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel="image"
        style={styles.image}
      />
      <View style={[styles.panel, { backgroundColor: bgColor }]}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <Text style={styles.description}>
          {description} <AntDesign name="right" size={16} color={colors.white} />
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Picture and card share the height 122, so one must change with the other. The card's hidden
 * overflow is what rounds the picture's outer corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 122, marginRight: 15, borderRadius: 10, overflow: 'hidden' },
  image: { width: 138, height: 122 },
  panel: { maxWidth: 190, paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'center' },
  title: { ...type.cardTitle },
  description: { ...type.cardMessage, color: colors.white, marginTop: space[1] },
});
