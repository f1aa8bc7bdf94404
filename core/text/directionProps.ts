import type { InputDirectionRule, TextDirectionRule } from './direction';

// iOS lays a text and a field out in the writing direction of their style; nothing more is needed.
export const textDirectionProps: TextDirectionRule = () => ({});

export const inputDirectionProps: InputDirectionRule = () => ({});
