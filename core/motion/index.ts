export { useReduceMotionRef } from './useReduceMotionRef';
