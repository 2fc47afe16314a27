// The web's stand-in for the phone's page and document views: the address in a frame.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useWebAddress } from '@/utils/useWebAddress';

type Props = {
  url: string | undefined;
  title: string;
  /** Who shows the frame, for the log line of an address it will not load. */
  owner: string;
  style?: StyleProp<ViewStyle>;
};

/** A frame filling its box; it loads only web addresses (a javascript: one would run in the app's page). */
export function WebFrame({ url, title, owner, style }: Props) {
  const address = useWebAddress(url, owner);

  return (
    <View style={[styles.box, style]}>
      <iframe src={address} title={title} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
