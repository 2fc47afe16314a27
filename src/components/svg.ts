import type { ComponentProps, ComponentType, ReactNode } from 'react';
import Svg, { Defs as SvgDefs } from 'react-native-svg';

/** The properties of a drawing, the same on every platform. */
export type SvgProps = ComponentProps<typeof Svg>;

// The library's web typings give Defs no children, though it draws them on every platform.
export const Defs = SvgDefs as ComponentType<{ children?: ReactNode }>;
