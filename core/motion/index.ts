export { useReducedMotion, useReduceMotionRef } from './reduceMotion';
