/*
 * Hands the shell's tab layout to the router for this group.
 */
import { TabsLayout } from '@/shell';

export default TabsLayout;
