/*
 * Wraps the routes in the core shell's root layout.
 */
import { RootLayout } from '@/core/shell';

export default RootLayout;
