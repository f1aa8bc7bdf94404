import { type ComponentType, type ReactNode } from 'react';
import { Defs } from 'react-native-svg';

/**
 * The drawing's definitions block. The library's web typings give `Defs` no children, though
 * it renders them on every platform; this is the same component with the children typed.
 */
export const SvgDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;
