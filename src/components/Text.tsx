import { Text as NativeText, type TextProps } from 'react-native';

import { type TextVariant, type } from './theme';

type Props = TextProps & {
  /** One of the theme's text styles; the caller's own style goes on top of it. */
  variant?: TextVariant;
};

/** Text in one of the app's text styles. */
export function Text({ variant, style, ...props }: Props) {
  return <NativeText {...props} style={variant ? [type[variant], style] : style} />;
}
